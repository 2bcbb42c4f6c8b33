/*
 * Shows the confirmation for automatic mode and reports the answer through its two callbacks. It
 * saves nothing and keeps no state of its own.
 */
import { Sheet } from '../../app/services/sheets';
import { Button } from '../../ui/buttons';
import { fill } from '../../ui/format';
import * as M from './messages';

export type AutoModeSheetProps = { name: string; onConfirm: () => void; onClose: () => void };

/** Asks before the assistant may change things without asking. */
export function AutoModeSheet({ name, onConfirm, onClose }: AutoModeSheetProps) {
  // Declining and dismissing the sheet share `onClose`. Confirming calls `onConfirm` alone, so the
  // parent has to close the sheet itself in that handler.
  return (
    <Sheet
      title={fill(M.AUTO_SHEET_TITLE, { name })}
      onClose={onClose}
      actions={
        <div className="zumi-auto__actions">
          <Button icon="check" block onClick={onConfirm}>
            {M.AUTO_YES}
          </Button>
          <Button variant="ghost" block onClick={onClose}>
            {M.AUTO_NO}
          </Button>
        </div>
      }
    >
      <p className="t-body">{fill(M.AUTO_SHEET_TEXT, { name })}</p>
    </Sheet>
  );
}
