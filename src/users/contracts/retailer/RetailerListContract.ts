import type { User } from '@/common/models/User';

import type { Retailer } from '../../models/Retailer';
import type { Body } from '../../services/memberAnswers';
import { UsersListService } from '../../services/UsersListService';
import { ListPresenter, type ListView } from '../ListPresenter';

export type RetailerListContract = ListView<Retailer[]>;

/** The retailers of the signed-in stockist or salesman. */
export class RetailerListPresenter extends ListPresenter<Retailer[]> {
  constructor(view: RetailerListContract, service = new UsersListService()) {
    super(view, (user, body) => service.getRetailerList(user, body));
  }

  getRetailerList(user: User, body: Body): Promise<void> {
    return this.load(user, body);
  }
}
