import { readBool, readInt, readText } from '../../common/models/JsonReader';
import type { JsonMap, Model } from '../../common/models/Model';

/** The wallet user as a sign-in answer describes him; the session itself is `Auth`. */
export class User implements Model {
  id?: number;
  fullName?: string;
  token?: string;
  email?: string;
  isPinGenerated?: boolean;
  authToken?: string;

  static map(json: JsonMap): User {
    const user = new User();
    user.id = readInt(json, 'id');
    user.fullName = readText(json, 'full_name');
    user.token = readText(json, 'token');
    user.email = readText(json, 'email');
    user.isPinGenerated = readBool(json, 'is_pin_generated');
    user.authToken = readText(json, 'auth_token');
    return user;
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      full_name: this.fullName,
      email: this.email,
      token: this.token,
      is_pin_generated: this.isPinGenerated,
      auth_token: this.authToken,
    };
  }
}
