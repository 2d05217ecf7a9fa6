import type { User } from '@/common/models/User';

import type { Retailer } from '../../models/Retailer';
import type { Body } from '../../services/memberAnswers';
import { UsersListService } from '../../services/UsersListService';
import { ListPresenter, type ListView } from '../ListPresenter';

export type RetailerListContractForRep = ListView<Retailer[]>;

/** The retailers of the representative's HQ. */
export class RetailerListPresenterForRep extends ListPresenter<Retailer[]> {
  constructor(view: RetailerListContractForRep, service = new UsersListService()) {
    super(view, (user, body) => service.getRetailerListForRep(user, body));
  }

  getRetailerListForRep(user: User, body: Body): Promise<void> {
    return this.load(user, body);
  }
}
