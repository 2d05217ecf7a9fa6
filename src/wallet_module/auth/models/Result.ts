import { Auth } from './Auth';
import { User } from './User';
import type { FieldErrors } from '../../common/exceptions/BadRequest';
import { asMap, readMap, readObject } from '../../common/models/JsonReader';
import type { JsonMap, Model } from '../../common/models/Model';

/** The envelope of a sign-in answer: field errors, the user and the session. */
export class Result implements Model {
  errors?: FieldErrors;
  /** Read for completeness; the session is what the sign-in keeps. */
  user?: User;
  auth?: Auth;

  /** Any body: a body that is no object is an empty envelope. */
  static map(body: unknown): Result {
    const json = asMap(body) ?? {};
    const result = new Result();
    result.errors = readMap(json, 'errors');
    result.user = readObject(json, 'user', User.map);
    result.auth = readObject(json, 'auth', Auth.map);
    return result;
  }

  toMap(): JsonMap {
    return { errors: this.errors, user: this.user?.toMap(), auth: this.auth?.toMap() };
  }
}
