import { serverMessage } from '@/common/exceptions/errorMessage';
import { asMap, missingContent } from '@/common/models/json';
import { BaseService } from '@/common/services/base-service';
import { aRecord, statusAlone } from '@/common/services/endpoint';
import { endpointPath } from '@/common/services/url';

/** A display photo: the retailer's upload, and the stored photo fetched back. */
export class BannerImageService {
  constructor(private readonly baseService: BaseService = new BaseService()) {}

  uploadBannerImage(body: Record<string, unknown>): Promise<string> {
    return this.baseService.call({
      path: '/bannerfileupload',
      body,
      success: 201,
      refusal: { key: 'Error' },
      carries: statusAlone,
      read: (answer) => serverMessage(answer, 'message', 'Display uploaded'),
    });
  }

  /** The photo's Base64 text; only a 201 carries it, and one without "image" is a failure. */
  getBannerImage(imageId: string): Promise<string> {
    return this.baseService.call({
      path: endpointPath('/getbannerimg/', imageId),
      success: 201,
      carries: aRecord,
      read: (body) => {
        const image = asMap(body).image;
        return typeof image === 'string' && image.trim() !== '' ? image : missingContent();
      },
    });
  }
}
