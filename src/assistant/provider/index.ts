export { OUTSIDE_PROVIDER, useZumi, ZumiContext } from './context';
export { AssistantLauncher, type AssistantLauncherProps } from './AssistantLauncher';
export type { DailyResult, ZumiApi } from './types';
export { ZumiCard, type ZumiCardProps } from './ZumiCard';
export * as PROVIDER_MESSAGES from './messages';
