export { Toast, type ToastProps } from './Toast';
export { EmptyState, type EmptyStateProps } from './EmptyState';
export { SessionComplete, type SessionCompleteProps } from './SessionComplete';
export { Skeleton, type SkeletonProps } from './Skeleton';
export {
  COMPLETE_AGAIN,
  COMPLETE_COINS,
  COMPLETE_GARDEN,
  COMPLETE_SUBTITLE,
  COMPLETE_TITLE,
  EMPTY_ACTION,
  EMPTY_MESSAGE,
  LOADING,
} from './messages';
