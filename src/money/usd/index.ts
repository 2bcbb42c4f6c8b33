export { UsdRateSheet, type UsdRateSheetProps } from './UsdRateSheet';
export { savedRate, usdRow } from './usdRate';
export * as USD_MESSAGES from './messages';
