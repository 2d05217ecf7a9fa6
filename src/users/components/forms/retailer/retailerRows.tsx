import { Validations } from '@/common/Validations';
import { pincodeRule } from '@/users/common/memberRules';
import type { RegistrationModel } from '@/users/models/RegistrationModel';

import { EmailStatus } from '../EmailStatus';
import type { FieldRow } from '../FieldRows';

export interface RetailerRowsOptions {
  /** The retailer's own profile: his mobile is fixed and his e-mail can be verified. */
  isEditing: boolean;
  /** The representative's edit: the shop's name, owner, mobile and e-mail are only shown. */
  forRep?: boolean;
  onVerifyEmail?: () => void;
  isVerifyingEmail?: boolean;
}

/** The twelve rows of the retailer form, in order. */
export function retailerRows(model: RegistrationModel, options: RetailerRowsOptions): FieldRow[] {
  const { isEditing, forRep = false } = options;
  const emailLocked = forRep || model.isEmailVerified;
  return [
    {
      key: 'retailer-registered-by',
      label: 'Rep/Salesman Mobile',
      field: model.registeredByMobile,
      keyboardType: 'phone-pad',
      rule: Validations.mobileNumber,
    },
    {
      key: 'retailer-name',
      label: 'Name Of Retailer',
      field: model.retailerName,
      rule: Validations.required,
      readOnly: forRep,
    },
    {
      key: 'retailer-mobile',
      label: 'Retailer Mobile No',
      field: model.mobile,
      keyboardType: 'phone-pad',
      rule: Validations.mobileNumber,
      readOnly: isEditing || forRep,
    },
    {
      key: 'retailer-email',
      label: 'Email Id',
      field: model.email,
      keyboardType: 'email-address',
      maxLines: forRep ? 1 : null,
      readOnly: emailLocked,
      accessory:
        isEditing || forRep ? (
          <EmailStatus
            isVerified={model.isEmailVerified}
            onVerifyEmail={forRep ? undefined : options.onVerifyEmail}
            isVerifyingEmail={options.isVerifyingEmail}
          />
        ) : undefined,
    },
    { key: 'retailer-address', label: 'Address', field: model.address, rule: Validations.required },
    {
      key: 'retailer-pincode',
      label: 'Pin Code',
      field: model.pincode,
      keyboardType: 'number-pad',
      rule: pincodeRule,
    },
    {
      key: 'retailer-owner',
      label: 'Owners Name',
      field: model.ownerName,
      rule: Validations.required,
      readOnly: forRep,
    },
    { key: 'retailer-dl-no', label: 'D/L No', field: model.dlNo },
    { key: 'retailer-gst-no', label: 'GST No', field: model.gstNo },
    { key: 'retailer-pan-no', label: 'Pan No', field: model.panNo },
    {
      key: 'retailer-customers',
      label: 'No Of Customers',
      field: model.noOfCustomers,
      keyboardType: 'number-pad',
    },
    {
      key: 'retailer-avg-business',
      label: 'Avg Business',
      field: model.avgBusiness,
      keyboardType: 'number-pad',
    },
  ];
}
