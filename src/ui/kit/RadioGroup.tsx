/*
 * Passes the chosen value, the change callback and the flags down to the radios through
 * `RadioGroupContext`. It keeps no value of its own, so the caller must answer `onChange` with a
 * new `value` for the choice to move.
 */
import { useMemo } from 'react';
import { View as RNView, type ViewProps } from 'react-native';
import type { Props } from './engine/types';
import { useKitStyle } from './engine/useKitStyle';
import { RadioGroupContext } from './RadioGroupContext';
import type { WithKit } from './withKit';

export type RadioGroupProps = WithKit<
  ViewProps,
  { value?: string; onChange?: (value: string) => void; isDisabled?: boolean; isInvalid?: boolean; isReadOnly?: boolean }
>;

/** Holds the chosen value of the radios inside. */
export function RadioGroup({ value, onChange, isDisabled, isInvalid, isReadOnly, style, ...props }: RadioGroupProps) {
  const look = useKitStyle('RadioGroup', props as Props);
  // Keeps one context object until a field changes; an `onChange` created inline on each render
  // defeats this.
  const state = useMemo(
    () => ({ value, onChange, isDisabled, isInvalid, isReadOnly }),
    [value, onChange, isDisabled, isInvalid, isReadOnly],
  );
  return (
    <RadioGroupContext.Provider value={state}>
      <RNView role="radiogroup" {...(look.rest as ViewProps)} style={[look.style, style]} />
    </RadioGroupContext.Provider>
  );
}
