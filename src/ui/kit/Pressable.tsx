/*
 * Feeds real hover, press and focus states from `useInteraction` into `useKitStyle`, then draws
 * React Native's pressable with the resulting look. The same look goes to `KitStyleScope`, which
 * puts it within reach of the children.
 */
import type { Ref } from 'react';
import { Pressable as RNPressable, type PressableProps as RNPressableProps, type StyleProp, type ViewStyle, type ViewInstance } from 'react-native';
import { KitStyleScope } from './engine/KitStyleScope';
import { elementProps } from './engine/styled';
import type { Props } from './engine/types';
import { useFocusRing } from './engine/focusRing';
import { useInteraction } from './engine/useInteraction';
import { useKitStyle } from './engine/useKitStyle';
import type { WithKit } from './withKit';

export type PressableProps = WithKit<
  Omit<RNPressableProps, 'style' | 'disabled'>,
  { isDisabled?: boolean; disabled?: boolean | null; style?: StyleProp<ViewStyle>; ref?: Ref<ViewInstance> }
>;

/** A pressable area whose `:hover`, `:active` and `:focusVisible` come from real pointer and focus events. */
export function Pressable({ isDisabled, disabled, style, ref, ...props }: PressableProps) {
  // `isDisabled` wins unless it is null or undefined: `isDisabled={false}` with `disabled={true}`
  // gives an enabled area.
  const off = !!(isDisabled ?? disabled);
  const interaction = useInteraction(props);
  const ring = useFocusRing(interaction.states.focusVisible);
  const look = useKitStyle('Pressable', props as Props, { states: { ...interaction.states, disabled: off } });
  // Order matters here: the interaction handlers replace handlers of the same name in `look.rest`,
  // and the caller's `style` comes last to override both theme and ring.
  return (
    <KitStyleScope look={look}>
      <RNPressable
        ref={ref}
        {...(elementProps(look) as RNPressableProps)}
        {...(look.rest as RNPressableProps)}
        {...interaction.handlers}
        disabled={off}
        style={[look.style as ViewStyle, ring, style]}
      />
    </KitStyleScope>
  );
}
