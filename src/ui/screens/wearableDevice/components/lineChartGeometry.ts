import type { ChartData } from './chartData';

export const CHART_HEIGHT = 250;
/** The chart leaves this much of the screen's width to the page around it. */
const SCREEN_MARGIN = 64;
/** Below this spacing per label the chart grows wider than the screen and scrolls. */
const LABEL_SPACING = 25;

const PAD_TOP = 24;
const PAD_LEFT = 40;
/** Room under the plot for the rotated x labels. */
const PAD_BOTTOM = 44;
const GRID_LINES = 4;

export interface ChartPoint {
  x: number;
  y: number;
  value: number;
}

export interface ChartLayout {
  width: number;
  height: number;
  left: number;
  top: number;
  bottom: number;
  /** per series, one point per label */
  points: ChartPoint[][];
  /** grid lines from top to bottom, each with its value */
  grid: { y: number; value: number }[];
}

export function chartWidth(screenWidth: number, labelCount: number): number {
  return Math.max(screenWidth - SCREEN_MARGIN, LABEL_SPACING * labelCount);
}

/** The value written over a point: whole, halves rounded up. */
export function pointValueText(value: number): string {
  return String(Math.round(value));
}

export function layoutChart(data: ChartData, width: number, height = CHART_HEIGHT): ChartLayout {
  const top = PAD_TOP;
  const bottom = height - PAD_BOTTOM;
  const values = data.datasets.flatMap((d) => d.data).filter(Number.isFinite);
  let min = values.length > 0 ? Math.min(...values) : 0;
  let max = values.length > 0 ? Math.max(...values) : 1;
  if (min === max) {
    min -= 1;
    max += 1;
  }
  const yOf = (value: number) => bottom - ((value - min) / (max - min)) * (bottom - top);
  const step = (width - PAD_LEFT) / Math.max(data.labels.length, 1);
  const points = data.datasets.map((d) =>
    data.labels.map((_, i) => {
      const value = d.data[i] ?? min;
      return { x: PAD_LEFT + step * i, y: yOf(Number.isFinite(value) ? value : min), value };
    }),
  );
  const grid = Array.from({ length: GRID_LINES + 1 }, (_, i) => {
    const value = max - ((max - min) * i) / GRID_LINES;
    return { y: yOf(value), value };
  });
  return { width, height, left: PAD_LEFT, top, bottom, points, grid };
}

/** A smooth line through the points: each segment a cubic curve with level tangents at its ends. */
export function bezierPath(points: ChartPoint[]): string {
  if (points.length === 0) return '';
  const [first, ...rest] = points;
  let path = `M${first.x},${first.y}`;
  let prev = first;
  for (const p of rest) {
    const mid = (prev.x + p.x) / 2;
    path += ` C${mid},${prev.y} ${mid},${p.y} ${p.x},${p.y}`;
    prev = p;
  }
  return path;
}

/** The line's path closed down to the bottom of the plot, for the filled area under it. */
export function areaPath(points: ChartPoint[], bottom: number): string {
  if (points.length === 0) return '';
  const last = points[points.length - 1];
  return `${bezierPath(points)} L${last.x},${bottom} L${points[0].x},${bottom} Z`;
}
