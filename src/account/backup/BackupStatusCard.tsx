/*
 * Draws the card about locally kept data, with a chip for the age of the last backup and the
 * reminder switch. It stores nothing itself: the switch position comes from the caller, and a
 * change goes back through onReminder to be saved there.
 */
import type { DateKey } from '../../data/dates';
import { StatusChip } from '../../ui/buttons';
import { CardHead } from '../../ui/cards';
import { ListItem } from '../../ui/structure';
import { backupChip } from './backupRules';
import { LOCAL_TEXT, LOCAL_TITLE, WEEKLY_REMINDER, WEEKLY_REMINDER_WHEN } from './messages';

export type BackupStatusCardProps = {
  /**
   * Undefined means no backup time is recorded.
   */
  lastBackupAt: number | undefined;
  today: DateKey;
  reminder: boolean;
  onReminder: (on: boolean) => void;
};

/** Where the data lives, how fresh the last backup is, and the weekly reminder's switch. */
export function BackupStatusCard({
  lastBackupAt,
  today,
  reminder,
  onReminder,
}: BackupStatusCardProps) {
  // Today is passed in, not read from the clock here, so the chip follows the caller's date.
  const chip = backupChip(lastBackupAt, today);
  return (
    <section className="velk-card sub-card" aria-labelledby="backup-local">
      <CardHead icon="eye-off" cat="teal" title={LOCAL_TITLE} id="backup-local">
        <StatusChip tone={chip.tone} icon={chip.icon}>
          {chip.text}
        </StatusChip>
      </CardHead>
      <p className="t-body velk-muted">{LOCAL_TEXT}</p>
      <ListItem
        icon="bell"
        cat="blue"
        title={WEEKLY_REMINDER}
        subtitle={WEEKLY_REMINDER_WHEN}
        toggle={reminder}
        onToggle={onReminder}
      />
    </section>
  );
}
