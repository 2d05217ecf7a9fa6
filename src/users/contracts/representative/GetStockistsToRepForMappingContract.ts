import type { User } from '@/common/models/User';

import { PartiesForMappingPresenter, type PartiesForMappingView } from './PartiesForMapping';
import { stockistMappingSide } from '../../common/mappingSides';
import type { Stockist } from '../../models/Stockist';
import type { Body } from '../../services/memberAnswers';
import { UsersListService } from '../../services/UsersListService';

export type GetStockistsToRepForMappingContract = PartiesForMappingView<Stockist>;

/** The stockists offered for mapping; the retailer's list of stockists reads them too. */
export class GetStockistsToRepForMappingPresenter extends PartiesForMappingPresenter<Stockist> {
  constructor(view: GetStockistsToRepForMappingContract, service = new UsersListService()) {
    super(view, stockistMappingSide, service);
  }

  getStockistListToRepForMapping(user: User, body: Body): Promise<void> {
    return this.load(user, body);
  }
}
