import { sendWithTimeLimit } from './WalletTransport';
import { buildUrl, type QueryParams } from './WalletUrl';
import { Constants } from '../../Constants';
import { AuthProvider } from '../../security/AuthProvider';
import { BadRequest } from '../exceptions/BadRequest';
import { RequestError, somethingWentWrong, UnreadableAnswer } from '../exceptions/RequestError';
import { asMap } from '../models/JsonReader';

export { somethingWentWrong };
export const serverRespondingWithError = 'Server responding with error';
export const routeNotFoundOnServer = 'Route not found on server';

/** What the client hands back: the status and the decoded body (the JSON `null` is a body too). */
export interface ResponseMap {
  status: number;
  body: unknown;
}

/** Only these statuses mean the wallet API did what was asked. */
export const successStatuses: readonly number[] = [200, 201];

/**
 * What an endpoint's success carries, stated by each service operation: a JSON
 * object (every envelope of the wallet API), or 'any' JSON (`null` included)
 * where the caller reads nothing it needs from the body. Either way the body
 * must be JSON.
 */
export type AnswerKind = 'object' | 'any';

/** The wallet API no longer accepts the session. */
const sessionRefused: readonly number[] = [401, 403];

/**
 * The body's text read as JSON. A text that is not JSON (an HTML page, an empty
 * or cut-off body) is no answer of the wallet API, whatever its status; the
 * JSON `null` is read as such, so the endpoint's kind decides on it.
 */
function decodeJson(text: string, status: number): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new UnreadableAnswer(status);
  }
}

/** The wallet module's own client of the wallet API. */
export class BaseService {
  private static single: BaseService | null = null;

  static get instance(): BaseService {
    if (!BaseService.single) BaseService.single = new BaseService();
    return BaseService.single;
  }

  constructor(private readonly authProvider: AuthProvider = AuthProvider.instance) {}

  get(path: string, params: QueryParams | undefined, kind: AnswerKind): Promise<ResponseMap> {
    return this.send('GET', path, undefined, params, kind);
  }

  /** Without a body the JSON text null is sent. */
  post(path: string, body: unknown, kind: AnswerKind): Promise<ResponseMap> {
    return this.send('POST', path, JSON.stringify(body ?? null), undefined, kind);
  }

  /** Made anew for each request, so a request after sign-in carries the new token. */
  getHeaders(withBody = false): Record<string, string> {
    const headers: Record<string, string> = {
      accept: 'application/json',
      'content-type': withBody ? 'application/json; charset=utf-8' : 'application/json',
    };
    const authToken = this.authProvider.authUser?.authToken;
    if (authToken) headers['TZ-Authorization'] = authToken;
    return headers;
  }

  /**
   * 500 and 404 fail before anything is decoded; every other status comes back
   * with its body. A body that is not JSON fails, on a load as on a send and a
   * refusal; a success whose JSON is not of the endpoint's kind (`null`, a list
   * where an object is read) fails too: it is not the answer, and must not read
   * as an empty one.
   */
  handleResponse(status: number, text: string, kind: AnswerKind): ResponseMap {
    if (status === 500) throw new RequestError(serverRespondingWithError, status);
    if (status === 404) throw new RequestError(routeNotFoundOnServer, status);
    const body = decodeJson(text, status);
    if (kind === 'object' && successStatuses.includes(status) && !asMap(body)) {
      throw new UnreadableAnswer(status);
    }
    return { status, body };
  }

  private async send(
    method: 'GET' | 'POST',
    path: string,
    body: string | undefined,
    params: QueryParams | undefined,
    kind: AnswerKind,
  ): Promise<ResponseMap> {
    const started = Date.now();
    const headers = this.getHeaders(body !== undefined);
    const answer = await sendWithTimeLimit(
      { method, url: buildUrl(Constants.restBaseUrl, path, params), headers, body },
      Constants.requestTimeLimitMs,
    );
    console.log(`TimeTaken=${Date.now() - started}`);
    if (sessionRefused.includes(answer.status)) await this.endRefusedSession(headers['TZ-Authorization']);
    return this.handleResponse(answer.status, answer.text, kind);
  }

  /**
   * A 401 or 403 ends the wallet session it was sent with, in memory and in the
   * store. A late refusal of an older session leaves a newer one alone.
   */
  private async endRefusedSession(sentToken: string | undefined): Promise<void> {
    if (sentToken === undefined || this.authProvider.authUser?.authToken !== sentToken) return;
    await this.authProvider.expireSession();
  }
}

/**
 * The common steps of every service operation: a 400 raises its field errors and
 * message, any other status but a documented success fails; yields the body.
 */
export function acceptedBody(answer: ResponseMap): unknown {
  if (answer.status === 400) throw BadRequest.fromBody(answer.body);
  requireSuccess(answer);
  return answer.body;
}

/**
 * Fails an answer whose status is no documented success (a 401 or a 422 must
 * not read as done); 400 is the caller's, who raises its field errors first.
 */
export function requireSuccess(answer: ResponseMap): void {
  if (successStatuses.includes(answer.status)) return;
  const message = asMap(answer.body)?.message;
  throw new RequestError(
    typeof message === 'string' && message.trim() ? message : somethingWentWrong,
    answer.status,
  );
}
