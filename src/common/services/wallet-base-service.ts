import { Constants } from '@/Constants';

import { endpointMethod, settleAnswer, type Endpoint } from './endpoint';
import { decodeJson, sendWithTimeLimit, type ResponseMap } from './http';
import { buildUrl, type QueryParams } from './url';

/** The client of the wallet API: the wallet token travels only when the caller passes it. */
export class WalletRestService {
  /**
   * One endpoint's call under the wallet API's base path; `mrvoToken` travels as
   * "MRVO-TOKEN" on a get that is given one.
   */
  async call<T = unknown>(endpoint: Endpoint<T>, mrvoToken?: string | null): Promise<T> {
    const path = `${Constants.walletBaseApiV1}${endpoint.path}`;
    const answer =
      endpointMethod(endpoint) === 'GET'
        ? await this.get(path, mrvoToken, endpoint.query)
        : await this.post(path, endpoint.body);
    return settleAnswer(answer, endpoint);
  }

  async get(path: string, mrvoToken?: string | null, params?: QueryParams): Promise<ResponseMap> {
    const answer = await sendWithTimeLimit(
      {
        method: 'GET',
        url: buildUrl(Constants.walletBaseUrl, path, params),
        headers: this.getHeaders(mrvoToken),
      },
      Constants.requestTimeLimitMs,
    );
    return this.handleResponse(answer.status, answer.text);
  }

  async post(path: string, body?: unknown): Promise<ResponseMap> {
    const answer = await sendWithTimeLimit(
      {
        method: 'POST',
        url: buildUrl(Constants.walletBaseUrl, path),
        headers: this.getHeaders(null),
        body: JSON.stringify(body ?? null),
      },
      Constants.requestTimeLimitMs,
    );
    return this.handleResponse(answer.status, answer.text);
  }

  getHeaders(mrvoToken?: string | null): Record<string, string> {
    const headers: Record<string, string> = {
      accept: 'application/json',
      'content-type': 'application/json',
    };
    if (mrvoToken) headers['MRVO-TOKEN'] = mrvoToken;
    return headers;
  }

  handleResponse(status: number, text: string): ResponseMap {
    if (status === 500) throw new Error('Server responding with error');
    if (status === 404) throw new Error('Route not found on server');
    return { status, body: decodeJson(text) };
  }
}
