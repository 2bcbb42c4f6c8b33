export { DecisionCard, type DecisionCardProps } from './DecisionCard';
export { MediaCard, type MediaCardProps } from './MediaCard';
export { TravelChecklistRow, type TravelChecklistRowProps } from './TravelChecklistRow';
export { MEDIA_STATUS, type MediaStatus } from './mediaStatus';
export * as DOMAIN_MESSAGES from './messages';
