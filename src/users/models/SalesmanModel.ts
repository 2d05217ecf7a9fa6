import { FormFieldModel } from '@/common/models/FormFieldModel';
import type { User } from '@/common/models/User';

import { digitsOf, disposeFields, emailVerificationMap, fill } from './formText';
import type { Salesman } from './Salesman';

/** The salesman form, for registering and for editing. */
export class SalesmanModel {
  readonly name = new FormFieldModel();
  readonly mobile = new FormFieldModel();
  readonly address = new FormFieldModel();
  readonly pincode = new FormFieldModel();
  readonly email = new FormFieldModel();
  isEmailVerified = false;

  convertSalesmanDetailsToModel(salesman: Salesman): SalesmanModel {
    fill(this.name, salesman.name);
    fill(this.mobile, salesman.mobile);
    fill(this.address, salesman.address);
    fill(this.pincode, digitsOf(salesman.pincode));
    fill(this.email, salesman.email);
    this.isEmailVerified = salesman.isEmailVerified ?? false;
    return this;
  }

  /** The registration body; the stockist's id is a number (or null). */
  toMap(stockistId: number | null): Record<string, unknown> {
    return {
      salesmen_name: this.name.controller.text,
      ...this.contactFields(),
      stockist_id: stockistId,
    };
  }

  /** The update body names the salesman and his stockist otherwise than the registration. */
  toMapForUpdate(stockistId: number | null): Record<string, unknown> {
    return {
      SalesmenName: this.name.controller.text,
      ...this.contactFields(),
      Stockistid: stockistId,
    };
  }

  toEmailVerificationMap(user: User): Record<string, unknown> {
    return emailVerificationMap(this.email, user);
  }

  dispose(): void {
    disposeFields([this.name, this.mobile, this.address, this.pincode, this.email]);
  }

  private contactFields(): Record<string, unknown> {
    return {
      mobile: this.mobile.controller.text,
      Address: this.address.controller.text,
      pincode: this.pincode.controller.text,
      email: this.email.controller.text,
    };
  }
}
