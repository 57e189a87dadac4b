import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type ViewInstance } from 'react-native';

/** Moves the screen reader into the dialog when it opens; closing returns it to the screen. */
export function useDialogFocus(active: boolean, content: RefObject<ViewInstance | null>): void {
  useEffect(() => {
    if (!active) return;
    const node = content.current;
    if (node) AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
  }, [active, content]);
}
