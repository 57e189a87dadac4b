import type { Style } from '../engine/types';

const OUTER = new Set([
  'width',
  'minWidth',
  'maxWidth',
  'height',
  'minHeight',
  'maxHeight',
  'position',
  'top',
  'left',
  'right',
  'bottom',
  'zIndex',
  'alignSelf',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'shadowColor',
  'shadowOffset',
  'shadowOpacity',
  'shadowRadius',
  'elevation',
  'boxShadow',
  'backgroundColor',
]);
const BOTH = new Set([
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
]);

/**
 * Splits a panel's look between the animated frame (size, place, shadow, fill) and the view
 * inside it that holds the content (padding, layout, border); the frame plays the animation.
 */
export function splitPanelStyle(style: Style): { outer: Style; inner: Style } {
  const outer: Style = {};
  const inner: Style = { flexGrow: 1, flexShrink: 1 };
  for (const k in style) {
    if (k === 'opacity' || k === 'transform') continue;
    if (OUTER.has(k)) outer[k] = style[k];
    else if (BOTH.has(k)) outer[k] = inner[k] = style[k];
    else inner[k] = style[k];
  }
  return { outer, inner };
}
