/*
 * Holds the list of checked values for the checkboxes inside it and gives them a `toggle` through
 * context. The list belongs to the caller when `value` is set and to local state otherwise.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { CheckboxGroupContext } from './CheckboxGroupContext';
import type { Props } from './engine/types';
import { useKitStyle } from './engine/useKitStyle';
import type { WithKit } from './withKit';

export type CheckboxGroupProps = WithKit<
  ViewProps,
  {
    value?: readonly string[];
    /**
     * Read on the first render only; later changes have no effect.
     */
    defaultValue?: readonly string[];
    onChange?: (value: string[]) => void;
    isDisabled?: boolean;
    isInvalid?: boolean;
    isReadOnly?: boolean;
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  }
>;

/** Checkboxes that share one list of checked values. */
export function CheckboxGroup({
  value,
  defaultValue,
  onChange,
  isDisabled,
  isInvalid,
  isReadOnly,
  style,
  ...props
}: CheckboxGroupProps) {
  const look = useKitStyle('CheckboxGroup', props as Props);
  const [own, setOwn] = useState<readonly string[]>(defaultValue ?? []);
  const current = value ?? own;
  const toggle = useCallback(
    (v: string, checked: boolean) => {
      // The value is removed before it is appended, so it cannot appear twice, and the list keeps
      // the order of checking: with `['a', 'b']`, checking `c` gives `['a', 'b', 'c']` and then
      // unchecking `a` gives `['b', 'c']`.
      const next = checked
        ? [...current.filter((x) => x !== v), v]
        : current.filter((x) => x !== v);
      // A controlled group only reports the new list; the caller must pass it back as `value`.
      if (value === undefined) setOwn(next);
      onChange?.(next);
    },
    [current, value, onChange],
  );
  // Memoised so that a re-render with the same list, flags and `onChange` does not re-render the
  // boxes that read the context.
  const ctx = useMemo(
    () => ({ value: current, toggle, isDisabled, isInvalid, isReadOnly }),
    [current, toggle, isDisabled, isInvalid, isReadOnly],
  );
  return (
    <CheckboxGroupContext.Provider value={ctx}>
      <View role="group" {...look.rest} style={[look.style as ViewStyle, style]} />
    </CheckboxGroupContext.Provider>
  );
}
