/*
 * Runs the backup screen: it writes a backup file for download and restores from a chosen file or
 * a safety copy. Both sources pass through the same check and become the candidate, which opens
 * the confirming sheet; nothing is replaced until the user confirms there. Confirming forgets the
 * sync spaces, restores the text, puts the device's server address back unless the file's was
 * accepted, then leaves for the home page. Backup and restore share one lock, so they cannot
 * overlap.
 */
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { useNavigate } from 'react-router';
import { SAVE_FAILED, toastError, useToast } from '../../app/services/toast';
import {
  BACKUP_NOT_OURS,
  SAFETY_COPY_NAME,
  listBackupHistory,
  listSafetyCopies,
  makeBackupFile,
  downloadText,
  parseBackup,
  readSafetyCopy,
  restoreBackup,
  restoreNotice,
  type SafetyCopyInfo,
} from '../../data/backup';
import { db, useLive } from '../../data/db';
import { todayKey } from '../../data/dates';
import { patchSettings, saveSettings, useSettings } from '../../data/settings';
import { useStore } from '../../data/store';
import { Skeleton } from '../../ui/feedback';
import { BackupPanel } from '../../ui/finance';
import { forgetAllSpaces, useSyncState } from '../sync';
import { SubPage } from '../pages/SubPage';
import { BackupLists } from './BackupLists';
import { BackupStatusCard } from './BackupStatusCard';
import { formatStamp, incomingServer } from './backupRules';
import {
  BACKUP_DONE,
  BACKUP_FAILED,
  BACKUP_PAGE_TITLE,
  RESTORED,
  RESTORED_SYNC_OFF,
  RESTORE_FAILED,
} from './messages';
import { RestoreSheet, type RestoreCandidate } from './RestoreSheet';
import './BackupPage.css';

/**
 * A cap on lines drawn, not on what is stored: with 14 entries, the first 10 of the list are
 * shown.
 */
const HISTORY_SHOWN = 10;

/** The text of a file or copy checked as a backup; a refusal is shown and gives nothing. */
function checked(text: string, name: string, server: string | undefined): RestoreCandidate {
  // Errors from parseBackup are not caught here; both callers catch them and pass them to refuse,
  // so no candidate is set and no sheet opens.
  const backup = parseBackup(text);
  return { text, name, backup, server: incomingServer(backup.meta, server) };
}

/** The backup screen: take a file, restore one or a safety copy, and see the history. */
export function BackupPage() {
  const store = useStore();
  const settings = useSettings();
  const toast = useToast();
  const navigate = useNavigate();
  const { spaces } = useSyncState();
  // Undefined until the first read finishes; the page then passes an empty list, so the history
  // card stays away.
  const history = useLive(() => listBackupHistory(db), []);
  const [copies, setCopies] = useState<SafetyCopyInfo[]>([]);
  const [busy, setBusy] = useState(false);
  const [candidate, setCandidate] = useState<RestoreCandidate>();
  const chooser = useRef<HTMLInputElement>(null);
  // The lock is a ref because it changes at once, whereas busy only shows its new value after a
  // render. Two quick presses could both see busy as false, but the second already finds
  // running.current true.
  const running = useRef(false);

  useEffect(() => {
    // Keeps a list that arrives after the page has unmounted from being put into state. A failed
    // read is ignored and leaves the copies empty.
    let live = true;
    listSafetyCopies().then(
      (list) => live && setCopies(list),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  async function backUp(): Promise<void> {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const file = await makeBackupFile();
      downloadText(file.json, file.fileName);
      toast.show({ message: BACKUP_DONE, icon: 'check' });
    } catch {
      // The retry starts a fresh backUp; the finally block has released the lock by the time the
      // user can press it.
      toast.error(BACKUP_FAILED, () => backUp());
    } finally {
      running.current = false;
      setBusy(false);
    }
  }

  function refuse(error: unknown): void {
    toastError(toast, error, { fallback: BACKUP_NOT_OURS });
  }

  async function onFile(event: ChangeEvent<HTMLInputElement>): Promise<void> {
    const input = event.currentTarget;
    const file = input.files?.[0];
    // Cleared so that choosing the same file again still fires a change event. The file must be
    // taken out first, because clearing the value also empties the input's file list.
    input.value = '';
    // No file was chosen, so there is nothing to report.
    if (!file) return;
    try {
      setCandidate(checked(await file.text(), file.name, settings?.serverUrl));
    } catch (error) {
      refuse(error);
    }
  }

  async function openCopy(copy: SafetyCopyInfo): Promise<void> {
    try {
      const text = await readSafetyCopy(copy.id);
      // A copy may have disappeared since the list was loaded; throwing sends that case through
      // the same refusal as an unreadable one.
      if (text === undefined) throw new Error('gone');
      setCandidate(checked(text, SAFETY_COPY_NAME, settings?.serverUrl));
    } catch (error) {
      refuse(error);
    }
  }

  async function restore(chosen: RestoreCandidate, takeServer: boolean): Promise<void> {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // Taken before the restore so the device's own address is still at hand to write back
    // afterwards.
    const ownServer = settings?.serverUrl;
    try {
      // Forgotten first, and not brought back when the restore fails: the restored data must
      // never be merged with the server's copies.
      const forgotten = forgetAllSpaces();
      const { dropped } = await restoreBackup(chosen.text, chosen.name);
      // Needed only when the backup names a different server and the user did not tick the box. A
      // failure of this write is swallowed so that a finished restore is not reported as failed.
      if (chosen.server && !takeServer) {
        await patchSettings({ serverUrl: ownServer }).catch(() => undefined);
      }
      // Reached only on success; after a failure the candidate stays, so the sheet remains open
      // for another try.
      setCandidate(undefined);
      const notice = restoreNotice(dropped);
      // The text mentions sync only if at least one space was really forgotten; a notice about
      // dropped data, if there is one, is appended.
      const said = forgotten > 0 ? RESTORED_SYNC_OFF : RESTORED;
      toast.show({ message: notice ? `${said} ${notice}` : said, icon: 'check' });
      void navigate('/');
    } catch {
      toast.error(RESTORE_FAILED);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }

  // Both must be loaded before the panels are drawn, since they read settings directly.
  const ready = store !== undefined && settings !== undefined;
  return (
    <SubPage title={BACKUP_PAGE_TITLE}>
      {ready ? (
        <div className="sub-masonry">
          <BackupPanel
            lastBackup={
              settings.lastBackupAt !== undefined ? formatStamp(settings.lastBackupAt) : undefined
            }
            busy={busy}
            onBackup={() => void backUp()}
            onRestore={() => chooser.current?.click()}
          />
          <BackupStatusCard
            lastBackupAt={settings.lastBackupAt}
            today={todayKey()}
            reminder={settings.backupReminder !== false}
            onReminder={(on) =>
              void saveSettings({ backupReminder: on }).catch((error: unknown) =>
                toastError(toast, error, { fallback: SAVE_FAILED }),
              )
            }
          />
          <BackupLists
            history={(history ?? []).slice(0, HISTORY_SHOWN)}
            copies={copies}
            onCopy={(copy) => void openCopy(copy)}
          />
        </div>
      ) : (
        <Skeleton lines={3} />
      )}
      <input
        ref={chooser}
        type="file"
        accept="application/json,.json"
        hidden
        data-testid="backup-file"
        onChange={(event) => void onFile(event)}
      />
      {candidate ? (
        <RestoreSheet
          candidate={candidate}
          hasSpaces={spaces.length > 0}
          busy={busy}
          onRestore={(takeServer) => void restore(candidate, takeServer)}
          onClose={() => setCandidate(undefined)}
        />
      ) : null}
    </SubPage>
  );
}
