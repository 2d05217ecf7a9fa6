import { FormFieldModel } from '@/common/models/FormFieldModel';
import type { User } from '@/common/models/User';

import { digitsOf, disposeFields, emailVerificationMap, fill } from './formText';
import type { Stockist } from './Stockist';

/** The stockist's profile form. */
export class StockistModel {
  readonly stockistName = new FormFieldModel();
  readonly ownerName = new FormFieldModel();
  readonly mobile = new FormFieldModel();
  readonly address = new FormFieldModel();
  readonly pincode = new FormFieldModel();
  readonly email = new FormFieldModel();
  isEmailVerified = false;
  readonly gstNo = new FormFieldModel();
  readonly dlNo = new FormFieldModel();

  convertStockistDetailsToModel(stockist: Stockist): StockistModel {
    fill(this.stockistName, stockist.stockistName);
    fill(this.ownerName, stockist.ownerName);
    fill(this.mobile, digitsOf(stockist.mobile));
    fill(this.address, stockist.address);
    fill(this.pincode, digitsOf(stockist.pincode));
    fill(this.email, stockist.email);
    this.isEmailVerified = stockist.isEmailVerified ?? false;
    fill(this.gstNo, stockist.gstNo);
    fill(this.dlNo, stockist.dlNo);
    return this;
  }

  /** The update body; every value is text, the mobile and pincode included. */
  convertToMapForStockistUpdate(): Record<string, unknown> {
    return {
      stockist_name: this.stockistName.controller.text,
      owner_name: this.ownerName.controller.text,
      GST_NO: this.gstNo.controller.text,
      DL_NO: this.dlNo.controller.text,
      Address: this.address.controller.text,
      pincode: this.pincode.controller.text,
      mobile: this.mobile.controller.text,
      email: this.email.controller.text,
    };
  }

  toEmailVerificationMap(user: User): Record<string, unknown> {
    return emailVerificationMap(this.email, user);
  }

  dispose(): void {
    disposeFields([
      this.stockistName,
      this.ownerName,
      this.mobile,
      this.address,
      this.pincode,
      this.email,
      this.gstNo,
      this.dlNo,
    ]);
  }
}
