import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { useFormContext } from 'react-hook-form';
import { Checkbox, type CheckboxProps } from '@/ui/kit/Checkbox';
import { CheckboxIcon } from '@/ui/kit/CheckboxIcon';
import { CheckboxIndicator } from '@/ui/kit/CheckboxIndicator';
import { CheckboxLabel } from '@/ui/kit/CheckboxLabel';
import { HStack } from '@/ui/kit/HStack';
import { CheckIcon } from './icons/CheckIcon';
import { SelectWithController, type SelectWithControllerProps } from './SelectWithController';

export type ToggleableSelectWithControllerProps = ComponentProps<typeof HStack> & {
  /** the form field of the select */
  name: string;
  /** the checkbox's label */
  label?: string;
  /** what ticking writes when nothing was chosen before */
  defaultValue?: unknown;
  checkboxProps?: Partial<CheckboxProps>;
  checkboxLabelProps?: ComponentProps<typeof CheckboxLabel>;
  selectWithController?: Partial<SelectWithControllerProps>;
};

const AS_EDIT = { shouldDirty: true, shouldValidate: true } as const;

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/** A checkbox beside a select: the select and its form value exist only while ticked. */
export function ToggleableSelectWithController({
  name,
  label,
  defaultValue,
  checkboxProps,
  checkboxLabelProps,
  selectWithController,
  ...props
}: ToggleableSelectWithControllerProps) {
  const { getValues, setValue } = useFormContext();
  const [isChecked, setChecked] = useState(() => !isEmpty(getValues(name)));
  // a field that holds a value at the first display keeps it: ticking writes it back
  const [remembered, setRemembered] = useState<unknown>(() => {
    const current: unknown = getValues(name);
    return isEmpty(current) ? (defaultValue ?? null) : current;
  });

  // the first display only settles the field; a tick or untick is the user's edit of it
  const shown = useRef(false);

  useEffect(() => {
    const options = shown.current ? AS_EDIT : undefined;
    shown.current = true;
    if (isChecked) {
      if (!isEmpty(remembered)) setValue(name, remembered, options);
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setRemembered(null);
    } else {
      const current: unknown = getValues(name);
      setRemembered(isEmpty(current) ? (defaultValue ?? null) : current);
      setValue(name, null, options);
    }
    // runs at the first display and at each tick or untick only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isChecked]);

  return (
    <HStack alignItems="center" justifyContent="space-between" {...props}>
      <Checkbox
        mr="$2"
        value=""
        accessibilityLabel="toggle select"
        {...checkboxProps}
        isChecked={isChecked}
        onChange={(next) => setChecked(next)}
      >
        <CheckboxIndicator mr="$2">
          <CheckboxIcon as={CheckIcon} />
        </CheckboxIndicator>
        <CheckboxLabel {...checkboxLabelProps}>{label}</CheckboxLabel>
      </Checkbox>
      <SelectWithController
        name={name}
        forceDefaultValue={remembered}
        isDisabled={!isChecked}
        w="40%"
        {...selectWithController}
      />
    </HStack>
  );
}
