import { asList } from '@/common/models/json';
import { BaseService } from '@/common/services/base-service';
import { aList, orNull, type Carries } from '@/common/services/endpoint';
import { endpointPath } from '@/common/services/url';

/** The stockist loyalty programme: reward points, credit notes and past sales targets. */
export class StockistRewardProgramService {
  constructor(private readonly baseService: BaseService = new BaseService()) {}

  fetchSLPRewardPoints(stockistId: number): Promise<unknown[]> {
    return this.programmeList(endpointPath('/stockist/slp/veltrane-rwd-points/', stockistId));
  }

  fetchSLPCreditNotes(stockistId: number): Promise<unknown[]> {
    return this.programmeList(endpointPath('/stockist/slp/veltrane-credit-notes/', stockistId));
  }

  /** A history answered with the JSON null has no rows. */
  fetchVeltraneSRPHistory(stockistMobile: number | string, count: number): Promise<unknown[]> {
    return this.programmeList(endpointPath('/previous-sales-target/', stockistMobile, count), orNull(aList));
  }

  private programmeList(path: string, carries: Carries = aList): Promise<unknown[]> {
    // A 200 of these endpoints carries a list; one without it is no answer.
    return this.baseService.call({ path, success: 200, carries, read: asList });
  }
}
