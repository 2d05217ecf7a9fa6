import { present, required, type RequestView } from '../../common/contracts/Presenter';
import { UnreadableAnswer } from '../../common/exceptions/RequestError';
import type { RedeemRequest } from '../models/RedeemRequest';
import { WalletService, type CreateRedeemRequestBody } from '../services/WalletService';

/** The view of one redemption request's answer. */
export interface RedeemRequestView extends RequestView {
  onSuccess(request: RedeemRequest | undefined): void;
}

export type CreateRedeemRequestContract = RedeemRequestView;
export type VerifyRedeemRequestOtpContract = RedeemRequestView;
export type ResendRedeemRequestOtpContract = RedeemRequestView;

/** The created request is what the OTP step works on: without its id the create failed. */
async function withId(request: Promise<RedeemRequest | undefined>): Promise<RedeemRequest> {
  const created = await required(request);
  if (created.id === undefined) throw new UnreadableAnswer();
  return created;
}

export class CreateRedeemRequestPresenter {
  constructor(
    private readonly view: CreateRedeemRequestContract,
    private readonly service: WalletService = WalletService.instance,
  ) {}

  request(body: CreateRedeemRequestBody): Promise<void> {
    return present(
      () => withId(this.service.createRedeemRequest(body)),
      (created) => this.view.onSuccess(created),
      this.view,
    );
  }
}

/** A verification is done only when the answer carries the request it verified. */
export class VerifyRedeemRequestOtpPresenter {
  constructor(
    private readonly view: VerifyRedeemRequestOtpContract,
    private readonly service: WalletService = WalletService.instance,
  ) {}

  request(id: number, body: { otp: string }): Promise<void> {
    return present(
      () => required(this.service.verifyRedeemRequestOtp(id, body)),
      (verified) => this.view.onSuccess(verified),
      this.view,
    );
  }
}

/** A new OTP by SMS; what the answer carries is not needed. */
export class ResendRedeemRequestOtpPresenter {
  constructor(
    private readonly view: ResendRedeemRequestOtpContract,
    private readonly service: WalletService = WalletService.instance,
  ) {}

  request(id: number): Promise<void> {
    return present(
      () => this.service.resendRedeemRequestOtp(id),
      (request) => this.view.onSuccess(request),
      this.view,
    );
  }
}
