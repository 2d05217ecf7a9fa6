import { CouponCode } from '../../models/CouponCode';
import { CouponsListService } from '../../services/CouponsListService';
import { CouponsListPresenter, type CouponsListContract } from '../CouponsListPresenter';

export type SalesmanSMSSentToRetailersContract = CouponsListContract;

/** The SMS that salesmen sent to the representative's retailers. */
export class SalesmanSMSSentToRetailersPresenter extends CouponsListPresenter {
  constructor(view: SalesmanSMSSentToRetailersContract, service = new CouponsListService()) {
    super(view, service);
  }

  getSMSSentToRetailersForRep(userId: number): Promise<void> {
    return this.load(() => this.service.getSMSSentToRetailersForRep(userId));
  }

  getCouponCode(json: unknown): CouponCode {
    return CouponCode.toSMSSentToRetailersObject(json);
  }
}
