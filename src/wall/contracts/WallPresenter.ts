import { errorMessage } from '@/common/exceptions/errorMessage';

import { WallService } from '../services/WallService';

/** A wall's outcome for its view: the model, or a failure's text. */
export interface WallView<M> {
  onSuccess(model: M): void;
  onErrors(message: string): void;
}

/**
 * A wall's presenter. A wall reloads on a pull-down and on return from the
 * notifications while an earlier load may still run: only the latest load's
 * outcome reaches the view.
 */
export abstract class WallPresenter<M> {
  private latest = 0;

  constructor(
    protected readonly view: WallView<M>,
    protected readonly wallService: WallService = new WallService(),
  ) {}

  protected async deliverLatest(work: () => Promise<M>): Promise<void> {
    const mine = ++this.latest;
    try {
      const model = await work();
      if (mine === this.latest) this.view.onSuccess(model);
    } catch (error) {
      if (mine === this.latest) this.view.onErrors(errorMessage(error));
    }
  }
}
