/*
 * Resolves the frame's style and hands its flags to descendants through context, while a style
 * scope shares the look.
 */
import { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { KitStyleScope } from './engine/KitStyleScope';
import type { Props } from './engine/types';
import { useKitStyle } from './engine/useKitStyle';
import { FormControlContext } from './FormControlContext';
import type { WithKit } from './withKit';

export type FormControlProps = WithKit<
  ViewProps,
  {
    size?: 'sm' | 'md' | 'lg';
    isInvalid?: boolean;
    isDisabled?: boolean;
    isReadOnly?: boolean;
    isRequired?: boolean;
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  }
>;

/** Frames a field with its label, helper and error; its flags reach the field inside. */
export function FormControl({
  isInvalid,
  isDisabled,
  isReadOnly,
  isRequired,
  style,
  ...props
}: FormControlProps) {
  // Only invalid and disabled become style states of the frame; read-only and required travel
  // through the context alone.
  const look = useKitStyle('FormControl', props as Props, {
    states: { invalid: !!isInvalid, disabled: !!isDisabled },
  });
  // Undefined flags are passed on as they are. The memo keeps one object until a flag changes, so
  // readers of the context don't re-render merely because the frame did.
  const flags = useMemo(
    () => ({ isInvalid, isDisabled, isReadOnly, isRequired }),
    [isInvalid, isDisabled, isReadOnly, isRequired],
  );
  return (
    <FormControlContext.Provider value={flags}>
      <KitStyleScope look={look}>
        <View {...look.rest} style={[look.style as ViewStyle, style]} />
      </KitStyleScope>
    </FormControlContext.Provider>
  );
}
