import { ErrorResponse, errorInProcessingRequest } from '@/common/exceptions/ErrorResponse';
import { BaseService } from '@/common/services/base-service';
import { endpointPath, pathSegment } from '@/common/services/url';
import { Constants } from '@/Constants';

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

/** The four roles' dashboard counts. Bodies come back as decoded. */
export class DashbaordService {
  constructor(private readonly baseService: BaseService = new BaseService()) {}

  getRepresentativeDashboard(credentials: DashboardCredentials): Promise<unknown> {
    return this.fetch(`/dashboard/${credentialsSegment(credentials)}`, 201);
  }

  getSalesmanMrvoDashboard(credentials: DashboardCredentials): Promise<unknown> {
    return this.fetch(`/dashboard/${credentialsSegment(credentials)}`, 201);
  }

  getRetailerMrvoDashboard({ userId }: { userId: Id }): Promise<unknown> {
    return this.fetch(endpointPath('/dashboardRetailer/', userId), 200);
  }

  getStockistMrvoDashboard(tzId: Id): Promise<unknown> {
    return this.fetch(endpointPath('/stockist/dashboard/', tzId), 200);
  }

  private async fetch(path: string, successStatus: 200 | 201): Promise<unknown> {
    const response = await this.baseService.get(Constants.restBasepath + path);
    if (response.status === successStatus) return response.body;
    throw new ErrorResponse(errorInProcessingRequest);
  }
}
