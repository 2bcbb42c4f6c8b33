import { CLIMB_LABELS } from './messages';

/** A station of the climb on the summit picture, in percent of its box. */
export type ClimbStop = { label: string; fromLeft: number; fromTop: number };

/** The six stations, from the lower middle of the picture up its lit path to the top right. */
export const CLIMB_STOPS: readonly ClimbStop[] = [
  { label: CLIMB_LABELS[0], fromLeft: 32.1, fromTop: 73.6 },
  { label: CLIMB_LABELS[1], fromLeft: 51.6, fromTop: 62.2 },
  { label: CLIMB_LABELS[2], fromLeft: 63.4, fromTop: 50.3 },
  { label: CLIMB_LABELS[3], fromLeft: 71.6, fromTop: 39.9 },
  { label: CLIMB_LABELS[4], fromLeft: 81.3, fromTop: 26.9 },
  { label: CLIMB_LABELS[5], fromLeft: 89.7, fromTop: 14.8 },
];

/** Station i rises into view this many ms after the picture is shown; its ring starts 400 ms later. */
export function stationDelay(i: number): number {
  return 500 + 420 * i;
}
