/*
 * Resolves a pressable button's style from its props and live interaction states, then shares that
 * look with the parts inside through a style scope. The interaction feeds three places: the focus
 * ring, the look's states and the press handlers.
 */
import type { ReactNode, Ref } from 'react';
import { Pressable as RNPressable, type PressableProps, type StyleProp, type ViewStyle, type ViewInstance } from 'react-native';
import { KitStyleScope } from './engine/KitStyleScope';
import { elementProps } from './engine/styled';
import type { Props } from './engine/types';
import { useFocusRing } from './engine/focusRing';
import { useInteraction } from './engine/useInteraction';
import { useKitStyle } from './engine/useKitStyle';
import type { WithKit } from './withKit';

export type FabPlacement = 'top right' | 'top left' | 'bottom right' | 'bottom left' | 'top center' | 'bottom center';
export type FabProps = WithKit<
  Omit<PressableProps, 'disabled' | 'style'>,
  { size?: 'sm' | 'md' | 'lg'; placement?: FabPlacement; isDisabled?: boolean; children?: ReactNode; style?: StyleProp<ViewStyle>; ref?: Ref<ViewInstance> }
>;

/** The floating action button, placed over its parent. */
export function Fab({ isDisabled = false, style, ref, ...props }: FabProps) {
  const interaction = useInteraction(props);
  const ring = useFocusRing(interaction.states.focusVisible);
  // `disabled` comes after the interaction states, so `isDisabled` has the last word.
  const look = useKitStyle('Fab', props as Props, { states: { ...interaction.states, disabled: isDisabled } });
  // Spread order matters: the interaction handlers follow `look.rest` and win where names clash,
  // and the caller's style follows the look and the ring.
  return (
    <KitStyleScope look={look}>
      <RNPressable
        ref={ref}
        role="button"
        {...(elementProps(look) as PressableProps)}
        {...(look.rest as PressableProps)}
        {...interaction.handlers}
        disabled={isDisabled}
        style={[look.style as ViewStyle, ring, style]}
      />
    </KitStyleScope>
  );
}
