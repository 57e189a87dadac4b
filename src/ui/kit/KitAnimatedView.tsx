import { useContext, useEffect, useRef, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewInstance, ViewProps, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { AnimationResolver } from './animation/AnimationResolver';
import type { AnimationSpec } from './engine/types';
import { useKitConfig } from './engine/useKitConfig';
import { PresenceContext } from './PresenceContext';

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

const EMPTY: AnimationSpec = {};

/** A view that plays its theme's `:initial` → `:animate` when shown and `:exit` before it goes. */
export function KitAnimatedView({ animation, visible, onExitComplete, style, children, ref, ...rest }: KitAnimatedViewProps) {
  const config = useKitConfig();
  const resolver = config.plugins.find((p): p is AnimationResolver => p instanceof AnimationResolver);
  const presence = useContext(PresenceContext);
  const shown = visible ?? presence?.visible ?? true;
  const spec = animation ?? EMPTY;
  const opacity = useSharedValue(resolver ? resolver.initialValue(spec, 'opacity') : 1);
  const scale = useSharedValue(resolver ? resolver.initialValue(spec, 'scale') : 1);
  const done = useRef<(() => void) | null>(null);
  const onExitRef = useRef(onExitComplete);
  useEffect(() => {
    onExitRef.current = onExitComplete;
  });

  const register = presence?.register;
  useEffect(() => {
    if (!register) return;
    const entry = register();
    done.current = entry.done;
    return () => {
      done.current = null;
      entry.release();
    };
  }, [register]);

  useEffect(() => {
    if (!resolver) {
      if (!shown) {
        onExitRef.current?.();
        done.current?.();
      }
      return;
    }
    const props = resolver.properties(spec);
    if (shown) {
      for (const p of props) (p === 'opacity' ? opacity : scale).value = resolver.animation(spec, p, 'animate') as number;
      return;
    }
    if (props.length === 0) {
      onExitRef.current?.();
      done.current?.();
      return;
    }
    let left = props.length;
    const ended = () => {
      left -= 1;
      if (left === 0) {
        onExitRef.current?.();
        done.current?.();
      }
    };
    for (const p of props) (p === 'opacity' ? opacity : scale).value = resolver.animation(spec, p, 'exit', ended) as number;
  }, [shown, resolver, spec, opacity, scale]);

  const animated = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ scale: scale.value }] }));
  return (
    <Animated.View ref={ref as never} {...rest} style={[style, animated]}>
      {children}
    </Animated.View>
  );
}
