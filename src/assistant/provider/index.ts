export { ZumiProvider } from './ZumiProvider';
export { useZumi, ZumiContext } from './context';
export { AssistantLauncher, type AssistantLauncherProps } from './AssistantLauncher';
export { AssistantBoundary } from './AssistantBoundary';
export { LifeClassifyRunner } from './LifeClassifyRunner';
export type { ZumiApi, ZumiDaily } from './types';
export { ZumiCard, type ZumiCardProps } from './ZumiCard';
export { SceneImageDriver } from './SceneImageDriver';
