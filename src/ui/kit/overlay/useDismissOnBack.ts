import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { dismissTop, pushDismiss } from './dismissStack';

let subscribed = false;

/** While `active`, Android's back button closes the top overlay instead of leaving the screen. */
export function useDismissOnBack(active: boolean, onClose: (() => void) | undefined): void {
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });
  useEffect(() => {
    if (!active) return;
    if (!subscribed) {
      subscribed = true;
      BackHandler.addEventListener('hardwareBackPress', dismissTop);
    }
    return pushDismiss({ close: () => latest.current?.() });
  }, [active]);
}
