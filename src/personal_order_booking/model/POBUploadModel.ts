import { FormFieldModel } from '@/common/models/FormFieldModel';
import type { User } from '@/common/models/User';
import { invoicePhotoPrefix, photoDataUri } from '@/invoice/model/InvoiceUploadModel';
import type { PickedImage } from '@/platform/ImagePicker';
import type { Retailer } from '@/users/models/Retailer';

export type POBUploadBody = {
  file: string;
  pob_amount: string;
  product: string | null;
  retailer_id: number | null;
  rep_id: number | null;
  department: string | null;
};

/** One order booking form: the photo of the order, its product and its estimated value. */
export class POBUploadModel {
  pobImage: PickedImage | null = null;
  readonly amount = new FormFieldModel();
  product: string | null = null;

  /** The amount goes as typed; the photo, like an invoice's, as a JPEG data URI. */
  toMapForRepresentative(user: User, retailer: Retailer): POBUploadBody {
    return {
      file: photoDataUri(this.pobImage, invoicePhotoPrefix),
      pob_amount: this.amount.controller.text,
      product: this.product,
      retailer_id: retailer.id,
      rep_id: user.id,
      department: user.department,
    };
  }

  dispose(): void {
    this.amount.disposeFormField();
  }
}
