export { ZumiProvider } from './ZumiProvider';
export { AssistantBoundary, type AssistantBoundaryProps } from './AssistantBoundary';
export { AssistantSheetHost } from './AssistantSheetHost';
export { DailyPlanRunner } from './DailyPlanRunner';
export { LifeClassifyRunner } from './LifeClassifyRunner';
export { DAILY_KEY, runDailyPlan, runLifeClassify } from './dailyOps';
export type { OpenRequest } from './types';
export * as HOST_MESSAGES from './messages';
