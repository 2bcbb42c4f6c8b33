import { Button, IconTile } from '../buttons';
import { BACKUP_NOW, BACKUP_TITLE, LAST_BACKUP, NO_BACKUP, RESTORE } from './messages';
import './BackupPanel.css';

export type BackupPanelProps = {
  /** When the last backup was taken, already formatted. */
  lastBackup?: string;
  busy?: boolean;
  onBackup?: () => void;
  onRestore?: () => void;
};

/** The backup card: when the last copy was taken, and the two ways out. */
export function BackupPanel({ lastBackup, busy, onBackup, onRestore }: BackupPanelProps) {
  return (
    <section className="velk-card velk-backup">
      <header className="velk-backup__head">
        <IconTile icon="cloud-upload" cat="blue" />
        <h3 className="velk-backup__title">{BACKUP_TITLE}</h3>
      </header>
      <p className="velk-muted velk-backup__last">
        {lastBackup ? (
          <>
            {LAST_BACKUP}
            <bdi>{lastBackup}</bdi>
          </>
        ) : (
          NO_BACKUP
        )}
      </p>
      <Button icon="cloud-upload" block loading={busy} onClick={onBackup}>
        {BACKUP_NOW}
      </Button>
      <Button variant="light" icon="rotate-ccw" block onClick={onRestore}>
        {RESTORE}
      </Button>
    </section>
  );
}
