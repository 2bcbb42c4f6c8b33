export { agendaDots, buildAgenda } from './agenda';
export { agendaLookup, type AgendaStore } from './lookup';
export * as AGENDA_MESSAGES from './messages';
export type {
  AgendaCheque,
  AgendaItem,
  AgendaKind,
  AgendaSource,
  CategoryName,
  DayAgenda,
} from './types';
