/*
 * Draws one radio whose checked state is derived from `RadioGroupContext` and not stored here. A
 * press sends the radio's value to the group's `onChange`, and the mark moves once the group
 * passes down a new value.
 */
import { useContext, type ReactNode } from 'react';
import { Pressable as RNPressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { KitStyleScope } from './engine/KitStyleScope';
import type { Props } from './engine/types';
import { useFocusRing } from './engine/focusRing';
import { useInteraction } from './engine/useInteraction';
import { useKitStyle } from './engine/useKitStyle';
import { useFormControlContext } from './FormControlContext';
import { RadioGroupContext } from './RadioGroupContext';
import type { WithKit } from './withKit';

export type RadioProps = WithKit<
  Omit<PressableProps, 'disabled' | 'style'>,
  {
    value: string;
    size?: 'sm' | 'md' | 'lg';
    isDisabled?: boolean;
    isInvalid?: boolean;
    children?: ReactNode;
    style?: StyleProp<ViewStyle>;
  }
>;

/** One choice of a `RadioGroup`: checked while its value is the group's value. */
export function Radio({ value, isDisabled, isInvalid, style, onPress, ...props }: RadioProps) {
  const group = useContext(RadioGroupContext);
  // The radio's own `isDisabled` and `isInvalid` come before the group's, so an explicit false
  // overrides a group's true. Read-only can come from the group but not from a prop of the radio.
  const flags = useFormControlContext({
    isDisabled: isDisabled ?? group?.isDisabled,
    isInvalid: isInvalid ?? group?.isInvalid,
    isReadOnly: group?.isReadOnly,
  });
  // Without a group the left side is undefined, which never equals the string `value`, so the
  // radio stays unchecked.
  const checked = group?.value === value;
  const interaction = useInteraction(props);
  const ring = useFocusRing(interaction.states.focusVisible);
  const look = useKitStyle('Radio', props as Props, {
    states: { ...interaction.states, checked, disabled: flags.isDisabled, invalid: flags.isInvalid },
  });
  return (
    <KitStyleScope look={look}>
      <RNPressable
        role="radio"
        aria-checked={checked}
        aria-disabled={flags.isDisabled}
        {...(look.rest as PressableProps)}
        {...interaction.handlers}
        disabled={flags.isDisabled}
        onPress={(e) => {
          // The caller's handler runs first, and for a read-only radio too; only the report to the
          // group is held back.
          onPress?.(e);
          if (!flags.isReadOnly) group?.onChange?.(value);
        }}
        style={[look.style as ViewStyle, ring, style]}
      />
    </KitStyleScope>
  );
}
