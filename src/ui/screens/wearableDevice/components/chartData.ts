/** One line of the chart: a value per label, drawn in its colour at a given opacity. */
export interface ChartSeries {
  data: number[];
  color: (opacity?: number) => string;
  strokeWidth?: number;
  /** points and their values drawn (default true) */
  withDots?: boolean;
}

export interface ChartData {
  labels: string[];
  datasets: ChartSeries[];
}
