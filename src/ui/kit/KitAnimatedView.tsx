import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewInstance, ViewProps, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import type { animationDriver } from './animation/animationDriverImpl';
import { useAnimationResolver, useEnterExit } from './animation/useEnterExit';
import type { AnimationSpec } from './engine/types';

export interface KitAnimatedViewProps extends Omit<ViewProps, 'style'> {
  /** the theme's animation keys (`look.animation`) */
  animation: AnimationSpec | null;
  /** shown; when it turns false the exit plays (defaults to the surrounding Presence) */
  visible?: boolean;
  onExitComplete?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<ViewInstance>;
}

type Animation = ReturnType<typeof animationDriver.spring>;

const EMPTY: AnimationSpec = {};

/** A view that plays its theme's `:initial` → `:animate` when shown and `:exit` before it goes. */
export function KitAnimatedView({ animation, visible, onExitComplete, style, children, ref, ...rest }: KitAnimatedViewProps) {
  const resolver = useAnimationResolver<Animation>();
  const spec = animation ?? EMPTY;
  const opacity = useSharedValue(resolver ? resolver.initialValue(spec, 'opacity') : 1);
  const scale = useSharedValue(resolver ? resolver.initialValue(spec, 'scale') : 1);
  useEnterExit(resolver, spec, visible, onExitComplete, (property, to) => {
    // an animation object stands in for the number it moves to
    (property === 'opacity' ? opacity : scale).value = to as number;
  });

  const animated = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ scale: scale.value }] }));
  return (
    <Animated.View ref={ref as never} {...rest} style={[style, animated]}>
      {children}
    </Animated.View>
  );
}
