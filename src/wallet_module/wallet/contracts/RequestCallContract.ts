import { present, type RequestView } from '../../common/contracts/Presenter';
import { WalletService } from '../services/WalletService';

export interface RequestCallContract extends RequestView {
  onSuccess(): void;
}

export class RequestCallPresenter {
  constructor(
    private readonly view: RequestCallContract,
    private readonly service: WalletService = WalletService.instance,
  ) {}

  /** Only a 200 or 201 registers the call; a refusal is no "registered successfully". */
  request(): Promise<void> {
    return present(
      () => this.service.requestCall(),
      () => this.view.onSuccess(),
      this.view,
    );
  }
}
