import { AppFormField } from '@/common/components/forms/AppFormField';
import type { FocusNode, FormFieldModel } from '@/common/models/FormFieldModel';
import { Validations } from '@/common/Validations';

interface SignInFieldProps {
  field: FormFieldModel;
  label: string;
  testID: string;
  nextFocusField?: FocusNode;
  formFieldSubmitted?: () => void;
}

/** The ten-digit mobile number of the sign-in forms. */
export function MobileFormField({ mode, ...props }: SignInFieldProps & { mode?: 'flat' | 'outlined' }) {
  return (
    <AppFormField
      controller={props.field.controller}
      currentFocusField={props.field.focusNode}
      nextFocusField={props.nextFocusField}
      label={props.label}
      testID={props.testID}
      mode={mode}
      prefixIcon="phone"
      keyboardType="phone-pad"
      formFieldValidation={Validations.mobileNumber}
      formFieldSubmitted={props.formFieldSubmitted}
    />
  );
}

/** A password with the eye that shows or hides it. */
export function PasswordFormField({
  hidden,
  toggle,
  validation,
  ...props
}: SignInFieldProps & {
  hidden: boolean;
  toggle: () => void;
  validation: (text: string) => string | null;
}) {
  return (
    <AppFormField
      controller={props.field.controller}
      currentFocusField={props.field.focusNode}
      nextFocusField={props.nextFocusField}
      label={props.label}
      testID={props.testID}
      prefixIcon="key"
      suffixIcon={hidden ? 'eye-off' : 'eye'}
      onSuffixIconClick={toggle}
      obscureText={hidden}
      formFieldValidation={validation}
      formFieldSubmitted={props.formFieldSubmitted}
    />
  );
}
