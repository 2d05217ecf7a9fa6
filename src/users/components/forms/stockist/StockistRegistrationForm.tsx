import { Form } from '@/common/components/forms/Form';
import type { FormKey } from '@/common/components/forms/FormKey';
import { Validations } from '@/common/Validations';
import { pincodeRule } from '@/users/common/memberRules';
import type { StockistModel } from '@/users/models/StockistModel';

import { EmailStatus } from '../EmailStatus';
import { FieldRows } from '../FieldRows';

/** The stockist's profile form; his mobile is only shown. */
export function StockistRegistrationForm({
  model,
  formKey,
  autoValidate,
  onVerifyEmail,
  isVerifyingEmail,
}: {
  model: StockistModel;
  formKey: FormKey;
  autoValidate: boolean;
  onVerifyEmail: () => void;
  isVerifyingEmail: boolean;
}) {
  return (
    <Form formKey={formKey} autoValidate={autoValidate}>
      <FieldRows
        rows={[
          {
            key: 'stockist-name',
            label: 'Stockist Name',
            field: model.stockistName,
            rule: Validations.required,
          },
          { key: 'stockist-owner', label: 'Owner Name', field: model.ownerName, rule: Validations.required },
          {
            key: 'stockist-mobile',
            label: 'Mobile',
            field: model.mobile,
            keyboardType: 'phone-pad',
            readOnly: true,
          },
          {
            key: 'stockist-email',
            label: 'Email Id',
            field: model.email,
            keyboardType: 'email-address',
            maxLines: null,
            rule: Validations.required,
            readOnly: model.isEmailVerified,
            accessory: (
              <EmailStatus
                isVerified={model.isEmailVerified}
                onVerifyEmail={onVerifyEmail}
                isVerifyingEmail={isVerifyingEmail}
              />
            ),
          },
          { key: 'stockist-address', label: 'Address', field: model.address, rule: Validations.required },
          {
            key: 'stockist-pincode',
            label: 'Pin Code',
            field: model.pincode,
            keyboardType: 'number-pad',
            rule: pincodeRule,
          },
          { key: 'stockist-gst-no', label: 'GST No', field: model.gstNo },
          { key: 'stockist-dl-no', label: 'DL No', field: model.dlNo },
        ]}
      />
    </Form>
  );
}
