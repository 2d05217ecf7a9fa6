import { Constants } from '@/Constants';
import { LocalStorage } from '@/security/LocalStorage';

import { endpointMethod, settleAnswer, type Endpoint } from './endpoint';
import { decodeBody, decodeJson, sendWithTimeLimit, type ResponseMap } from './http';
import { buildUrl, type QueryParams } from './url';
import { BadRequest } from '../exceptions/BadRequest';
import { ErrorResponse, errorInProcessingRequest } from '../exceptions/ErrorResponse';
import { ServerError } from '../exceptions/ServerError';
import { UnAuthorizedRequest } from '../exceptions/UnAuthorizedRequest';

export const routeNotFoundOnServer = 'Route not found on server';

async function storedWalletToken(): Promise<string | null> {
  try {
    return (await LocalStorage.getUser())?.walletToken ?? null;
  } catch {
    return null;
  }
}

/** The client of the wallet API: the wallet token travels only when the caller passes it. */
export class WalletRestService {
  /**
   * One endpoint's call under the wallet API's base path; `mrvoToken` travels as
   * "MRVO-TOKEN" on a get that is given one. A 400 is a `BadRequest`, as on the REST backend.
   */
  async call<T = unknown>(endpoint: Endpoint<T>, mrvoToken?: string | null): Promise<T> {
    const path = `${Constants.walletBaseApiV1}${endpoint.path}`;
    const answer =
      endpointMethod(endpoint) === 'GET'
        ? await this.get(path, mrvoToken, endpoint.query)
        : await this.post(path, endpoint.body);
    if (answer.status === 400) throw new BadRequest(answer.body);
    return settleAnswer(answer, endpoint);
  }

  async get(path: string, mrvoToken?: string | null, params?: QueryParams): Promise<ResponseMap> {
    const ownToken = !mrvoToken || mrvoToken === (await storedWalletToken());
    return this.send(
      {
        method: 'GET',
        url: buildUrl(Constants.walletBaseUrl, path, params),
        headers: this.getHeaders(mrvoToken),
      },
      ownToken,
    );
  }

  post(path: string, body?: unknown): Promise<ResponseMap> {
    return this.send({
      method: 'POST',
      url: buildUrl(Constants.walletBaseUrl, path),
      headers: this.getHeaders(null),
      body: JSON.stringify(body ?? null),
    });
  }

  getHeaders(mrvoToken?: string | null): Record<string, string> {
    const headers: Record<string, string> = {
      accept: 'application/json',
      'content-type': 'application/json',
    };
    if (mrvoToken) headers['MRVO-TOKEN'] = mrvoToken;
    return headers;
  }

  /**
   * Sorts by status before the body is looked at. The member's own wallet token
   * is his session's too: its refusal ends the session as the REST backend's
   * does. Another member's token (a representative reading a retailer's wallet)
   * refused is only that request's failure.
   */
  handleResponse(status: number, text: string, ownToken = true): ResponseMap {
    if (status === 500) throw new ServerError(status, 'Server responding with error');
    if (status === 404) throw new ServerError(status, routeNotFoundOnServer);
    if (status === 401 || status === 403) {
      if (ownToken) throw UnAuthorizedRequest.endSession(decodeJson(text));
      throw new ErrorResponse(errorInProcessingRequest);
    }
    return { status, ...decodeBody(text) };
  }

  private async send(
    request: Parameters<typeof sendWithTimeLimit>[0],
    ownToken = true,
  ): Promise<ResponseMap> {
    const answer = await sendWithTimeLimit(request, Constants.requestTimeLimitMs);
    return this.handleResponse(answer.status, answer.text, ownToken);
  }
}
