import { BaseService } from '@/common/services/base-service';
import { endpointPath } from '@/common/services/url';

/** The four walls' data and the stockist's programme consent. Bodies come back as decoded. */
export class WallService {
  constructor(private readonly baseService: BaseService = new BaseService()) {}

  getRepresentativeWallData(userId: number | null): Promise<unknown> {
    return this.baseService.call({ path: endpointPath('/repcoupon/', userId), success: 201 });
  }

  getRetailerWallData(userId: number | null): Promise<unknown> {
    return this.baseService.call({ path: endpointPath('/retailerwall/', userId), success: 200 });
  }

  getSalesmanWallData(userId: number | null): Promise<unknown> {
    return this.baseService.call({ path: endpointPath('/salesmencoupon/', userId), success: 201 });
  }

  getStockistWallData(userId: number | null): Promise<unknown> {
    return this.baseService.call({ path: endpointPath('/stockistcoupon/', userId), success: 201 });
  }

  /** The consent's refusal comes as 205 with its text under "message". */
  acceptVeltraneStockistConsent(userMobile: string | null): Promise<unknown> {
    return this.baseService.call({
      path: endpointPath('/stockistSRPconsent/', userMobile),
      success: 200,
      refusal: { key: 'message' },
    });
  }
}
