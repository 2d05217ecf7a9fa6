import { BaseService } from '@/common/services/base-service';
import { statusAlone } from '@/common/services/endpoint';
import type { QueryParams } from '@/common/services/url';

import { AppDetailsModel } from '../models/AppDetailsModel';

/** The version check's REST calls. */
export class SecurityService {
  constructor(private readonly baseService: BaseService = new BaseService()) {}

  /** The current and minimum app versions; a 205 carries its refusal under "Message". */
  getLatestAppDetails(query: QueryParams): Promise<AppDetailsModel> {
    return this.baseService.call({
      path: '/mrvoapkversion',
      query,
      success: 200,
      refusal: { key: 'Message' },
      // The splash screen decides what a body that is no version record means for the session.
      carries: statusAlone,
      read: AppDetailsModel.toObject,
    });
  }
}
