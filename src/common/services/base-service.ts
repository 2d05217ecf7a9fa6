import type { User } from '@/common/models/User';
import { Constants } from '@/Constants';
import { LocalStorage } from '@/security/LocalStorage';

import { endpointMethod, settleAnswer, type Endpoint } from './endpoint';
import { decodeBody, decodeJson, sendWithTimeLimit, type DecodedBody, type ResponseMap } from './http';
import { buildUrl, type QueryParams } from './url';
import { BadRequest } from '../exceptions/BadRequest';
import { ServerError } from '../exceptions/ServerError';
import { UnAuthorizedRequest } from '../exceptions/UnAuthorizedRequest';

export const serverRespondingWithError = 'Server responding with error';
export const somethingWentWrong = 'Something went wrong Please contact administrator';

/** The client of the REST backend. */
export class BaseService {
  /** One endpoint's call: the answer sorted by its rules, its body read into the result. */
  async call<T = unknown>(endpoint: Endpoint<T>): Promise<T> {
    const path = Constants.restBasepath + endpoint.path;
    const answer =
      endpointMethod(endpoint) === 'GET'
        ? await this.get(path, endpoint.query)
        : await this.post(path, endpoint.body, endpoint.query);
    return settleAnswer(answer, endpoint);
  }

  get(path: string, params?: QueryParams): Promise<ResponseMap> {
    return this.send('GET', path, undefined, params);
  }

  post(path: string, body?: unknown, params?: QueryParams): Promise<ResponseMap> {
    return this.send('POST', path, JSON.stringify(body ?? null), params);
  }

  getHeaders(user: User | null): Record<string, string> {
    const headers: Record<string, string> = {
      accept: 'application/json',
      'content-type': 'application/json',
    };
    if (user) {
      headers['Auth-Token'] = user.authToken ?? '';
      headers['App-Token'] = user.standardMrvoAppToken ?? '';
    }
    return headers;
  }

  /**
   * Sorts by status first, so an error page never masks what the status says.
   * A passing status keeps whether its body was JSON at all: the endpoint's
   * rules fail one that was not.
   */
  handleResponse(status: number, text: string): DecodedBody {
    switch (status) {
      case 200:
      case 201:
      case 205:
        return decodeBody(text);
      case 400:
        throw new BadRequest(decodeJson(text));
      case 401:
      case 403:
        throw UnAuthorizedRequest.endSession(decodeJson(text));
      case 500:
        throw new ServerError(status, serverRespondingWithError);
      default:
        throw new ServerError(status, somethingWentWrong);
    }
  }

  private async send(
    method: 'GET' | 'POST',
    path: string,
    body: string | undefined,
    params?: QueryParams,
  ): Promise<ResponseMap> {
    const started = Date.now();
    const url = buildUrl(Constants.restBaseUrl, path, params);
    let user: User | null = null;
    try {
      user = await LocalStorage.getUser();
    } catch {
      // An unreadable record is no session.
      user = null;
    }
    const answer = await sendWithTimeLimit(
      { method, url, headers: this.getHeaders(user), body },
      Constants.requestTimeLimitMs,
    );
    console.log(`TimeTaken=${Date.now() - started}`);
    return { status: answer.status, ...this.handleResponse(answer.status, answer.text) };
  }
}
