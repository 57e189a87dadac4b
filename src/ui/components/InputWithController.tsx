/*
 * Connects a text input to one react-hook-form field inside the shared frame. Typed text goes
 * through `field.onChange`, and a field error comes back as the frame's text. A `FormProvider` has
 * to be above it, since `useFormContext` supplies the `control`.
 */
import type { ComponentProps, ReactNode } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { Input } from '@/ui/kit/Input';
import { InputField, type InputFieldProps } from '@/ui/kit/InputField';
import { FormFieldFrame } from './FormFieldFrame';
import { useFieldErrorText } from './useFieldErrorText';
import { useFormFocusHandle } from './useFormFocusHandle';

type FrameProps = Omit<ComponentProps<typeof FormFieldFrame>, 'children' | 'errorText' | 'size'>;

export type InputWithControllerProps = FrameProps & {
  name: string;
  label?: string;
  placeholder?: string;
  helperText?: string;
  /** shown while the field is empty; never written into the form */
  forceDefaultValue?: string | number | null;
  size?: 'sm' | 'md' | 'lg';
  inputProps?: ComponentProps<typeof Input>;
  /**
   * Spread last on the field, so a `value` or `onChangeText` given here replaces the binding to
   * the form.
   */
  inputFieldProps?: InputFieldProps;
  InputLeftSlot?: ReactNode;
  InputRightSlot?: ReactNode;
};

/**
 * Zero is kept here, so a `forceDefaultValue` of 0 shows as "0", whereas a field value of 0 fails
 * the truth test in the component and gives way to the default.
 */
const shown = (value: unknown): string =>
  value === null || value === undefined || value === false ? '' : String(value);

/** A single-line text input bound to one form field. */
export function InputWithController({
  name,
  label,
  placeholder,
  helperText,
  forceDefaultValue,
  size = 'sm',
  inputProps,
  inputFieldProps,
  InputLeftSlot,
  InputRightSlot,
  ...props
}: InputWithControllerProps) {
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  const errorText = useFieldErrorText(fieldState.error);
  // `field.ref` is how react-hook-form reaches a field to focus it; the hook takes it and returns
  // the ref that the input carries.
  const inputRef = useFormFocusHandle(field.ref);
  // zero, false, null and "" count as empty
  const text = field.value ? shown(field.value) : shown(forceDefaultValue);
  // The text reaches the form through `onChangeText` as a plain string; the change event itself is
  // only stopped from travelling to the elements above.
  return (
    <FormFieldFrame
      size={size}
      isInvalid={errorText !== ''}
      label={label}
      helperText={helperText}
      errorText={errorText}
      {...props}
    >
      <Input size={size} {...inputProps}>
        {InputLeftSlot}
        <InputField
          ref={inputRef}
          value={text}
          placeholder={placeholder}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          onChange={(e) => e.stopPropagation()}
          multiline={false}
          numberOfLines={1}
          {...inputFieldProps}
        />
        {InputRightSlot}
      </Input>
    </FormFieldFrame>
  );
}
