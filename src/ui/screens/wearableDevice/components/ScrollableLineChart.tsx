import { memo, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { ScrollContent } from '@/ui/components/ScrollContent';
import { DataShower } from '@/ui/components/states/DataShower';
import { useToken } from '@/ui/kit/useToken';

import type { ChartData } from './chartData';
import { areaPath, bezierPath, CHART_HEIGHT, chartWidth, layoutChart, pointValueText } from './lineChartGeometry';

export interface ScrollableLineChartProps {
  data: ChartData;
  /** opacity of the area filled under every series */
  meetingColorOpacity?: number;
  /** pause between new data and the drawing, in ms */
  renderDelay?: number;
}

const ink = (opacity: number) => `rgba(0, 0, 0, ${opacity})`;
const DOT_RADIUS = 4;
const X_LABEL_ROTATION = -39;
const X_LABEL_OFFSET = 4;

function LineChart({ data, width, fillOpacity }: { data: ChartData; width: number; fillOpacity?: number }) {
  const layout = useMemo(() => layoutChart(data, width), [data, width]);
  const { left, bottom, points, grid } = layout;
  return (
    <Svg width={width} height={CHART_HEIGHT} testID="line-chart">
      <Rect x={0} y={0} width={width} height={CHART_HEIGHT} fill="#FFF" />
      {grid.map((line) => (
        <G key={`grid-${line.y}`}>
          <Line x1={left} x2={width} y1={line.y} y2={line.y} stroke={ink(0.2)} strokeDasharray="5, 10" strokeWidth={1} />
          <SvgText x={left - 8} y={line.y + 4} fontSize={11} fill={ink(0.8)} textAnchor="end">
            {pointValueText(line.value)}
          </SvgText>
        </G>
      ))}
      {data.datasets.map((series, s) => (
        <G key={`series-${s}`}>
          {fillOpacity === undefined ? null : (
            // the same opacity at the top and the bottom of the fill, applied once: the colour itself is opaque
            <Path d={areaPath(points[s], bottom)} fill={series.color(1)} fillOpacity={fillOpacity} stroke="none" testID="chart-area" />
          )}
          <Path d={bezierPath(points[s])} fill="none" stroke={series.color(1)} strokeWidth={series.strokeWidth ?? 2} />
        </G>
      ))}
      {data.datasets.map((series, s) =>
        series.withDots === false
          ? null
          : points[s].map((p, i) => (
              <G key={`dot-${s}-${i}`}>
                <Circle cx={p.x} cy={p.y} r={DOT_RADIUS} fill={series.color(1)} />
                {/* the value in a box 18 x 10 whose corner is 9 left of and 18 above the point */}
                <SvgText x={p.x} y={p.y - 18 + 9} fontSize={10} fill={ink(1)} textAnchor="middle" testID="chart-point-value">
                  {pointValueText(p.value)}
                </SvgText>
              </G>
            )),
      )}
      {data.labels.map((label, i) => {
        const x = points[0]?.[i]?.x ?? left;
        const y = bottom + 12 + X_LABEL_OFFSET;
        return (
          <SvgText
            key={`label-${i}`}
            x={x}
            y={y}
            fontSize={11}
            letterSpacing={-0.2}
            fill={ink(0.8)}
            textAnchor="end"
            rotation={X_LABEL_ROTATION}
            origin={`${x}, ${y}`}
            testID="chart-x-label"
          >
            {label}
          </SvgText>
        );
      })}
    </Svg>
  );
}

/**
 * The line chart of the heart-rate tool, wider than the screen when it has many labels and then
 * scrolled sideways. It is drawn only after `renderDelay`; a spinner holds its place meanwhile.
 */
export const ScrollableLineChart = memo(function ScrollableLineChart({
  data,
  meetingColorOpacity,
  renderDelay = 500,
}: ScrollableLineChartProps) {
  const [waiting, setWaiting] = useState(true);
  const { width: screenWidth } = useWindowDimensions();
  const right = Number(useToken('space', '4') ?? 16);
  const hasLabels = data.labels.length > 0;

  useEffect(() => {
    if (!hasLabels) return undefined;
    const timer = setTimeout(() => setWaiting(false), renderDelay);
    return () => clearTimeout(timer);
  }, [data, hasLabels, renderDelay]);

  if (waiting) return <DataShower isLoading loaderBoxProps={{ minHeight: 272 }} />;
  return (
    <ScrollContent
      horizontal
      showsHorizontalScrollIndicator
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingLeft: 0, paddingTop: 8, paddingBottom: 14, paddingRight: right }}
    >
      <LineChart data={data} width={chartWidth(screenWidth, data.labels.length)} fillOpacity={meetingColorOpacity} />
    </ScrollContent>
  );
});
