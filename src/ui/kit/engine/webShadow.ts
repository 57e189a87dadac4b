/**
 * Rewrites a style object in place, replacing the native shadow properties with a single CSS
 * `boxShadow`. The exported function gathers colour, offset, opacity and radius, deletes the
 * native keys, and lets the helper fold the opacity into an `rgba()` colour. A `boxShadow` already
 * present is kept.
 */
type Style = Record<string, unknown>;

function rgba(color: string, opacity: number): string {
  let hex = color.replace('#', '');
  if (hex.length === 3) hex = hex.split('').map((c) => c + c).join('');
  const n = parseInt(hex.slice(0, 6), 16);
  // An alpha in the colour multiplies with the opacity: '#00000080' at 0.5 gives 128/255 * 0.5,
  // rounded to 0.251.
  const alpha = hex.length === 8 ? parseInt(hex.slice(6, 8), 16) / 255 : 1;
  const a = Math.round(alpha * opacity * 1000) / 1000;
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${a})`;
}

/** Turns the native shadow properties into one CSS `boxShadow` (web shadow props are deprecated). */
export function toWebShadow(style: Style): void {
  if (
    style.shadowColor === undefined &&
    style.shadowOffset === undefined &&
    style.shadowOpacity === undefined &&
    style.shadowRadius === undefined
  ) {
    delete style.elevation;
    return;
  }
  const color = typeof style.shadowColor === 'string' ? style.shadowColor : '#000000';
  // A missing opacity counts as 0, which ends in 'none' below.
  const opacity = typeof style.shadowOpacity === 'number' ? style.shadowOpacity : 0;
  const offset = (style.shadowOffset ?? {}) as { width?: number; height?: number };
  const radius = typeof style.shadowRadius === 'number' ? style.shadowRadius : 0;
  delete style.shadowColor;
  delete style.shadowOffset;
  delete style.shadowOpacity;
  delete style.shadowRadius;
  delete style.elevation;
  if (style.boxShadow !== undefined) return;
  style.boxShadow =
    opacity === 0 || color === 'transparent' || !color.startsWith('#')
      ? 'none'
      : `${offset.width ?? 0}px ${offset.height ?? 0}px ${radius}px ${rgba(color, opacity)}`;
}
