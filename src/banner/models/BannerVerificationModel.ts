import { FormFieldModel } from '@/common/models/FormFieldModel';

import type { BannerImageModel } from './BannerImageModel';

/** The representative's verdict on a display photo: his comment. */
export class BannerVerificationModel {
  readonly comment = new FormFieldModel();

  /** The same body serves the approval and the rejection. */
  toMap(photo: BannerImageModel, repUserId: number | null): Record<string, unknown> {
    return { comments: this.comment.controller.text, imageid: photo.bannerImage, repuserid: repUserId };
  }
}
