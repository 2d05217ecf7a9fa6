import { errorMessage } from '@/common/exceptions/errorMessage';
import type { JsonMap } from '@/common/models/json';
import type { StockistSRPModel } from '@/wall/models/StockistSRPModel';
import { StockistWallModel } from '@/wall/models/StockistWallModel';

import type { Body } from '../../services/memberAnswers';
import { UsersService } from '../../services/UsersService';
import type { ListView } from '../ListPresenter';

/** A stockist's SRP/LP status this month: its programme cards and the client firm's two product blocks. */
export interface StockistSRPStatus {
  currentMonth: StockistSRPModel[];
  veltraneSales: StockistSRPModel;
  addendum: StockistSRPModel;
}

/**
 * Reads the status answer. The figures, the indicator marks and the capping
 * texts follow the stockist's own wall, so both read them through its model.
 */
export function readStockistSRPStatus(body: JsonMap): StockistSRPStatus {
  const wall = new StockistWallModel();
  return {
    currentMonth: wall.getStockistSRPListData(body.StockistSRPCurrentmonth),
    veltraneSales: wall.getVeltraneStockistSalesData(body.veltrane_target_vs_salesdata),
    addendum: wall.getVeltraneAddenStockistSalesData(body.veltrane_target_vs_salesdata),
  };
}

export type StockistSRPContractForRep = ListView<StockistSRPStatus>;

export class StockistSRPPresenterForRep {
  constructor(
    private readonly view: StockistSRPContractForRep,
    private readonly service = new UsersService(),
  ) {}

  async getStockistSRPForRep(body: Body): Promise<void> {
    let status: StockistSRPStatus;
    try {
      status = readStockistSRPStatus(await this.service.getStockistSRPForRep(body));
    } catch (error) {
      this.view.onErrors(errorMessage(error));
      return;
    }
    this.view.onSuccess(status);
  }
}
