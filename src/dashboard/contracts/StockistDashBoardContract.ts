import type { User } from '@/common/models/User';

import { deliverDashboard, requestHalf, withWalletPoints, type DashBoardContract } from './DashBoardContract';
import { StockistDashboardModel } from '../models/StockistDashboardModel';
import type { WalletPointsModel } from '../models/wallet/WalletPointsModel';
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

  getStockistMrvoDashboard(tzId: number | null): Promise<StockistDashboardModel | null> {
    return requestHalf(() => this.service.getStockistMrvoDashboard(tzId), []);
  }

  getOrganizationWiseWalletPoints(walletToken: string | null): Promise<WalletPointsModel | null> {
    return requestHalf(() => this.walletService.getOrganizationWiseWalletPoints(walletToken), [walletToken]);
  }

  getStockistDashboardData(
    dashboard: StockistDashboardModel | null,
    wallet: WalletPointsModel | null,
  ): StockistDashboardModel {
    return withWalletPoints(dashboard ?? new StockistDashboardModel(), wallet);
  }
}
