import { Sheet } from '../../app/services/sheets';
import { SUPPORT_TITLE, SUPPORT_UNAVAILABLE } from './messages';

export type SupportSheetProps = {
  /** The server base the message goes to. */
  base: string;
  onClose: () => void;
};

/** The support form; until it is built, the sheet only says so. */
export function SupportSheet({ onClose }: SupportSheetProps) {
  return (
    <Sheet title={SUPPORT_TITLE} onClose={onClose}>
      <p className="t-body">{SUPPORT_UNAVAILABLE}</p>
    </Sheet>
  );
}
