import { FormFieldModel } from '@/common/models/FormFieldModel';

import { disposeFields, fill } from './formText';
import type { Representative } from './Representative';

/** The representative's profile form. */
export class RepresentativeModel {
  readonly name = new FormFieldModel();
  readonly mobile = new FormFieldModel();
  readonly address = new FormFieldModel();
  readonly pincode = new FormFieldModel();
  readonly email = new FormFieldModel();
  readonly department = new FormFieldModel();
  readonly hq = new FormFieldModel();
  readonly empCode = new FormFieldModel();
  readonly manager = new FormFieldModel();
  /** The region chosen in the drop-down; only one of his HQ choices. */
  mappingHq: string | null = null;

  convertRepresentativeDetailsToModel(representative: Representative): RepresentativeModel {
    fill(this.name, representative.name);
    fill(this.mobile, representative.mobile);
    fill(this.address, representative.address);
    fill(this.pincode, representative.pincode);
    fill(this.email, representative.email);
    fill(this.department, representative.department);
    fill(this.empCode, representative.empCode);
    fill(this.manager, representative.manager);
    fill(this.hq, representative.hq);
    if (representative.mappingHq !== null && representative.hqList.includes(representative.mappingHq)) {
      this.mappingHq = representative.mappingHq;
    }
    return this;
  }

  /** The update body; the department is shown, not sent. */
  convertToMapForRepresentativeUpdate(): Record<string, unknown> {
    return {
      rep_name: this.name.controller.text,
      mobile: this.mobile.controller.text,
      Address: this.address.controller.text,
      pincode: this.pincode.controller.text,
      email: this.email.controller.text,
      emp_code: this.empCode.controller.text,
      manager_emp_code: this.manager.controller.text,
      HQ: this.hq.controller.text,
      Mapping_HQ: this.mappingHq,
    };
  }

  dispose(): void {
    disposeFields([
      this.name,
      this.mobile,
      this.address,
      this.pincode,
      this.email,
      this.department,
      this.hq,
      this.empCode,
      this.manager,
    ]);
  }
}
