import { serverMessage } from '@/common/exceptions/errorMessage';
import { ErrorResponse, errorInProcessingRequest } from '@/common/exceptions/ErrorResponse';
import { BaseService } from '@/common/services/base-service';
import { endpointPath } from '@/common/services/url';
import { Constants } from '@/Constants';

/** The four walls' data and the stockist's programme consent. Bodies come back as decoded. */
export class WallService {
  constructor(private readonly baseService: BaseService = new BaseService()) {}

  getRepresentativeWallData(userId: number | null): Promise<unknown> {
    return this.fetch(endpointPath('/repcoupon/', userId), 201);
  }

  getRetailerWallData(userId: number | null): Promise<unknown> {
    return this.fetch(endpointPath('/retailerwall/', userId), 200);
  }

  getSalesmanWallData(userId: number | null): Promise<unknown> {
    return this.fetch(endpointPath('/salesmencoupon/', userId), 201);
  }

  getStockistWallData(userId: number | null): Promise<unknown> {
    return this.fetch(endpointPath('/stockistcoupon/', userId), 201);
  }

  /** The consent's refusal comes as 205 with its text under "message". */
  acceptVeltraneStockistConsent(userMobile: string | null): Promise<unknown> {
    return this.fetch(endpointPath('/stockistSRPconsent/', userMobile), 200, true);
  }

  private async fetch(path: string, successStatus: number, refusalHasMessage = false): Promise<unknown> {
    const response = await this.baseService.get(Constants.restBasepath + path);
    if (response.status === successStatus) return response.body;
    if (refusalHasMessage && response.status === 205) {
      throw new ErrorResponse(serverMessage(response.body, 'message', errorInProcessingRequest));
    }
    throw new ErrorResponse(errorInProcessingRequest);
  }
}
