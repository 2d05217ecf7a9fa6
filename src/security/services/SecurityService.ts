import { BadRequest } from '@/common/exceptions/BadRequest';
import { serverMessage } from '@/common/exceptions/errorMessage';
import { ErrorResponse, errorInProcessingRequest } from '@/common/exceptions/ErrorResponse';
import { asMap } from '@/common/models/json';
import { BaseService } from '@/common/services/base-service';
import type { QueryParams } from '@/common/services/url';
import { Constants } from '@/Constants';

/** The version check's REST calls. */
export class SecurityService {
  constructor(private readonly baseService: BaseService = new BaseService()) {}

  /** The current and minimum app versions; the answer's body on 200. */
  async getLatestAppDetails(query: QueryParams): Promise<unknown> {
    const response = await this.baseService.get(`${Constants.restBasepath}/mrvoapkversion`, query);
    switch (response.status) {
      case 200:
        return response.body;
      case 205:
        throw new ErrorResponse(serverMessage(response.body, 'Message', errorInProcessingRequest));
      case 400:
        throw new BadRequest(asMap(response.body).error);
      default:
        throw new ErrorResponse(errorInProcessingRequest);
    }
  }
}
