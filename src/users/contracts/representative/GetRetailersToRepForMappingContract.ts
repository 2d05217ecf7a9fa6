import type { User } from '@/common/models/User';

import { PartiesForMappingPresenter, type PartiesForMappingView } from './PartiesForMapping';
import { retailerMappingSide } from '../../common/mappingSides';
import type { Retailer } from '../../models/Retailer';
import type { Body } from '../../services/memberAnswers';
import { UsersListService } from '../../services/UsersListService';

export type GetRetailersToRepForMappingContract = PartiesForMappingView<Retailer>;

export class GetRetailersToRepForMappingPresenter extends PartiesForMappingPresenter<Retailer> {
  constructor(view: GetRetailersToRepForMappingContract, service = new UsersListService()) {
    super(view, retailerMappingSide, service);
  }

  getRetailerListToRepForMapping(user: User, body: Body): Promise<void> {
    return this.load(user, body);
  }
}
