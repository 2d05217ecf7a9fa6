import { present, type RequestView } from '../../common/contracts/Presenter';
import type { Auth } from '../models/Auth';
import { AuthService, type VerifyPinBody } from '../services/AuthService';

export interface VerifyPinView extends RequestView {
  /** Only ever with a session: an answer without one is a failure. */
  onSuccess(auth: Auth): void;
}

export class VerifyPinPresenter {
  constructor(
    private readonly view: VerifyPinView,
    private readonly service: AuthService = AuthService.instance,
  ) {}

  request(body: VerifyPinBody): Promise<void> {
    return present(
      () => this.service.verifyPin(body),
      (auth) => this.view.onSuccess(auth),
      this.view,
    );
  }
}
