import { present, type RequestView } from '../../common/contracts/Presenter';
import type { Auth } from '../models/Auth';
import { AuthService } from '../services/AuthService';

export interface GetUserByTokenView extends RequestView {
  /** Only ever with a session: an answer without one is a failure. */
  onSuccess(auth: Auth): void;
}

export class GetUserByTokenPresenter {
  constructor(
    private readonly view: GetUserByTokenView,
    private readonly service: AuthService = AuthService.instance,
  ) {}

  request(token: string): Promise<void> {
    return present(
      () => this.service.getUserByToken(token),
      (auth) => this.view.onSuccess(auth),
      this.view,
    );
  }
}
