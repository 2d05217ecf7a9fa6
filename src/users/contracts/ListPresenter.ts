import { errorMessage } from '@/common/exceptions/errorMessage';
import type { User } from '@/common/models/User';

import type { Body } from '../services/memberAnswers';

/** What a member list's page hears of a load. */
export interface ListView<R> {
  onSuccess(result: R): void;
  onErrors(message: string): void;
}

/**
 * Loads a member list for the signed-in member and a filter body. A search
 * started while an older one runs makes the older answer stale: only the latest
 * request's outcome reaches the view.
 */
export class ListPresenter<R> {
  private latest = 0;

  constructor(
    private readonly view: ListView<R>,
    private readonly request: (user: User, body: Body) => Promise<R>,
  ) {}

  async load(user: User, body: Body): Promise<void> {
    const mine = ++this.latest;
    let result: R;
    try {
      result = await this.request(user, body);
    } catch (error) {
      if (mine === this.latest) this.view.onErrors(errorMessage(error));
      return;
    }
    if (mine === this.latest) this.view.onSuccess(result);
  }
}
