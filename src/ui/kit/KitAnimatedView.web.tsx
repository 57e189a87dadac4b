import { useState } from 'react';
import { Animated } from 'react-native';
import type { WebAnimation } from './animation/animationDriverImpl.web';
import { useAnimationResolver, useEnterExit } from './animation/useEnterExit';
import type { AnimationSpec } from './engine/types';
import type { KitAnimatedViewProps } from './KitAnimatedView';

export type { KitAnimatedViewProps } from './KitAnimatedView';

const EMPTY: AnimationSpec = {};

/**
 * The browser's animated view: the same enter and exit as on the phones, driven by React
 * Native's Animated (react-native-web), so the web bundle holds no Reanimated.
 */
export function KitAnimatedView({ animation, visible, onExitComplete, style, children, ref, ...rest }: KitAnimatedViewProps) {
  const resolver = useAnimationResolver<WebAnimation>();
  const spec = animation ?? EMPTY;
  const [values] = useState(() => ({
    opacity: new Animated.Value(resolver ? resolver.initialValue(spec, 'opacity') : 1),
    scale: new Animated.Value(resolver ? resolver.initialValue(spec, 'scale') : 1),
  }));
  useEnterExit(resolver, spec, visible, onExitComplete, (property, run) => run(values[property]));
  return (
    <Animated.View ref={ref as never} {...rest} style={[style, { opacity: values.opacity, transform: [{ scale: values.scale }] }]}>
      {children}
    </Animated.View>
  );
}
