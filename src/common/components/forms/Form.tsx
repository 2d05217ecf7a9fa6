import { createContext, useContext, type ReactNode } from 'react';

import type { FormKey } from './FormKey';

interface FormContextValue {
  formKey: FormKey | null;
  autoValidate: boolean;
}

const FormContext = createContext<FormContextValue>({ formKey: null, autoValidate: false });

/** Groups fields under a form key; with `autoValidate` each field checks itself on every change. */
export function Form({
  formKey,
  autoValidate = false,
  children,
}: {
  formKey: FormKey;
  autoValidate?: boolean;
  children: ReactNode;
}) {
  return <FormContext.Provider value={{ formKey, autoValidate }}>{children}</FormContext.Provider>;
}

export function useFormContext(): FormContextValue {
  return useContext(FormContext);
}
