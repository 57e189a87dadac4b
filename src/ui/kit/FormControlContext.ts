import { createContext, useContext } from 'react';

export interface FormControlFlags {
  isInvalid?: boolean;
  isDisabled?: boolean;
  isReadOnly?: boolean;
  isRequired?: boolean;
}

export const FormControlContext = createContext<FormControlFlags>({});

/** The flags of the nearest form control, each one overridden by the field's own prop when it gives one. */
export function useFormControlContext(own: FormControlFlags = {}): Required<FormControlFlags> {
  const outer = useContext(FormControlContext);
  return {
    isInvalid: own.isInvalid ?? outer.isInvalid ?? false,
    isDisabled: own.isDisabled ?? outer.isDisabled ?? false,
    isReadOnly: own.isReadOnly ?? outer.isReadOnly ?? false,
    isRequired: own.isRequired ?? outer.isRequired ?? false,
  };
}
