import { BaseService } from '@/common/services/base-service';
import { aRecord } from '@/common/services/endpoint';
import { endpointPath, pathSegment } from '@/common/services/url';

import { RepresentativeDashboardModel } from '../models/RepresentativeDashboardModel';
import { RetailerDashboardModel } from '../models/RetailerDashboardModel';
import { SalesmanDashboardModel } from '../models/SalesmanDashboardModel';
import { StockistDashboardModel } from '../models/StockistDashboardModel';

type Id = number | null | undefined;

export interface DashboardCredentials {
  userId: Id;
  userRole: Id;
  authToken: string | null | undefined;
}

/** The server reads "role,token,id" as one path piece: each value is encoded, the commas stay. */
function credentialsSegment({ userRole, authToken, userId }: DashboardCredentials): string {
  return [userRole, authToken, userId].map(pathSegment).join(',');
}

/** The four roles' dashboard counts; an answer that is no record brings no counts. */
export class DashbaordService {
  constructor(private readonly baseService: BaseService = new BaseService()) {}

  getRepresentativeDashboard(credentials: DashboardCredentials): Promise<RepresentativeDashboardModel> {
    return this.baseService.call({
      path: `/dashboard/${credentialsSegment(credentials)}`,
      success: 201,
      carries: aRecord,
      read: RepresentativeDashboardModel.toObject,
    });
  }

  getSalesmanMrvoDashboard(credentials: DashboardCredentials): Promise<SalesmanDashboardModel> {
    return this.baseService.call({
      path: `/dashboard/${credentialsSegment(credentials)}`,
      success: 201,
      carries: aRecord,
      read: SalesmanDashboardModel.toObject,
    });
  }

  getRetailerMrvoDashboard({ userId }: { userId: Id }): Promise<RetailerDashboardModel> {
    return this.baseService.call({
      path: endpointPath('/dashboardRetailer/', userId),
      success: 200,
      carries: aRecord,
      read: RetailerDashboardModel.toObject,
    });
  }

  getStockistMrvoDashboard(tzId: Id): Promise<StockistDashboardModel> {
    return this.baseService.call({
      path: endpointPath('/stockist/dashboard/', tzId),
      success: 200,
      carries: aRecord,
      read: StockistDashboardModel.toObject,
    });
  }
}
