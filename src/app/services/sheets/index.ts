export { Sheet, type SheetProps } from './Sheet';
export { OptionSheet, type OptionSheetProps, type SheetOption } from './OptionSheet';
export { DatePickerSheet, type DatePickerSheetProps } from './DatePickerSheet';
export { TimePickerSheet, type TimePickerSheetProps } from './TimePickerSheet';
export { lockScroll, lockedSheets, unlockScroll } from './scrollLock';
export * as SHEET_MESSAGES from './messages';
