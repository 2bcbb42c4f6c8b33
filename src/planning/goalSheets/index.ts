export { GoalEditorSheet, type GoalEditorSheetProps } from './GoalEditorSheet';
export { KeyResultEditorSheet, type KeyResultEditorSheetProps } from './KeyResultEditorSheet';
export { CheckInSheet, type CheckInSheetProps } from './CheckInSheet';
export * as GOAL_SHEET_MESSAGES from './messages';
