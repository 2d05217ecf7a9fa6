import type { User } from '@/auth/models/User';
import { asMap } from '@/common/models/json';

import { deliverDashboard, requestHalf, type DashBoardContract } from './DashBoardContract';
import { SalesmanDashboardModel } from '../models/SalesmanDashboardModel';
import { WalletPointsModel } from '../models/WalletPointsModel';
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
  ): Promise<unknown> {
    return requestHalf(
      () => this.service.getSalesmanMrvoDashboard({ userId: id, userRole, authToken }),
      [authToken],
    );
  }

  getSalesmanWalletCount(walletToken: string | null): Promise<unknown> {
    return requestHalf(() => this.walletService.getUserWalletCount(walletToken), [walletToken]);
  }

  /** An answer without its "counts" object brings no totals: nothing is shown rather than blanks. */
  getSalesmanDashboardData(dashboard: unknown, wallet: unknown): SalesmanDashboardModel {
    const model =
      dashboard != null ? SalesmanDashboardModel.toObject(dashboard) : new SalesmanDashboardModel();
    const counts = asMap(wallet).counts;
    if (counts && typeof counts === 'object' && !Array.isArray(counts)) {
      model.walletPoints = WalletPointsModel.toObject(counts);
    }
    return model;
  }
}
