export {
  CHART_TONES,
  barPlace,
  compactMoney,
  donutSlices,
  groupCentre,
  niceCeil,
  percentOf,
  roundedBar,
  slotAt,
  slotX,
  tipSide,
  toneColor,
  yOf,
  type ChartTone,
  type DonutSlice,
} from './chartMath';
export { ChartTip, type ChartTipProps } from './ChartTip';
export { DonutChart, type DonutChartProps } from './DonutChart';
export {
  ColumnChart,
  columnDescription,
  type ChartReference,
  type ColumnChartProps,
  type ColumnGroup,
  type ColumnSeries,
} from './ColumnChart';
export { TrendChart, trendDescription, type TrendChartProps } from './TrendChart';
export { MeterList, isOver, meterScale, type MeterListProps, type MeterRow } from './MeterList';
export * as CHART_MESSAGES from './messages';
