import type { User } from '@/auth/models/User';
import { asMap } from '@/common/models/json';

import { deliverDashboard, requestHalf, type DashBoardContract } from './DashBoardContract';
import { RetailerDashboardModel } from '../models/RetailerDashboardModel';
import { WalletPointsModel } from '../models/wallet/WalletPointsModel';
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
  ): Promise<unknown> {
    return requestHalf(() => this.service.getRetailerMrvoDashboard({ userId: id }), [authToken]);
  }

  getOrganizationWiseWalletPoints(walletToken: string | null): Promise<unknown> {
    return requestHalf(() => this.walletService.getOrganizationWiseWalletPoints(walletToken), [walletToken]);
  }

  getRetailerDashboardData(dashboard: unknown, wallet: unknown): RetailerDashboardModel {
    const model =
      dashboard != null ? RetailerDashboardModel.toObject(dashboard) : new RetailerDashboardModel();
    if (wallet != null) model.walletPoints = WalletPointsModel.toObject(asMap(wallet).counts);
    return model;
  }
}
