import { serverMessage } from '@/common/exceptions/errorMessage';
import { BaseService } from '@/common/services/base-service';
import { statusAlone } from '@/common/services/endpoint';
import { endpointPath } from '@/common/services/url';

/** The representative's verdict on a display photo; only a 201 succeeds, a 205 has no text of its own. */
export class BannerVerificationService {
  constructor(private readonly baseService: BaseService = new BaseService()) {}

  approveBanner(body: Record<string, unknown>, imageId: string): Promise<string> {
    return this.send(endpointPath('/approvebannerimg/', imageId), body, 'Display approved');
  }

  rejectBanner(body: Record<string, unknown>, imageId: string): Promise<string> {
    return this.send(endpointPath('/rejectbannerimg/', imageId), body, 'Display rejected');
  }

  private send(path: string, body: Record<string, unknown>, done: string): Promise<string> {
    return this.baseService.call({
      path,
      body,
      success: 201,
      carries: statusAlone,
      read: (answer) => serverMessage(answer, 'message', done),
    });
  }
}
