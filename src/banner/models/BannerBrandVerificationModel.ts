import { captureMessages } from '@/common/components/capture/CaptureImageComponent';
import type { User } from '@/common/models/User';
import type { PickedImage } from '@/platform/ImagePicker';

import type { BannerBrandModel } from './BannerBrandModel';

/** The server takes every banner photo under this prefix, whatever the picture's own format. */
export const bannerPhotoPrefix = 'data:image/png;base64,';

const base64Text = /^[A-Za-z0-9+/]+={0,2}$/;

/** Base64 text without its line breaks; null when it is no standard Base64 at all. */
export function cleanBase64(text: string | null | undefined): string | null {
  const data = (text ?? '').replace(/\s+/g, '');
  return base64Text.test(data) && data.length % 4 === 0 ? data : null;
}

/** A picture that can no longer be read: nothing may be sent with it. */
export class UnreadablePhoto extends Error {
  constructor() {
    super(captureMessages.unreadable);
    this.name = 'UnreadablePhoto';
  }
}

/** The brand verdict a representative records after a visit to the shop. */
export class BannerBrandVerificationModel {
  brand = '';
  product = '';
  retailerName = '';
  /** The row's registration date, or its un-registration date for an un-registration. */
  requestDate = '';
  photoOne: PickedImage | null = null;
  photoTwo: PickedImage | null = null;

  static forRegistration(row: BannerBrandModel): BannerBrandVerificationModel {
    return BannerBrandVerificationModel.from(row, row.registrationDate);
  }

  static forUnRegistration(row: BannerBrandModel): BannerBrandVerificationModel {
    return BannerBrandVerificationModel.from(row, row.unregDate);
  }

  private static from(row: BannerBrandModel, requestDate: string): BannerBrandVerificationModel {
    const model = new BannerBrandVerificationModel();
    model.brand = row.brand;
    model.product = row.product;
    model.retailerName = row.retailerName;
    model.requestDate = requestDate;
    return model;
  }

  /** A copy with one photo replaced, so a page can keep the model in its state. */
  withPhoto(which: 'photoOne' | 'photoTwo', photo: PickedImage | null): BannerBrandVerificationModel {
    const copy = Object.assign(new BannerBrandVerificationModel(), this);
    copy[which] = photo;
    return copy;
  }

  /**
   * A photo as the data URI the server stores; null when none was taken. A picture
   * without readable Base64 data fails, so nothing half-made is sent.
   */
  static convertImageToBase64String(photo: PickedImage | null): string | null {
    if (!photo) return null;
    const data = cleanBase64(photo.base64);
    if (data === null) throw new UnreadablePhoto();
    return bannerPhotoPrefix + data;
  }

  toMapForVerifyingRegisteredBrand(user: User, status: string): Record<string, unknown> {
    const image1 = BannerBrandVerificationModel.convertImageToBase64String(this.photoOne);
    const image2 = BannerBrandVerificationModel.convertImageToBase64String(this.photoTwo);
    return { image1, image2, rep_id: user.id, product: this.product, brand: this.brand, status };
  }

  toMapForVerifyingUnRegisteredBrand(user: User, status: string): Record<string, unknown> {
    return { rep_id: user.id, product: this.product, brand: this.brand, status };
  }
}
