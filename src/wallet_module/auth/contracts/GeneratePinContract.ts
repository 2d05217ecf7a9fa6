import { present, type RequestView } from '../../common/contracts/Presenter';
import type { Auth } from '../models/Auth';
import { AuthService, type GeneratePinBody } from '../services/AuthService';

export interface GeneratePinView extends RequestView {
  /** Only ever with a session: an answer without one is a failure. */
  onPinGenerateSuccess(auth: Auth): void;
}

export class GeneratePinPresenter {
  constructor(
    private readonly view: GeneratePinView,
    private readonly service: AuthService = AuthService.instance,
  ) {}

  request(body: GeneratePinBody): Promise<void> {
    return present(
      () => this.service.generatePin(body),
      (auth) => this.view.onPinGenerateSuccess(auth),
      this.view,
    );
  }
}
