import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { Props, Style } from '../engine/types';

const HEIGHT_PROPS = ['h', 'height'];
const BOTTOM_PROPS = ['p', 'padding', 'py', 'paddingVertical', 'pb', 'paddingBottom'];

/**
 * A sheet's panel takes its content's height, at most the screen's (the theme's full height
 * would cover the whole screen), and keeps its last row above the bottom safe area.
 */
export function useSheetFit(style: Style, props: Props): Style {
  const insets = useContext(SafeAreaInsetsContext);
  const out: Style = { ...style };
  if (!HEIGHT_PROPS.some((k) => props[k] !== undefined)) {
    delete out.height;
    if (out.maxHeight === undefined) out.maxHeight = '100%';
  }
  const bottom = insets?.bottom ?? 0;
  if (bottom > 0 && !BOTTOM_PROPS.some((k) => props[k] !== undefined)) {
    const own = (out.paddingBottom ?? out.paddingVertical ?? out.padding ?? 0) as number;
    out.paddingBottom = Math.max(typeof own === 'number' ? own : 0, bottom);
  }
  return out;
}
