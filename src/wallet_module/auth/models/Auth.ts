import { readBool, readInt, readText } from '../../common/models/JsonReader';
import type { JsonMap, Model } from '../../common/models/Model';

/** The wallet session as the wallet API gave it at sign-in; also its stored form. */
export class Auth implements Model {
  id?: number;
  username?: string;
  fullName?: string;
  mobile?: string;
  email?: string;
  /** The wallet token, sent in the body of the PIN requests. */
  token?: string;
  /**
   * Absent means no PIN state, which is treated as no PIN. Only a JSON boolean
   * is read: a PIN state of another type fails the answer rather than offering
   * a new PIN to a member who has one.
   */
  isPinGenerated?: boolean;
  /** Sent as "TZ-Authorization" on every request of the module. */
  authToken?: string;

  static map(json: JsonMap): Auth {
    const auth = new Auth();
    auth.id = readInt(json, 'id');
    auth.username = readText(json, 'username');
    auth.fullName = readText(json, 'full_name');
    auth.mobile = readText(json, 'mobile');
    auth.email = readText(json, 'email');
    auth.token = readText(json, 'token');
    auth.isPinGenerated = readBool(json, 'is_pin_generated');
    auth.authToken = readText(json, 'auth_token');
    return auth;
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      username: this.username,
      full_name: this.fullName,
      mobile: this.mobile,
      email: this.email,
      auth_token: this.authToken,
      token: this.token,
      is_pin_generated: this.isPinGenerated,
    };
  }
}
