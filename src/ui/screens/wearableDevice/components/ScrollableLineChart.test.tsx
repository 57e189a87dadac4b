/*
 * Checks the heart-rate line chart at two levels: the pure geometry functions with plain numbers,
 * and the rendered component through its test ids. The rendering tests run on fake timers, because
 * the chart is drawn only after a delay, and each must advance the clock inside act before looking
 * for the svg. Both levels share the chart builder, which makes a dotted line and, on request, a
 * second series without dots.
 */
import { act, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { renderComponent } from '@/ui/components/__tests__/renderComponent';

import type { ChartData } from './chartData';
import { chartWidth, layoutChart, pointValueText } from './lineChartGeometry';
import { ScrollableLineChart } from './ScrollableLineChart';

// Fixes the screen at 390 wide, so a chart with few labels comes out at 390 - 64 = 326.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 1, fontScale: 1 })),
}));

/** The words of an svg text: they sit in its one span. */
const words = (nodes: TestInstance[]) =>
  nodes.map((n) => n.queryAll((c) => typeof c.props.content === 'string')[0]?.props.content);
/**
 * The width may sit under either prop of the rendered svg, so bbWidth is read first and width is
 * the fallback.
 */
const drawnWidth = () => {
  const svg = screen.getByTestId('line-chart');
  return svg.props.bbWidth ?? svg.props.width;
};

const green = (o = 1) => `rgba(64, 141, 88, ${o})`;
/**
 * Ignores the opacity it is handed, so a fill can get its transparency only from fillOpacity.
 */
const band = () => 'rgba(1, 2, 3, 1)';

const chart = (values: number[], bandValues?: number[]): ChartData => ({
  labels: values.map((_, i) => `10:${String(i).padStart(2, '0')}`),
  datasets: [
    { data: values, color: green },
    ...(bandValues ? [{ data: bandValues, color: band, strokeWidth: 0.1, withDots: false }] : []),
  ],
});

describe('chart geometry', () => {
  // The switch falls between 13 and 14 labels at 25 each: 325 is still under 326, while 350
  // exceeds it.
  it.each([
    [390, 0, 326],
    [390, 10, 326],
    [390, 13, 326],
    [390, 14, 350],
    [390, 20, 500],
  ])('on a screen %p wide, %p labels make it %p wide', (screenWidth, labels, width) => {
    expect(chartWidth(screenWidth, labels)).toBe(width);
  });

  it.each([
    [72.5, '73'],
    [72.49, '72'],
    [72, '72'],
    [0.5, '1'],
  ])('writes %p over its point as %s', (value, text) => {
    expect(pointValueText(value)).toBe(text);
  });

  it('scales every series to the values of all of them and places each label once', async () => {
    // The shared range is 40 to 150, so the grid steps by 110 / 4 = 27.5. Svg y grows downwards: a
    // smaller y means a higher point, which is why 60 lies above 40 with a lesser y.
    const layout = layoutChart(chart([60, 100], [40, 150]), 326);
    const [line, plateau] = layout.points;
    expect(plateau[1].y).toBe(layout.top);
    expect(plateau[0].y).toBe(layout.bottom);
    expect(line[0].y).toBeLessThan(plateau[0].y);
    expect(line[1].y).toBeGreaterThan(plateau[1].y);
    expect(line.map((p) => p.x)).toEqual(plateau.map((p) => p.x));
    expect(line[0].x).toBeLessThan(line[1].x);
    expect(layout.grid.map((g) => g.value)).toEqual([150, 122.5, 95, 67.5, 40]);
  });
});

describe('the drawn chart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds its place with a spinner for the pause, then draws the values of the points only', async () => {
    await renderComponent(<ScrollableLineChart data={chart([72.5, 80, 61], [40, 150, 40])} meetingColorOpacity={0.2} />);
    expect(screen.queryByTestId('line-chart')).toBeNull();
    // One millisecond short of the default delay of 500; the next step completes it.
    await act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('line-chart')).toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(drawnWidth()).toBe(326);
    // Three texts, not six: the second series has withDots false and so writes no values.
    expect(words(screen.getAllByTestId('chart-point-value'))).toEqual(['73', '80', '61']);
    expect(words(screen.getAllByTestId('chart-x-label'))).toEqual(['10:00', '10:01', '10:02']);
  });

  it("fills the area under every series with the series' colour at the opacity asked for, once", async () => {
    await renderComponent(<ScrollableLineChart data={chart([72, 80, 61], [40, 150, 40])} meetingColorOpacity={0.2} />);
    await act(() => jest.advanceTimersByTime(500));
    // svg colours reach the native view as ARGB numbers; the fill's opacity multiplies their alpha
    const drawnOpacity = (area: TestInstance) => ((area.props.fill.payload >>> 24) / 255) * (area.props.fillOpacity ?? 1);
    // The low 24 bits hold red, green and blue, so 64, 141, 88 reads as 0x408d58.
    const rgb = (area: TestInstance) => area.props.fill.payload & 0xffffff;
    const areas = screen.getAllByTestId('chart-area');
    expect(areas.map(rgb)).toEqual([0x408d58, 0x010203]);
    // An opaque colour gives 255 / 255 * 0.2 = 0.2; applying the opacity to the colour as well
    // would give 0.04.
    for (const area of areas) expect(drawnOpacity(area)).toBeCloseTo(0.2, 2);
  });

  it('grows past the screen with many labels, and waits for data with labels', async () => {
    // Without labels the effect starts no timer, so the spinner stays however far the clock moves.
    // The new data then starts the 100 ms pause, and 20 labels need 20 * 25 = 500.
    const { rerenderComponent } = await renderComponent(<ScrollableLineChart data={chart([])} renderDelay={100} />);
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('line-chart')).toBeNull();
    await rerenderComponent(<ScrollableLineChart data={chart(Array.from({ length: 20 }, () => 70))} renderDelay={100} />);
    await act(() => jest.advanceTimersByTime(100));
    expect(drawnWidth()).toBe(500);
  });
});
