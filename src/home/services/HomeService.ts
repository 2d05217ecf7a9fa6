import { ErrorResponse, errorInProcessingRequest } from '@/common/exceptions/ErrorResponse';
import { BaseService } from '@/common/services/base-service';
import { endpointPath } from '@/common/services/url';
import { Constants } from '@/Constants';

/** The home pages' client of the REST backend. */
export class HomeService {
  constructor(private readonly baseService: BaseService = new BaseService()) {}

  /** The member's in-app notifications; only a 200 carries them. */
  async getUserNotificationListData(
    userId: number | null | undefined,
    userRole: number | null | undefined,
  ): Promise<unknown> {
    const answer = await this.baseService.get(
      Constants.restBasepath + endpointPath('/in-app-notify/', userId, userRole),
    );
    if (answer.status === 200) return answer.body;
    throw new ErrorResponse(errorInProcessingRequest);
  }
}
