import { useState } from 'react';

import { FormKey } from './FormKey';
import { AppRules } from '../../AppRules';

/** A form that checks every field before sending and, after a failed check, on every change. */
export function useValidatedForm() {
  const [formKey] = useState(() => new FormKey());
  const [autoValidate, setAutoValidate] = useState(false);
  const validate = (): boolean => {
    AppRules.hideOpenedKeypad();
    if (formKey.validate()) return true;
    setAutoValidate(true);
    return false;
  };
  return { formKey, autoValidate, validate };
}
