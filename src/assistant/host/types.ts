import type { TurnResult } from '../turn';

/** What the sheet is open for; the sheet shows while one exists. */
export type OpenRequest = { purpose?: string; preset?: TurnResult; chatId?: string };
