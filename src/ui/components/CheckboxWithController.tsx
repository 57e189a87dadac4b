/*
 * Binds a kit checkbox to a field of the surrounding react-hook-form form: the field's value sets
 * the tick, and a press writes the new state back.
 */
import type { ReactNode } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { Checkbox, type CheckboxProps } from '@/ui/kit/Checkbox';
import { CheckboxIcon } from '@/ui/kit/CheckboxIcon';
import { CheckboxIndicator } from '@/ui/kit/CheckboxIndicator';
import { CheckboxLabel } from '@/ui/kit/CheckboxLabel';
import { CheckIcon } from './icons/CheckIcon';

export type CheckboxWithControllerProps = Omit<CheckboxProps, 'isChecked' | 'onChange'> & {
  name: string;
  /** the label */
  children?: ReactNode;
};

/** A checkbox of a boolean form field; it writes true or false, never an empty value. */
export function CheckboxWithController({ name, children, ...props }: CheckboxWithControllerProps) {
  // The form comes from context, so this must render inside a FormProvider.
  const { control } = useFormContext();
  // Only a strict true shows as ticked; undefined or null reads as unticked. The form's two props
  // follow the spread, so the caller's props can't replace them.
  const { field } = useController({ name, control });
  return (
    <Checkbox
      mr="$2"
      value=""
      accessibilityLabel="checkbox"
      {...props}
      isChecked={field.value === true}
      onChange={(checked) => field.onChange(checked)}
    >
      <CheckboxIndicator mr="$2">
        <CheckboxIcon as={CheckIcon} />
      </CheckboxIndicator>
      {typeof children === 'string' ? <CheckboxLabel>{children}</CheckboxLabel> : children}
    </Checkbox>
  );
}
