import type { User } from '@/common/models/User';

import { deliverDashboard, requestHalf, withWalletPoints, type DashBoardContract } from './DashBoardContract';
import { RetailerDashboardModel } from '../models/RetailerDashboardModel';
import type { WalletPointsModel } from '../models/wallet/WalletPointsModel';
import { DashbaordService } from '../services/DashboardService';
import { WalletService } from '../services/WalletService';

export type RetailerDashBoardContract = DashBoardContract<RetailerDashboardModel>;

export class RetailerDashBoardPresenter {
  constructor(
    private readonly view: RetailerDashBoardContract,
    private readonly service: DashbaordService = new DashbaordService(),
    private readonly walletService: WalletService = new WalletService(),
  ) {}

  /** Settles once the view has been told; a failed half only leaves its part out. */
  async getRetailerDashboard(user: User): Promise<void> {
    const [dashboard, wallet] = await Promise.all([
      this.getRetailerMrvoDashboard(user.id, user.userRole, user.authToken),
      this.getOrganizationWiseWalletPoints(user.walletToken),
    ]);
    deliverDashboard(this.view, () => this.getRetailerDashboardData(dashboard, wallet));
  }

  getRetailerMrvoDashboard(
    id: number | null,
    userRole: number | null,
    authToken: string | null,
  ): Promise<RetailerDashboardModel | null> {
    return requestHalf(() => this.service.getRetailerMrvoDashboard({ userId: id }), [authToken]);
  }

  getOrganizationWiseWalletPoints(walletToken: string | null): Promise<WalletPointsModel | null> {
    return requestHalf(() => this.walletService.getOrganizationWiseWalletPoints(walletToken), [walletToken]);
  }

  getRetailerDashboardData(
    dashboard: RetailerDashboardModel | null,
    wallet: WalletPointsModel | null,
  ): RetailerDashboardModel {
    return withWalletPoints(dashboard ?? new RetailerDashboardModel(), wallet);
  }
}
