import { serverMessage } from '@/common/exceptions/errorMessage';
import { BaseService } from '@/common/services/base-service';
import { statusAlone } from '@/common/services/endpoint';
import { endpointPath } from '@/common/services/url';

/** Registration and un-registration of brands, and the representative's verdicts on them. */
export class BannerRegisterAndVerifyService {
  constructor(private readonly baseService: BaseService = new BaseService()) {}

  registerBrandForRetailer(body: Record<string, unknown>): Promise<string> {
    return this.send('/retbannerregister', body, 'Brand registered');
  }

  unRegisterBrandForRetailer(body: Record<string, unknown>): Promise<string> {
    return this.send('/retbannerunregister', body, 'Un-registration requested');
  }

  verifyRegisteredBrand(body: Record<string, unknown>, retailerId: number): Promise<string> {
    return this.send(endpointPath('/repbannerregupdate/', retailerId), body, 'Verification saved');
  }

  verifyUnRegisteredBrand(body: Record<string, unknown>, retailerId: number): Promise<string> {
    return this.send(endpointPath('/repbannerunregupdate/', retailerId), body, 'Verification saved');
  }

  /** Only a 201 succeeds; a 205 carries the server's reason under "Error". Resolves with the text to show. */
  private send(path: string, body: Record<string, unknown>, done: string): Promise<string> {
    return this.baseService.call({
      path,
      body,
      success: 201,
      refusal: { key: 'Error' },
      carries: statusAlone,
      read: (answer) => serverMessage(answer, 'message', done),
    });
  }
}
