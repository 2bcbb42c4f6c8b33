export { ProgressBar, type ProgressBarProps, type ProgressTone } from './ProgressBar';
export { ProgressRing, type ProgressRingProps } from './ProgressRing';
export { BarChart, type BarChartProps, type BarDatum } from './BarChart';
export {
  barHeights,
  clampPercent,
  percentText,
  ringGeometry,
  ringName,
  type BarScale,
} from './chartMath';
export { NAME_SEPARATOR, OUT_OF, PERCENT_SIGN, PROGRESS_NAME } from './messages';
