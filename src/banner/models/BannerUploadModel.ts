import type { User } from '@/common/models/User';
import type { PickedImage } from '@/platform/ImagePicker';

import type { BannerBrandModel } from './BannerBrandModel';
import { BannerBrandVerificationModel, UnreadablePhoto } from './BannerBrandVerificationModel';

/** A retailer's display photo for one of his registered brands. */
export class BannerUploadModel {
  constructor(
    readonly photo: PickedImage | null = null,
    readonly brand: BannerBrandModel | null = null,
  ) {}

  /** The upload body; the server files the photo under the brand's name, sent as "product". */
  toMap(user: User): Record<string, unknown> {
    const file = BannerBrandVerificationModel.convertImageToBase64String(this.photo);
    if (file === null) throw new UnreadablePhoto();
    return {
      file,
      product: this.brand ? this.brand.brand : null,
      mobile: user.userMobile,
      username: user.fullName,
      usertype: user.userRole,
      userid: user.id,
    };
  }
}
