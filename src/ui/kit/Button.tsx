/*
 * Renders a pressable whose look follows its variant, action, size and current interaction.
 * Interaction states are gathered first, since both the focus ring and the style lookup need them.
 * The resolved look is then shared through `KitStyleScope`, where the button's text, icon and
 * spinner find their parts.
 */
import type { ReactNode, Ref } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle, type ViewInstance } from 'react-native';
import { devWarn } from './engine/devWarn';
import { KitStyleScope } from './engine/KitStyleScope';
import { elementProps } from './engine/styled';
import type { Props } from './engine/types';
import { useFocusRing } from './engine/focusRing';
import { useInteraction } from './engine/useInteraction';
import { useKitStyle } from './engine/useKitStyle';
import type { WithKit } from './withKit';

export type ButtonVariant = 'solid' | 'outline' | 'link' | 'ghost' | 'unstyled';
export type ButtonAction = 'primary' | 'secondary' | 'positive' | 'negative' | 'default';
export type ButtonSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl';

export type ButtonProps = WithKit<
  Omit<PressableProps, 'disabled'>,
  {
    variant?: ButtonVariant;
    action?: ButtonAction;
    size?: ButtonSize;
    isDisabled?: boolean;
    children?: ReactNode;
    style?: StyleProp<ViewStyle>;
    /**
     * Points at the underlying pressable.
     */
    ref?: Ref<ViewInstance>;
  }
>;

export function Button({ isDisabled = false, style, children, ref, ...props }: ButtonProps) {
  const interaction = useInteraction(props);
  const ring = useFocusRing(interaction.states.focusVisible);
  // `_button` is the part under which a surrounding scope such as `ButtonGroup` can supply values.
  // `disabled` is written after the interaction states, so `isDisabled` decides it.
  const look = useKitStyle('Button', props as Props, {
    states: { ...interaction.states, disabled: isDisabled },
    partKey: '_button',
    inheritStates: false,
  });
  // The variant is read from the resolved look, so a button that gets solid without naming it is
  // caught too.
  if (props.action === 'default' && look.variants.variant === 'solid') {
    // the solid look writes its label in white on the transparent fill of action default
    devWarn(
      'a Button of action "default" needs a variant other than solid: its label is invisible',
    );
  }
  return (
    <KitStyleScope look={look}>
      <Pressable
        ref={ref}
        role="button"
        accessibilityState={{ disabled: isDisabled }}
        {...elementProps(look)}
        {...look.rest}
        {...interaction.handlers}
        disabled={isDisabled}
        style={[look.style as ViewStyle, ring, style]}
      >
        {children}
      </Pressable>
    </KitStyleScope>
  );
}
