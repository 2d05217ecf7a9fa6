import { errorMessage } from '@/common/exceptions/errorMessage';

import type { Body } from '../services/memberAnswers';

/** What a page hears of a request whose answer is a message (a mapping, an allocation). */
export interface MessageActionView {
  onSuccess(message: string): void;
  /** A rejected request (400) gives the server's text too. */
  onErrors(message: string): void;
}

/** Sends one request and hands its message on; a success without one gets `successFallback`. */
export class MessageActionPresenter {
  constructor(
    private readonly view: MessageActionView,
    private readonly request: (body: Body) => Promise<string | null>,
    private readonly successFallback: string,
  ) {}

  async send(body: Body): Promise<void> {
    let message: string | null;
    try {
      message = await this.request(body);
    } catch (error) {
      this.view.onErrors(errorMessage(error));
      return;
    }
    this.view.onSuccess(message ?? this.successFallback);
  }
}
