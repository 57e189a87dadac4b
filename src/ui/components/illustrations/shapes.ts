// Path builders for the illustrations: every shape is a filled outline, so the drawings need
// no strokes and scale cleanly with their view box.

type Point = readonly [number, number];

const r2 = (n: number) => Math.round(n * 100) / 100;
const pt = ([x, y]: Point) => `${r2(x)} ${r2(y)}`;

export function ellipse(cx: number, cy: number, rx: number, ry = rx): string {
  return (
    `M${r2(cx - rx)} ${r2(cy)}` +
    `a${r2(rx)} ${r2(ry)} 0 1 0 ${r2(2 * rx)} 0` +
    `a${r2(rx)} ${r2(ry)} 0 1 0 ${r2(-2 * rx)} 0Z`
  );
}

/** A band between two circles: draw with the even-odd rule. */
export function ring(cx: number, cy: number, outer: number, inner: number): string {
  return ellipse(cx, cy, outer) + ellipse(cx, cy, inner);
}

export function polygon(points: readonly Point[]): string {
  return `M${points.map(pt).join('L')}Z`;
}

/** An upright rectangle between two corners. */
export function rect(x1: number, y1: number, x2: number, y2: number): string {
  return polygon([
    [x1, y1],
    [x2, y1],
    [x2, y2],
    [x1, y2],
  ]);
}

/** A straight stroke of width `w` with round caps, as a filled shape. */
export function bar(x1: number, y1: number, x2: number, y2: number, w: number): string {
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  const nx = (-(y2 - y1) / len) * (w / 2);
  const ny = ((x2 - x1) / len) * (w / 2);
  const h = r2(w / 2);
  return (
    `M${pt([x1 + nx, y1 + ny])}L${pt([x2 + nx, y2 + ny])}` +
    `A${h} ${h} 0 0 0 ${pt([x2 - nx, y2 - ny])}L${pt([x1 - nx, y1 - ny])}` +
    `A${h} ${h} 0 0 0 ${pt([x1 + nx, y1 + ny])}Z`
  );
}

const at = (cx: number, cy: number, r: number, deg: number): Point => [
  cx + r * Math.cos((deg * Math.PI) / 180),
  cy + r * Math.sin((deg * Math.PI) / 180),
];

/** A curved stroke of width `w` along a circle from `from` to `to` degrees (clockwise, y down). */
export function arc(cx: number, cy: number, r: number, from: number, to: number, w: number): string {
  const ro = r + w / 2;
  const ri = r - w / 2;
  const large = Math.abs(to - from) > 180 ? 1 : 0;
  const h = r2(w / 2);
  return (
    `M${pt(at(cx, cy, ro, from))}` +
    `A${r2(ro)} ${r2(ro)} 0 ${large} 1 ${pt(at(cx, cy, ro, to))}` +
    `A${h} ${h} 0 0 1 ${pt(at(cx, cy, ri, to))}` +
    `A${r2(ri)} ${r2(ri)} 0 ${large} 0 ${pt(at(cx, cy, ri, from))}` +
    `A${h} ${h} 0 0 1 ${pt(at(cx, cy, ro, from))}Z`
  );
}

/** A shoe seen from the side: a rounded toe box on a flat sole; `dir` 1 points right. */
export function shoe(x: number, y: number, len: number, hgt: number, dir: 1 | -1 = 1): string {
  const toe = x + dir * len;
  return (
    `M${pt([x, y])}L${pt([x, y - hgt])}` +
    `Q${pt([x + dir * len * 0.55, y - hgt * 1.15])} ${pt([toe, y - hgt * 0.35])}` +
    `Q${pt([toe + dir * 1, y])} ${pt([toe - dir * len * 0.15, y])}Z`
  );
}

/** A mitten-like glove: a palm with a thumb to one side. */
export function glove(cx: number, cy: number, r: number, dir: 1 | -1 = 1): string {
  return ellipse(cx, cy, r, r * 0.85) + ellipse(cx + dir * r * 0.95, cy - r * 0.35, r * 0.42);
}

/** The X-shaped body: two crossing arms of width `w` inside the box (x1, y1)-(x2, y2). */
export function xBody(x1: number, y1: number, x2: number, y2: number, w: number): string {
  const d = w / 2;
  const cx = (x1 + x2) / 2;
  const cy = (y1 + y2) / 2;
  return polygon([
    [x1, y1 + d],
    [x1 + d, y1],
    [cx, cy - d],
    [x2 - d, y1],
    [x2, y1 + d],
    [cx + d, cy],
    [x2, y2 - d],
    [x2 - d, y2],
    [cx, cy + d],
    [x1 + d, y2],
    [x1, y2 - d],
    [cx - d, cy],
  ]);
}
