export { agendaDots, buildAgenda } from './agenda';
export * as AGENDA_MESSAGES from './messages';
export type {
  AgendaCheque,
  AgendaItem,
  AgendaKind,
  AgendaSource,
  CategoryName,
  DayAgenda,
} from './types';
