import { useCallback, useEffect, useRef } from 'react';
import type { RefCallBack } from 'react-hook-form';
import { KeyboardHelper } from './KeyboardHelper';

const REENABLE_MS = 500;

interface Focusable {
  focus(): void;
}

/**
 * Registers with the form the handle it calls to focus this field (after a failed submit):
 * the keyboard manager is off while the focus moves, back on 500 ms later. A touch on the
 * field does not come through here.
 */
export function useFormFocusHandle(register: RefCallBack) {
  const inputRef = useRef<Focusable | null>(null);
  useEffect(() => {
    register({
      focus: () => {
        KeyboardHelper.disableKeyboardManager();
        inputRef.current?.focus();
        // every focus schedules its own re-enable; none is cancelled
        setTimeout(KeyboardHelper.enableKeyboardManager, REENABLE_MS);
      },
    });
  }, [register]);
  // a callback ref fits any text field that can take the focus
  return useCallback((el: Focusable | null) => {
    inputRef.current = el;
  }, []);
}
