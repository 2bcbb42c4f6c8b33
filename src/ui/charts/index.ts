export { ProgressBar, type ProgressBarProps, type ProgressTone } from './ProgressBar';
export { ProgressRing, type ProgressRingProps } from './ProgressRing';
export { BarChart, type BarChartProps, type BarDatum } from './BarChart';
export { clampPercent, percentText, type BarScale } from './chartMath';
export { OUT_OF, PROGRESS_NAME } from './messages';
