import { errorText } from '../../common/contracts/Presenter';
import { asMap } from '../../common/models/JsonReader';
import { WalletService } from '../services/WalletService';

export interface ResendRedeemRequestEmailContract {
  /** The server's "message"; absent when the answer has none. */
  onResendEmailSuccess(message: string | undefined): void;
  onResendEmailErrors(message: string): void;
}

export class ResendRedeemRequestEmailPresenter {
  constructor(
    private readonly view: ResendRedeemRequestEmailContract,
    private readonly service: WalletService = WalletService.instance,
  ) {}

  async request(id: number): Promise<void> {
    let body: unknown;
    try {
      body = await this.service.resendRedeemRequestEmail(id);
    } catch (error) {
      this.view.onResendEmailErrors(errorText(error));
      return;
    }
    const message = asMap(body)?.message;
    this.view.onResendEmailSuccess(typeof message === 'string' && message.trim() ? message : undefined);
  }
}
