import { asMap, readText } from '@/common/models/json';
import { BaseService } from '@/common/services/base-service';
import { statusAlone } from '@/common/services/endpoint';
import { endpointPath } from '@/common/services/url';

import type { InvoiceVerificationBody } from '../model/InvoiceVerificationModel';

// Shown when a 201 arrives without its text: the verification was stored.
export const invoiceVerifiedText = 'Invoice Verified Successfully';

/** Sends the representative's approval or rejection of one invoice. */
export class InvoiceVerificationService {
  constructor(private readonly baseService: BaseService = new BaseService()) {}

  approveInvoice(body: InvoiceVerificationBody, imageId: string | null): Promise<string> {
    return this.send('/approveinvoice/', body, imageId);
  }

  rejectInvoice(body: InvoiceVerificationBody, imageId: string | null): Promise<string> {
    return this.send('/rejectinvoice/', body, imageId);
  }

  private send(endpoint: string, body: InvoiceVerificationBody, imageId: string | null): Promise<string> {
    return this.baseService.call({
      path: endpointPath(endpoint, imageId),
      body,
      success: 201,
      refusal: { key: 'Error' },
      carries: statusAlone,
      read: (answer) => readText(asMap(answer), 'message') || invoiceVerifiedText,
    });
  }
}
