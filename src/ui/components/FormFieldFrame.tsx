/*
 * Lays out a control's surroundings without reading any form state: it takes ready-made texts and
 * passes the remaining props to `FormControl`. The children are rendered in every case, the rows
 * around them only for a non-empty text.
 */
import type { ComponentProps, ReactNode } from 'react';
import { FormControl } from '@/ui/kit/FormControl';
import { FormControlError } from '@/ui/kit/FormControlError';
import { FormControlErrorText } from '@/ui/kit/FormControlErrorText';
import { FormControlHelper } from '@/ui/kit/FormControlHelper';
import { FormControlHelperText } from '@/ui/kit/FormControlHelperText';
import { FormControlLabel } from '@/ui/kit/FormControlLabel';
import { FormControlLabelText } from '@/ui/kit/FormControlLabelText';

export type FormFieldFrameProps = ComponentProps<typeof FormControl> & {
  label?: string;
  labelProps?: ComponentProps<typeof FormControlLabel>;
  /**
   * Only adds the error row. The invalid look is separate, so a caller passes `isInvalid` together
   * with this text, as the controller-bound inputs do.
   */
  errorText?: string;
  helperText?: string;
  children?: ReactNode;
};

/** The frame of a form-bound control: label row, the field, error row, helper row. */
export function FormFieldFrame({
  label,
  labelProps,
  errorText,
  helperText,
  children,
  ...props
}: FormFieldFrameProps) {
  // Error and helper rows are independent: when both texts are given, both appear, the error
  // first.
  return (
    <FormControl {...props}>
      {label ? (
        <FormControlLabel {...labelProps}>
          <FormControlLabelText>{label}</FormControlLabelText>
        </FormControlLabel>
      ) : null}
      {children}
      {errorText ? (
        <FormControlError>
          <FormControlErrorText>{errorText}</FormControlErrorText>
        </FormControlError>
      ) : null}
      {helperText ? (
        <FormControlHelper>
          <FormControlHelperText>{helperText}</FormControlHelperText>
        </FormControlHelper>
      ) : null}
    </FormControl>
  );
}
