import { asMap, readText } from '@/common/models/json';
import { BaseService } from '@/common/services/base-service';
import { aRecord, statusAlone } from '@/common/services/endpoint';
import { endpointPath } from '@/common/services/url';
import { readStoredImage } from '@/invoice/services/InvoiceImageService';

import type { POBUploadBody } from '../model/POBUploadModel';

// Shown when a 200 arrives without its text: the booking was stored.
export const pobUploadedText = 'POB Uploaded Successfully';

/** Posts order bookings and fetches their photos. */
export class POBImageService {
  constructor(private readonly baseService: BaseService = new BaseService()) {}

  /** The server's "message"; unlike an invoice upload, a booking succeeds on 200. */
  repUploadPOBImage(body: POBUploadBody): Promise<string> {
    return this.baseService.call({
      path: '/pob',
      body,
      success: 200,
      refusal: { key: 'Error' },
      carries: statusAlone,
      read: (answer) => readText(asMap(answer), 'message') || pobUploadedText,
    });
  }

  /** The booking's photo as Base64 text. */
  getPOBImage(imageId: string): Promise<string> {
    return this.baseService.call({
      path: endpointPath('/getpobuploadimage/', imageId),
      success: 201,
      refusal: { key: 'Error' },
      carries: aRecord,
      read: readStoredImage,
    });
  }
}
