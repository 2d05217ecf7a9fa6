import { Form } from '@/common/components/forms/Form';
import type { FormKey } from '@/common/components/forms/FormKey';
import type { RegistrationModel } from '@/users/models/RegistrationModel';

import { FieldRows } from '../FieldRows';
import { retailerRows } from '../retailer/retailerRows';

/** The retailer form as a representative edits it: who the retailer is stays as it is. */
export function RetailerFormForRep({
  model,
  formKey,
  autoValidate,
}: {
  model: RegistrationModel;
  formKey: FormKey;
  autoValidate: boolean;
}) {
  return (
    <Form formKey={formKey} autoValidate={autoValidate}>
      <FieldRows rows={retailerRows(model, { isEditing: true, forRep: true })} />
    </Form>
  );
}
