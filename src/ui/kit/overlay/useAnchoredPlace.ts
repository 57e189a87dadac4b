/*
 * Turns the trigger's window rectangle and the screen size into absolute coordinates: centred on
 * the trigger across, above or below it by placement. Until there is an anchor, the style passes
 * through unchanged.
 */
import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';
import type { Props, Style } from '../engine/types';
import { AnchorContext } from './AnchorContext';

const GAP = 8;

function pixels(value: unknown, whole: number): number | null {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.endsWith('%')) return (parseFloat(value) / 100) * whole;
  return null;
}

/** Places a popover or menu panel next to its trigger, kept inside the screen. */
export function useAnchoredPlace(style: Style, _props: Props): Style {
  const { anchor, placement } = useContext(AnchorContext);
  const screen = useWindowDimensions();
  if (!anchor) return style;
  const width = pixels(style.width, screen.width) ?? pixels(style.minWidth, screen.width) ?? 0;
  const maxWidth = pixels(style.maxWidth, screen.width);
  const w = maxWidth !== null ? Math.min(width, maxWidth) : width;
  // A trigger at x 300, 80 wide, with a 200 panel on a 390 screen: centring gives 240, the right
  // limit 182 wins. The outer max comes last, so a panel too wide for the screen still starts at
  // the gap.
  const left = Math.max(GAP, Math.min(anchor.x + anchor.width / 2 - w / 2, screen.width - w - GAP));
  const out: Style = { ...style, position: 'absolute', left };
  if (placement === 'top') out.bottom = screen.height - anchor.y + GAP;
  else out.top = anchor.y + anchor.height + GAP;
  return out;
}
