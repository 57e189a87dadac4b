import { useContext, useEffect, useRef } from 'react';
import type { AnimationSpec } from '../engine/types';
import { useKitConfig } from '../engine/useKitConfig';
import { PresenceContext } from '../PresenceContext';
import { AnimationResolver, type AnimatedProperty } from './AnimationResolver';

/** The configuration's animation resolver, when it has one. */
export function useAnimationResolver<A>(): AnimationResolver<A> | undefined {
  const config = useKitConfig();
  return config.plugins.find((p): p is AnimationResolver<A> => p instanceof AnimationResolver);
}

/**
 * Plays the theme's `:animate` values while shown (by `visible`, else the surrounding Presence)
 * and its `:exit` values when closed; once every exit has ended it calls `onExitComplete` and
 * tells the Presence. `start` hands one property's animation to the view's animated value.
 */
export function useEnterExit<A>(
  resolver: AnimationResolver<A> | undefined,
  spec: AnimationSpec,
  visible: boolean | undefined,
  onExitComplete: (() => void) | undefined,
  start: (property: AnimatedProperty, animation: A) => void,
): void {
  const presence = useContext(PresenceContext);
  const shown = visible ?? presence?.visible ?? true;
  const done = useRef<(() => void) | null>(null);
  const onExitRef = useRef(onExitComplete);
  const startRef = useRef(start);
  useEffect(() => {
    onExitRef.current = onExitComplete;
    startRef.current = start;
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
    const exited = () => {
      onExitRef.current?.();
      done.current?.();
    };
    if (!resolver) {
      if (!shown) exited();
      return;
    }
    const props = resolver.properties(spec);
    if (shown) {
      for (const p of props) startRef.current(p, resolver.animation(spec, p, 'animate'));
      return;
    }
    if (props.length === 0) {
      exited();
      return;
    }
    let left = props.length;
    const ended = () => {
      left -= 1;
      if (left === 0) exited();
    };
    for (const p of props) startRef.current(p, resolver.animation(spec, p, 'exit', ended));
  }, [shown, resolver, spec]);
}
