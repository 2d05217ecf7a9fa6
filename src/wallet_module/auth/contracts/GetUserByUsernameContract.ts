import { present, type RequestView } from '../../common/contracts/Presenter';
import type { Auth } from '../models/Auth';
import { AuthService } from '../services/AuthService';

export interface GetUserByUsernameView extends RequestView {
  /** Only ever with a session: an answer without one is a failure. */
  onSuccess(auth: Auth): void;
}

export class GetUserByUsernamePresenter {
  constructor(
    private readonly view: GetUserByUsernameView,
    private readonly service: AuthService = AuthService.instance,
  ) {}

  request(username: string): Promise<void> {
    return present(
      () => this.service.getUserByUsername(username),
      (auth) => this.view.onSuccess(auth),
      this.view,
    );
  }
}
