/*
 * Asks for confirmation before a restore, previewing the parsed backup's export day and record
 * counts. The sheet changes no data: it keeps only the server checkbox's state and passes it to
 * onRestore, while the caller runs the restore and controls busy and closing.
 */
import { useState } from 'react';
import { Sheet } from '../../app/services/sheets';
import { BACKUP_COUNT_LABELS, countRecords, type BackupObject } from '../../data/backup';
import { dateLabel } from '../../data/dates';
import { Button } from '../../ui/buttons';
import { Checkbox } from '../../ui/forms';
import { faNumber, fill } from '../../ui/format';
import { ListItem } from '../../ui/structure';
import { exportDay, previewRows } from './backupRules';
import {
  MADE_ON,
  RESTORE_CANCEL,
  RESTORE_REPLACE,
  RESTORE_TEXT,
  RESTORE_TEXT_SYNC,
  RESTORE_TITLE,
  TAKE_SERVER,
} from './messages';

/** A file or a safety copy about to be restored. */
export type RestoreCandidate = {
  /**
   * The raw text is what gets restored; the parsed backup beside it serves the preview, so both
   * must come from the same source.
   */
  text: string;
  name: string;
  backup: BackupObject;
  /** The server address the file names, when it differs from the device's. */
  server?: string;
};

export type RestoreSheetProps = {
  candidate: RestoreCandidate;
  /**
   * Adds the sync sentence to the warning.
   */
  hasSpaces: boolean;
  busy: boolean;
  onRestore: (takeServer: boolean) => void;
  onClose: () => void;
};

/** What a restore will bring, and the way to go ahead. */
export function RestoreSheet({
  candidate,
  hasSpaces,
  busy,
  onRestore,
  onClose,
}: RestoreSheetProps) {
  // Starts unticked, so keeping the device's own server is the default; without a differing
  // address the checkbox is not drawn and onRestore receives false.
  const [takeServer, setTakeServer] = useState(false);
  // When no day can be given, the date line is left out.
  const day = exportDay(candidate.backup.exportedAt);
  const rows = previewRows(countRecords(candidate.backup), BACKUP_COUNT_LABELS);
  // While busy, the sheet gets no close handler and the cancel button is disabled, so a running
  // restore cannot be dismissed from these controls.
  return (
    <Sheet
      title={RESTORE_TITLE}
      onClose={busy ? undefined : onClose}
      actions={
        <>
          <Button icon="rotate-ccw" block loading={busy} onClick={() => onRestore(takeServer)}>
            {RESTORE_REPLACE}
          </Button>
          <Button variant="ghost" block disabled={busy} onClick={onClose}>
            {RESTORE_CANCEL}
          </Button>
        </>
      }
    >
      <p className="t-body">
        {RESTORE_TEXT}
        {hasSpaces ? RESTORE_TEXT_SYNC : ''}
      </p>
      {day ? <p className="velk-muted">{fill(MADE_ON, { date: dateLabel(day) })}</p> : null}
      {rows.length > 0 ? (
        <div className="backup__preview">
          {rows.map((row) => (
            <ListItem key={row.table} title={row.unit} value={faNumber(row.count)} />
          ))}
        </div>
      ) : null}
      {candidate.server ? (
        <Checkbox
          label={fill(TAKE_SERVER, { url: candidate.server })}
          checked={takeServer}
          onChange={setTakeServer}
        />
      ) : null}
    </Sheet>
  );
}
