import { serverMessage } from '@/common/exceptions/errorMessage';
import { ErrorResponse, errorInProcessingRequest } from '@/common/exceptions/ErrorResponse';
import { isRecord } from '@/common/models/json';
import { BaseService } from '@/common/services/base-service';
import { statusAlone } from '@/common/services/endpoint';
import type { QueryParams } from '@/common/services/url';

import { AppDetailsModel } from '../models/AppDetailsModel';

/** The server answered the version check and turned it down: a 205 (with its "Message") or a 201. */
export class VersionCheckRefused extends ErrorResponse {
  constructor(message: string) {
    super(message);
    this.name = 'VersionCheckRefused';
  }
}

/** A 200 whose body is no version answer (an HTML page, an empty body, a list): the check could not be read. */
export class UnreadableVersionAnswer extends Error {
  constructor() {
    super(errorInProcessingRequest);
    this.name = 'UnreadableVersionAnswer';
  }
}

/** The version check's REST calls. */
export class SecurityService {
  constructor(private readonly baseService: BaseService = new BaseService()) {}

  /** The current and minimum app versions; a 205 carries its refusal under "Message". */
  getLatestAppDetails(query: QueryParams): Promise<AppDetailsModel> {
    return this.baseService.call({
      path: '/mrvoapkversion',
      query,
      // Every status that passes the client is read here, so that a refusal
      // stands apart from a 200 that can't be read: only a refusal ends the session.
      success: [200, 201, 205],
      carries: statusAlone,
      read: (body, status) => {
        if (status === 205)
          throw new VersionCheckRefused(serverMessage(body, 'Message', errorInProcessingRequest));
        if (status !== 200) throw new VersionCheckRefused(errorInProcessingRequest);
        if (!isRecord(body)) throw new UnreadableVersionAnswer();
        return AppDetailsModel.toObject(body);
      },
    });
  }
}
