import { BaseService } from '@/common/services/base-service';
import { aRecord } from '@/common/services/endpoint';
import { endpointPath } from '@/common/services/url';

import { readMessage, type Body } from './memberAnswers';

/** Registrations and the updates of the four member kinds; each answers with its "message". */
export class RegistrationService {
  constructor(private readonly baseService: BaseService = new BaseService()) {}

  retailerRegistration(body: Body): Promise<string | null> {
    return this.save('/register', body, 201);
  }

  updateRetailerDetails(body: Body, retailerId: number | null): Promise<string | null> {
    return this.save(endpointPath('/cpartner/', retailerId), body, 201);
  }

  salesmanRegistration(body: Body): Promise<string | null> {
    return this.save('/salesmenregister', body, 201);
  }

  updateSalesmanDetails(body: Body, salesmanId: number | null): Promise<string | null> {
    return this.save(endpointPath('/salesmen/', salesmanId), body, 200);
  }

  updateStockistDetails(body: Body, stockistId: number | null): Promise<string | null> {
    return this.save(endpointPath('/Updatestockist/', stockistId), body, 201);
  }

  updateRepresentativeDetails(body: Body, representativeId: number | null): Promise<string | null> {
    return this.save(endpointPath('/Updaterep/', representativeId), body, 200);
  }

  private save(path: string, body: Body, success: 200 | 201): Promise<string | null> {
    return this.baseService.call({
      path,
      body,
      success,
      refusal: { key: 'Error' },
      carries: aRecord,
      read: readMessage('message'),
    });
  }
}
