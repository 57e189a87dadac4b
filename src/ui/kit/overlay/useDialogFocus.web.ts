import { useEffect, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Moves keyboard focus into the dialog when it opens (onto its selected row, if any), keeps Tab
 * inside it, and gives the focus back to where it was when the dialog closes.
 */
export function useDialogFocus(active: boolean, content: RefObject<ViewInstance | null>): void {
  useEffect(() => {
    if (!active || typeof document === 'undefined') return;
    const node = content.current as unknown as HTMLElement | null;
    if (!node) return;
    const before = document.activeElement as HTMLElement | null;
    const focusables = () => Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE));
    if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
    // The current choice of a list when it has one, else the first control.
    const list = focusables();
    (list.find((el) => el.getAttribute('aria-selected') === 'true') ?? list[0] ?? node).focus();

    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Tab') return;
      const list = focusables();
      if (list.length === 0) {
        e.preventDefault();
        node.focus();
        return;
      }
      const first = list[0];
      const last = list[list.length - 1];
      const inside = node.contains(document.activeElement);
      if (e.shiftKey && (document.activeElement === first || !inside)) {
        e.preventDefault();
        last.focus();
      } else if (!e.shiftKey && (document.activeElement === last || !inside)) {
        e.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      if (before && document.contains(before)) before.focus();
    };
  }, [active, content]);
}
