/*
 * Binds the date field to react-hook-form: the value is read from the field, a saved date goes
 * back through `field.onChange`, and a field error becomes the frame's error text. It has to be
 * rendered under a `FormProvider`, since `useFormContext` supplies the `control`.
 */
import type { ComponentProps } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { i18n } from '@/core/i18n';
import { DatePickerInput, type DatePickerInputProps } from './DatePickerInput';
import { FormFieldFrame } from './FormFieldFrame';
import { useFieldErrorText } from './useFieldErrorText';

type FrameProps = Omit<ComponentProps<typeof FormFieldFrame>, 'children' | 'errorText' | 'size'>;

export type DatePickerWithControllerProps = FrameProps & {
  /** the form field: "yyyy-MM-dd" or empty */
  name: string;
  label?: string;
  helperText?: string;
  isDisabled?: boolean;
  /** shown instead of the field's value when non-empty */
  uncontrolledValue?: string | null;
  size?: 'sm' | 'md' | 'lg';
  /**
   * Can replace the placeholder, but `value`, `onChange` and `isDisabled` are set after this
   * spread and win.
   */
  datePickerInputProps?: Partial<DatePickerInputProps>;
};

/** The date field of a form: shows "dd.MM.yyyy", writes "yyyy-MM-dd" on OK. */
export function DatePickerWithController({
  name,
  label,
  helperText,
  isDisabled,
  uncontrolledValue,
  size = 'sm',
  datePickerInputProps,
  ...props
}: DatePickerWithControllerProps) {
  const { t } = useTranslation('common', { i18n });
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  const errorText = useFieldErrorText(fieldState.error);
  // A non-empty `uncontrolledValue` covers the form's value without being written into it. A field
  // value that is not text, such as undefined before it is set, becomes "".
  const value = uncontrolledValue || (typeof field.value === 'string' ? field.value : '');
  return (
    <FormFieldFrame
      size={size}
      isDisabled={isDisabled}
      isInvalid={errorText !== ''}
      label={label}
      helperText={helperText}
      errorText={errorText}
      {...props}
    >
      <DatePickerInput
        placeholder={t('input.date.placeholder')}
        {...datePickerInputProps}
        value={value}
        onChange={field.onChange}
        isDisabled={isDisabled}
      />
    </FormFieldFrame>
  );
}
