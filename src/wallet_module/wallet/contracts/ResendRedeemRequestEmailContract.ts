import { errorText } from '../../common/contracts/Presenter';
import { asMap, readText } from '../../common/models/JsonReader';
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

  /** The answer's "message" is a text; of another type it fails like any unreadable answer. */
  async request(id: number): Promise<void> {
    let message: string | undefined;
    try {
      const body = await this.service.resendRedeemRequestEmail(id);
      message = readText(asMap(body) ?? {}, 'message');
    } catch (error) {
      this.view.onResendEmailErrors(errorText(error));
      return;
    }
    this.view.onResendEmailSuccess(message?.trim() ? message : undefined);
  }
}
