import { Form } from '@/common/components/forms/Form';
import type { FormKey } from '@/common/components/forms/FormKey';
import { Validations } from '@/common/Validations';
import { pincodeRule } from '@/users/common/memberRules';
import type { Representative } from '@/users/models/Representative';
import type { RepresentativeModel } from '@/users/models/RepresentativeModel';

import { FieldRows } from '../FieldRows';
import { RegionDropdown } from './RegionDropdown';

const anyNumber = (text: string) => Validations.number(text);

/** The representative's profile form; his mobile and department are only shown. */
export function RepresentativeDetailsForm({
  model,
  formKey,
  autoValidate,
  onUpdate,
  onRegionSelected,
  representative,
}: {
  model: RepresentativeModel;
  formKey: FormKey;
  autoValidate: boolean;
  onUpdate: () => void;
  onRegionSelected: (region: string | null) => void;
  representative: Representative;
}) {
  return (
    <Form formKey={formKey} autoValidate={autoValidate}>
      <FieldRows
        onLastSubmitted={onUpdate}
        rows={[
          { key: 'rep-name', label: 'Representative Name', field: model.name, rule: Validations.required },
          {
            key: 'rep-mobile',
            label: 'Mobile',
            field: model.mobile,
            keyboardType: 'phone-pad',
            readOnly: true,
          },
          {
            key: 'rep-email',
            label: 'Email Id',
            field: model.email,
            keyboardType: 'email-address',
            rule: Validations.required,
          },
          { key: 'rep-department', label: 'Department', field: model.department, readOnly: true },
          { key: 'rep-address', label: 'Address', field: model.address, rule: Validations.required },
          {
            key: 'rep-pincode',
            label: 'Pin Code',
            field: model.pincode,
            keyboardType: 'number-pad',
            rule: pincodeRule,
          },
          {
            key: 'rep-emp-code',
            label: 'Employee Code',
            field: model.empCode,
            keyboardType: 'number-pad',
            rule: anyNumber,
          },
          {
            key: 'rep-manager',
            label: 'Manager Employee Code',
            field: model.manager,
            keyboardType: 'number-pad',
            rule: anyNumber,
          },
          { key: 'rep-hq', label: 'HQ', field: model.hq, rule: Validations.required },
        ]}
      />
      <RegionDropdown items={representative.hqList} value={model.mappingHq} onChanged={onRegionSelected} />
    </Form>
  );
}
