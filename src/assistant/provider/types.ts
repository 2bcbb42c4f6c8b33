/** What the home card reads of the daily plan (an assistant turn's result). */
export type DailyResult = {
  purpose: string;
  reply: { message?: string };
  planned: readonly unknown[];
  applied?: { applied: readonly unknown[] };
  logId?: string;
};

/** What the assistant provider offers the rest of the application. */
export type ZumiApi = {
  /** False only when the `zumiEnabled` setting is false (true while the settings load). */
  enabled: boolean;
  /** Opens the sheet, starting with a purpose when one is given. */
  open: (purpose?: string) => void;
  /** Opens the sheet resuming a saved chat. */
  openChat: (chatId: string) => void;
  /** The daily plan of this run of the app, or null when none has run. */
  daily: DailyResult | null;
  /** Opens the sheet on the daily plan; does nothing while there is none. */
  openDaily: () => void;
};
