import { Form } from '@/common/components/forms/Form';
import type { FormKey } from '@/common/components/forms/FormKey';
import type { RegistrationModel } from '@/users/models/RegistrationModel';

import { FieldRows } from '../FieldRows';
import { retailerRows } from './retailerRows';

/** The retailer form of the registration and of the retailer's own profile. */
export function RetailerForm({
  model,
  formKey,
  autoValidate,
  onSubmit,
  isEditing,
  onVerifyEmail,
  isVerifyingEmail = false,
}: {
  model: RegistrationModel;
  formKey: FormKey;
  autoValidate: boolean;
  /** The done key on the last field; the profile edit gives none. */
  onSubmit?: () => void;
  isEditing: boolean;
  onVerifyEmail?: () => void;
  isVerifyingEmail?: boolean;
}) {
  return (
    <Form formKey={formKey} autoValidate={autoValidate}>
      <FieldRows
        rows={retailerRows(model, { isEditing, onVerifyEmail, isVerifyingEmail })}
        onLastSubmitted={isEditing ? undefined : onSubmit}
      />
    </Form>
  );
}
