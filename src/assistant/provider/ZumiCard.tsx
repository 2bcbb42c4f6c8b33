export type ZumiCardProps = {
  /** The section the card opens the assistant for. */
  section: string;
  /** The card's title; the section's own title when absent. */
  label?: string;
};

/** The assistant's card in a page; draws nothing while the assistant cannot open. */
export function ZumiCard(_props: ZumiCardProps) {
  return null;
}
