/*
 * Binds a multi-line input to one field of the surrounding react-hook-form context. The stored
 * value flows down as text, and typing and blur flow back through the controller's callbacks. A
 * field error becomes text for the frame and forces the invalid look even when the caller passes
 * isInvalid as false.
 */
import type { ComponentProps } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { Textarea } from '@/ui/kit/Textarea';
import { TextareaInput } from '@/ui/kit/TextareaInput';
import { FormFieldFrame } from './FormFieldFrame';
import { useFieldErrorText } from './useFieldErrorText';
import { useFormFocusHandle } from './useFormFocusHandle';

type FrameProps = Omit<ComponentProps<typeof FormFieldFrame>, 'children' | 'errorText' | 'size'>;

export type TextareaWithControllerProps = FrameProps & {
  name: string;
  label?: string;
  placeholder?: string;
  helperText?: string;
  /**
   * Goes to both the frame and the text area; a size inside textareaProps changes the text area
   * alone.
   */
  size?: 'sm' | 'md' | 'lg';
  /** forces the invalid look */
  isInvalid?: boolean;
  textareaProps?: ComponentProps<typeof Textarea>;
  /**
   * Spread last on the input, so a value, onChangeText or onBlur given here replaces the form's
   * binding instead of adding to it.
   */
  textareaFieldProps?: ComponentProps<typeof TextareaInput>;
};

/** A multi-line text input bound to one form field. */
export function TextareaWithController({
  name,
  label,
  placeholder,
  helperText,
  size = 'sm',
  isInvalid,
  textareaProps,
  textareaFieldProps,
  ...props
}: TextareaWithControllerProps) {
  // Needs a FormProvider above: without one the context is null and this destructuring throws.
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  const errorText = useFieldErrorText(fieldState.error);
  const inputRef = useFormFocusHandle(field.ref);
  return (
    <FormFieldFrame
      size={size}
      isReadOnly={false}
      label={label}
      labelProps={{ mb: '$1' }}
      helperText={helperText}
      errorText={errorText}
      {...props}
      isInvalid={errorText !== '' || !!isInvalid}
    >
      <Textarea size={size} py="$1" {...textareaProps}>
        <TextareaInput
          ref={inputRef}
          value={
            typeof field.value === 'string'
              ? field.value
              : field.value == null
                ? ''
                : String(field.value)
          }
          placeholder={placeholder}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          multiline
          {...textareaFieldProps}
        />
      </Textarea>
    </FormFieldFrame>
  );
}
