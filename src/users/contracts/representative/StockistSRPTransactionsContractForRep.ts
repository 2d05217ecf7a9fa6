import { errorMessage } from '@/common/exceptions/errorMessage';
import { listObjects } from '@/common/models/json';
import { StockistSRPOrganizationTransactionModel } from '@/wall/models/stockist/StockistSRPOrganizationTransactionModel';

import type { Stockist } from '../../models/Stockist';
import { UsersService } from '../../services/UsersService';
import type { ListView } from '../ListPresenter';

export type StockistSRPTransactionsContractForRep = ListView<StockistSRPOrganizationTransactionModel[]>;

/** A stockist's SRP redemptions, grouped by organisation. */
export class StockistSRPTransactionsPresenterForRep {
  constructor(
    private readonly view: StockistSRPTransactionsContractForRep,
    private readonly service = new UsersService(),
  ) {}

  async getStockistSRPTransactionsForRep(stockist: Stockist): Promise<void> {
    let organizations: StockistSRPOrganizationTransactionModel[];
    try {
      const decoded = await this.service.getStockistSRPTransactionsForRep(stockist.mobile);
      organizations = listObjects(decoded).map(StockistSRPOrganizationTransactionModel.toObject);
    } catch (error) {
      this.view.onErrors(errorMessage(error));
      return;
    }
    this.view.onSuccess(organizations);
  }
}
