import type { User } from '@/common/models/User';

import { deliverDashboard, dispatchDashboardError, type DashBoardContract } from './DashBoardContract';
import { RepresentativeDashboardModel } from '../models/RepresentativeDashboardModel';
import { DashbaordService } from '../services/DashboardService';

export type RepresentativeDashBoardContract = DashBoardContract<RepresentativeDashboardModel>;

export class RepresentativeDashBoardPresenter {
  constructor(
    private readonly view: RepresentativeDashBoardContract,
    private readonly service: DashbaordService = new DashbaordService(),
  ) {}

  /** Settles once the view has been told. */
  async getRepresentativeDashboard(user: User): Promise<void> {
    let model: RepresentativeDashboardModel;
    try {
      model = await this.service.getRepresentativeDashboard({
        userId: user.id,
        userRole: user.userRole,
        authToken: user.authToken,
      });
    } catch (error) {
      dispatchDashboardError(error, this.view);
      return;
    }
    deliverDashboard(this.view, () => model);
  }
}
