import { Constants } from '@/Constants';

import { asMap, readInt, readText } from './json';

/** The signed-in user's record, the only data the app keeps. */
export class User {
  id: number | null = null;
  tzId: number | null = null;
  userName: string | null = null;
  fullName: string | null = null;
  userRole: number | null = null;
  userMobile: string | null = null;
  department: string | null = null;
  walletToken: string | null = null;
  authToken: string | null = null;
  standardMrvoAppToken: string | null = null;
  healthCareAuthToken: string | null = null;

  /** The stored form; mobile and department come last. */
  toMap(): Record<string, string | number | null> {
    return {
      id: this.id,
      tzId: this.tzId,
      userName: this.userName,
      fullName: this.fullName,
      userRole: this.userRole,
      walletToken: this.walletToken,
      authToken: this.authToken,
      standardMrvoAppToken: this.standardMrvoAppToken,
      healthCareAuthToken: this.healthCareAuthToken,
      userMobile: this.userMobile,
      department: this.department,
    };
  }

  /** Reads the stored form. */
  toObject(json: unknown): void {
    const map = asMap(json);
    this.id = readInt(map, 'id');
    this.tzId = readInt(map, 'tzId');
    this.userName = readText(map, 'userName');
    this.fullName = readText(map, 'fullName');
    this.userRole = readInt(map, 'userRole');
    this.walletToken = readText(map, 'walletToken');
    this.authToken = readText(map, 'authToken');
    this.standardMrvoAppToken = readText(map, 'standardMrvoAppToken');
    this.healthCareAuthToken = readText(map, 'healthCareAuthToken');
    this.userMobile = readText(map, 'userMobile');
    this.department = readText(map, 'department');
  }

  /** Reads the server's sign-in answer. */
  responseToObject(json: unknown): void {
    const map = asMap(json);
    this.id = readInt(map, 'user_id');
    this.tzId = readInt(map, 'tz_id');
    this.userName = readText(map, 'user_name');
    this.fullName = this.userName;
    this.userRole = readInt(map, 'user_type');
    this.walletToken = readText(map, 'wallet_token');
    this.authToken = readText(map, 'user_token');
    this.standardMrvoAppToken = Constants.standardMrvoAppToken;
    this.healthCareAuthToken = readText(map, 'health_card_auth_token');
    this.userMobile = readText(map, 'mobile');
    this.department = readText(map, 'department');
  }

  static fromStored(json: unknown): User {
    const user = new User();
    user.toObject(json);
    return user;
  }

  static fromResponse(json: unknown): User {
    const user = new User();
    user.responseToObject(json);
    return user;
  }

  /** Never prints a field: the record holds tokens. */
  toString(): string {
    return "Instance of 'User'";
  }
}
