import type { User } from '@/auth/models/User';
import { asMap } from '@/common/models/json';

import { deliverDashboard, requestHalf, type DashBoardContract } from './DashBoardContract';
import { StockistDashboardModel } from '../models/StockistDashboardModel';
import { WalletPointsModel } from '../models/wallet/WalletPointsModel';
import { DashbaordService } from '../services/DashboardService';
import { WalletService } from '../services/WalletService';

export type StockistDashBoardContract = DashBoardContract<StockistDashboardModel>;

export class StockistDashBoardPresenter {
  constructor(
    private readonly view: StockistDashBoardContract,
    private readonly service: DashbaordService = new DashbaordService(),
    private readonly walletService: WalletService = new WalletService(),
  ) {}

  /** Settles once the view has been told; a failed half only leaves its part out. */
  async getStockistDashboard(user: User): Promise<void> {
    const [dashboard, wallet] = await Promise.all([
      this.getStockistMrvoDashboard(user.tzId),
      this.getOrganizationWiseWalletPoints(user.walletToken),
    ]);
    deliverDashboard(this.view, () => this.getStockistDashboardData(dashboard, wallet));
  }

  getStockistMrvoDashboard(tzId: number | null): Promise<unknown> {
    return requestHalf(() => this.service.getStockistMrvoDashboard(tzId), []);
  }

  getOrganizationWiseWalletPoints(walletToken: string | null): Promise<unknown> {
    return requestHalf(() => this.walletService.getOrganizationWiseWalletPoints(walletToken), [walletToken]);
  }

  getStockistDashboardData(dashboard: unknown, wallet: unknown): StockistDashboardModel {
    const model =
      dashboard != null ? StockistDashboardModel.toObject(dashboard) : new StockistDashboardModel();
    if (wallet != null) model.walletPoints = WalletPointsModel.toObject(asMap(wallet).counts);
    return model;
  }
}
