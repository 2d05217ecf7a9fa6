import type { User } from '@/common/models/User';

import { deliverDashboard, requestHalf, withWalletPoints, type DashBoardContract } from './DashBoardContract';
import { SalesmanDashboardModel } from '../models/SalesmanDashboardModel';
import type { WalletPointsModel } from '../models/WalletPointsModel';
import { DashbaordService } from '../services/DashboardService';
import { WalletService } from '../services/WalletService';

export type SalesmanDashBoardContract = DashBoardContract<SalesmanDashboardModel>;

export class SalesmanDashBoardPresenter {
  constructor(
    private readonly view: SalesmanDashBoardContract,
    private readonly service: DashbaordService = new DashbaordService(),
    private readonly walletService: WalletService = new WalletService(),
  ) {}

  /** Settles once the view has been told; a failed half only leaves its part out. */
  async getSalesmanDashboard(user: User): Promise<void> {
    const [dashboard, wallet] = await Promise.all([
      this.getSalesmanMrvoDashboard(user.id, user.userRole, user.authToken),
      this.getSalesmanWalletCount(user.walletToken),
    ]);
    deliverDashboard(this.view, () => this.getSalesmanDashboardData(dashboard, wallet));
  }

  getSalesmanMrvoDashboard(
    id: number | null,
    userRole: number | null,
    authToken: string | null,
  ): Promise<SalesmanDashboardModel | null> {
    return requestHalf(
      () => this.service.getSalesmanMrvoDashboard({ userId: id, userRole, authToken }),
      [authToken],
    );
  }

  /** An answer without its "counts" object brings no totals: nothing is shown rather than blanks. */
  getSalesmanWalletCount(walletToken: string | null): Promise<WalletPointsModel | null> {
    return requestHalf(() => this.walletService.getUserWalletCount(walletToken), [walletToken]);
  }

  getSalesmanDashboardData(
    dashboard: SalesmanDashboardModel | null,
    wallet: WalletPointsModel | null,
  ): SalesmanDashboardModel {
    return withWalletPoints(dashboard ?? new SalesmanDashboardModel(), wallet);
  }
}
