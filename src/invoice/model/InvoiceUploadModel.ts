import { FormFieldModel } from '@/common/models/FormFieldModel';
import type { User } from '@/common/models/User';
import type { PickedImage } from '@/platform/ImagePicker';
import type { ProductOffer } from '@/product_offers/models/ProductOffer';

/** Invoice photos travel as JPEG data URIs, whatever the picked file's format. */
export const invoicePhotoPrefix = 'data:image/jpeg;base64,';

/** The photo could not be read while the upload body was built. */
export class UnreadablePhotoError extends Error {
  constructor() {
    super('The picture could not be read. Please take it again');
    this.name = 'UnreadablePhotoError';
  }
}

/** A photo's bytes as the data URI an upload body carries. */
export function photoDataUri(photo: PickedImage | null, prefix: string): string {
  if (!photo || !photo.base64) throw new UnreadablePhotoError();
  return prefix + photo.base64;
}

export type InvoiceUploadBody = {
  couponcode: string;
  product: string | null;
  brand: string | null;
  file: string;
  isQPSProductOffer: number;
  retailerid: string;
  usertype: number | null;
  username: string | null;
  userId: number | null;
};

/** One upload form's values: the offer's coupon and product, the photo and, for others, the retailer's number. */
export class InvoiceUploadModel {
  readonly couponCode = new FormFieldModel();
  invoiceImage: PickedImage | null = null;
  readonly retailerMobile = new FormFieldModel();
  product: string | null = null;
  qpsFlag = 0;

  /** A model filled from the offer the screen was opened with; empty without one. */
  static forOffer(offer: ProductOffer | null | undefined): InvoiceUploadModel {
    const model = new InvoiceUploadModel();
    if (offer) {
      model.couponCode.controller.text = offer.couponCode ?? '';
      model.product = offer.product;
      if (offer.qps !== null && offer.qps !== undefined) model.qpsFlag = offer.qps;
    }
    return model;
  }

  /** The retailer uploads for himself: his own mobile number names the retailer. */
  toMapForRetailer(user: User, offer: ProductOffer | null | undefined): InvoiceUploadBody {
    return this.toMap(user, offer, user.userMobile ?? '');
  }

  toMapForRepresentative(user: User, offer: ProductOffer | null | undefined): InvoiceUploadBody {
    return this.toMap(user, offer, this.retailerMobile.controller.text);
  }

  toMapForSalesman(user: User, offer: ProductOffer | null | undefined): InvoiceUploadBody {
    return this.toMap(user, offer, this.retailerMobile.controller.text);
  }

  dispose(): void {
    this.couponCode.disposeFormField();
    this.retailerMobile.disposeFormField();
  }

  private toMap(user: User, offer: ProductOffer | null | undefined, retailerId: string): InvoiceUploadBody {
    return {
      couponcode: this.couponCode.controller.text,
      product: this.product,
      brand: offer?.brand ?? null,
      file: photoDataUri(this.invoiceImage, invoicePhotoPrefix),
      isQPSProductOffer: this.qpsFlag,
      retailerid: retailerId,
      usertype: user.userRole,
      username: user.fullName,
      userId: user.id,
    };
  }
}
