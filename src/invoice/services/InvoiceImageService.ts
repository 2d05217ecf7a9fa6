import { ErrorResponse, errorInProcessingRequest } from '@/common/exceptions/ErrorResponse';
import { asMap, readText } from '@/common/models/json';
import { BaseService } from '@/common/services/base-service';
import { aRecord, statusAlone } from '@/common/services/endpoint';
import { endpointPath } from '@/common/services/url';

import type { InvoiceUploadBody } from '../model/InvoiceUploadModel';

// Shown when a 201 arrives without its text: the upload did happen.
export const invoiceUploadedText = 'Invoice Uploaded Successfully';

/** A stored photo's answer: its Base64 text under "image"; an answer without one is a failure. */
export function readStoredImage(answer: unknown): string {
  const image = readText(asMap(answer), 'image');
  if (!image) throw new ErrorResponse(errorInProcessingRequest);
  return image;
}

/** Posts invoice photos and fetches them back. */
export class InvoiceImageService {
  constructor(private readonly baseService: BaseService = new BaseService()) {}

  /** The server's "message" for a stored upload. */
  uploadInvoiceImage(body: InvoiceUploadBody): Promise<string> {
    return this.baseService.call({
      path: '/imagefileupload',
      body,
      success: 201,
      refusal: { key: 'Error' },
      carries: statusAlone,
      read: (answer) => readText(asMap(answer), 'message') || invoiceUploadedText,
    });
  }

  /** The stored photo as Base64 text. */
  getInvoiceImage(imageId: string): Promise<string> {
    return this.baseService.call({
      path: endpointPath('/getinvoiceimg/', imageId),
      success: 201,
      carries: aRecord,
      read: readStoredImage,
    });
  }
}
