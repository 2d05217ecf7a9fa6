import { FormFieldModel } from '@/common/models/FormFieldModel';

/** The retailer's acceptance form: the mobile number of who handed the card over. */
export class RetailerRupayCardAcceptanceModel {
  readonly repMobile = new FormFieldModel();
}
