/** The outcome of today's daily plan run, for the home card. */
export type ZumiDaily = {
  /** The assistant's message, when it wrote one. */
  message?: string;
  /** Changes applied at once. */
  applied: number;
  /** Changes waiting for approval. */
  waiting: number;
};

/** What the assistant provider offers the rest of the application. */
export type ZumiApi = {
  /** False only when the `zumiEnabled` setting is false. */
  enabled: boolean;
  /** Opens the assistant for a purpose (the current section's when none is given). */
  open: (purpose?: string) => void;
  /** Opens a saved chat. */
  openChat: (chatId: string) => void;
  /** Today's daily plan run, or null when none has run. */
  daily: ZumiDaily | null;
  /** Opens today's daily plan. */
  openDaily: () => void;
};
