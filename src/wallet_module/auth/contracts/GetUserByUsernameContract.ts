import { present, type RequestView } from '../../common/contracts/Presenter';
import type { Auth } from '../models/Auth';
import { AuthService } from '../services/AuthService';

export interface GetUserByUsernameView extends RequestView {
  onSuccess(auth: Auth | undefined): void;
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
