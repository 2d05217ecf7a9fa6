import { Form } from '@/common/components/forms/Form';
import type { FormKey } from '@/common/components/forms/FormKey';
import { Validations } from '@/common/Validations';
import { colors } from '@/theme';
import { pincodeRule } from '@/users/common/memberRules';
import type { SalesmanModel } from '@/users/models/SalesmanModel';

import { EmailStatus } from '../EmailStatus';
import { FieldRows } from '../FieldRows';

export interface SalesmanFormSettings {
  /** An existing salesman: his mobile is fixed and his e-mail's state is shown. */
  isEditing: boolean;
  /** The salesman himself, who can verify an unverified e-mail. */
  canVerifyEmail: boolean;
  isNameReadOnly: boolean;
  onVerifyEmail?: () => void;
  isVerifyingEmail: boolean;
}

/** The salesman form: empty to register, filled to edit. */
export function SalesmanRegistrationForm({
  salesmanModel,
  formKey,
  autoValidate,
  settings,
}: {
  salesmanModel: SalesmanModel;
  formKey: FormKey;
  autoValidate: boolean;
  settings: SalesmanFormSettings;
}) {
  const model = salesmanModel;
  return (
    <Form formKey={formKey} autoValidate={autoValidate}>
      <FieldRows
        rows={[
          {
            key: 'salesman-name',
            label: 'Salesman Name',
            field: model.name,
            icon: 'account',
            rule: Validations.required,
            readOnly: settings.isNameReadOnly,
          },
          {
            key: 'salesman-mobile',
            label: 'Mobile',
            field: model.mobile,
            icon: 'phone',
            keyboardType: 'phone-pad',
            rule: Validations.mobileNumber,
            readOnly: settings.isEditing,
          },
          {
            key: 'salesman-address',
            label: 'Address',
            field: model.address,
            icon: 'home',
            maxLines: 2,
            rule: Validations.required,
          },
          {
            key: 'salesman-pincode',
            label: 'PinCode',
            field: model.pincode,
            icon: 'map-marker',
            keyboardType: 'number-pad',
            rule: pincodeRule,
          },
          {
            key: 'salesman-email',
            label: 'Email Id',
            field: model.email,
            icon: 'email',
            keyboardType: 'email-address',
            maxLines: null,
            readOnly: model.isEmailVerified,
            accessory: settings.isEditing ? (
              <EmailStatus
                isVerified={model.isEmailVerified}
                onVerifyEmail={settings.canVerifyEmail ? settings.onVerifyEmail : undefined}
                isVerifyingEmail={settings.isVerifyingEmail}
                buttonColor={colors.primary}
              />
            ) : undefined,
          },
        ]}
      />
    </Form>
  );
}
