/*
 * Takes a statement file from picking to commit. Reading it gives a grid and a first guess at the
 * columns; the grid, the choices and the stored transactions together give the preview, which is
 * worked out anew when one of them changes. The commit writes the preview's fresh candidates to
 * the chosen account, then goes to that account's page. A failure at either step shows a toast and
 * leaves the loaded file and the choices in place.
 */
import { useMemo, useRef, useState, type ChangeEvent } from 'react';
import { useNavigate } from 'react-router';
import { errorText, useToast } from '../../app/services/toast';
import type { StoreSnapshot } from '../../data/store';
import { Button, StatusChip } from '../../ui/buttons';
import { faNumber, fill } from '../../ui/format';
import { ColumnsCard, type FileChoices } from './ColumnsCard';
import { ImportError } from './ImportError';
import { ImportPreview } from './ImportPreview';
import {
  COMMIT,
  DUPLICATES_LINE,
  EMPTY_FILE,
  FILE_COMMIT_FAILED,
  FILE_HELP,
  FILE_TITLE,
  FILE_UNREADABLE,
  NEW_CATEGORIES,
  NEW_COUNT,
  OTHER_FILE,
  PICK_FILE,
  PREVIEW_TITLE,
  PROBLEMS_LINE,
} from './messages';
import { filePreview, liveAccounts, problemList } from './panelRules';
import { readSpreadsheetFile, type RowGrid } from './readers';
import { commitImport, guessColumns, useImportToast } from './statement';

/**
 * Both extensions and media types are listed, as file choosers may go by either. This is just a
 * hint to the browser, so another kind of file can still reach the reader.
 */
const ACCEPT = [
  '.csv',
  '.xlsx',
  '.txt',
  'text/csv',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
].join(',');

type Loaded = { grid: RowGrid; name: string };

/** "فایل دیگر (الان: …)" with the file's name isolated, so its Latin letters keep their place. */
function OtherFile({ name }: { name: string }) {
  // Split by hand instead of filled in, because the name has to sit in its own element. The text
  // must contain {name} once.
  const [before, after] = OTHER_FILE.split('{name}');
  return (
    <>
      {before}
      <bdi>{name}</bdi>
      {after}
    </>
  );
}

/** A statement file: picked, its columns mapped, previewed against the account and committed. */
export function FileImportPanel({ store }: { store: StoreSnapshot }) {
  const toast = useToast();
  const showImported = useImportToast();
  const navigate = useNavigate();
  const input = useRef<HTMLInputElement>(null);
  // Set only after a successful read, so a file that cannot be read leaves the earlier one in use.
  const [file, setFile] = useState<Loaded | null>(null);
  const [reading, setReading] = useState(false);
  const [busy, setBusy] = useState(false);
  // Worked out once, on the first render: an account added later does not become the choice by
  // itself. Without a live account the id is undefined, and the commit button stays disabled.
  const [choices, setChoices] = useState<FileChoices>(() => ({
    mapping: {},
    header: true,
    unit: 'toman',
    defaultKind: 'expense',
    accountId: liveAccounts(store.accounts, store.ledgers)[0]?.id,
  }));
  // null until a file is loaded. The stored transactions are among the dependencies because the
  // duplicates are judged against them.
  const preview = useMemo(
    () =>
      file &&
      filePreview(
        file.grid,
        {
          mapping: choices.mapping,
          header: choices.header,
          unit: choices.unit,
          defaultKind: choices.defaultKind,
        },
        store.transactions,
        choices.accountId,
      ),
    [file, choices, store.transactions],
  );

  async function onFile(event: ChangeEvent<HTMLInputElement>) {
    const picked = event.target.files?.[0];
    // Reset, so that picking the same file again is a change too.
    event.target.value = '';
    // No file comes when the choice was cancelled; what is loaded stays.
    if (!picked) return;
    setReading(true);
    try {
      const grid = await readSpreadsheetFile(picked);
      // Thrown inside the try, so an empty file is reported by the same toast as a failed read. It
      // also guarantees the first row that the column guess needs below.
      if (grid.length === 0) throw new ImportError(EMPTY_FILE);
      setFile({ grid, name: picked.name });
      // Only the mapping is replaced, as it belongs to the old file's columns; the title row,
      // unit, kind and account carry over. The updater form starts from the current choices,
      // including any changed while the file was being read.
      setChoices((now) => ({ ...now, mapping: guessColumns(grid[0]!) }));
    } catch (error) {
      toast.error(errorText(error, FILE_UNREADABLE));
    } finally {
      setReading(false);
    }
  }

  async function commit() {
    // Held in a constant so that the check below still counts inside the map callback, where the
    // id must not be undefined.
    const { accountId } = choices;
    if (!preview || !accountId) return;
    setBusy(true);
    try {
      // Duplicates are left out here: they appear in the preview list but are not in `fresh`. The
      // account is added only now, to each candidate.
      const result = await commitImport(preview.fresh.map((each) => ({ ...each, accountId })));
      // With no new categories the count is 0 and the suffix stays empty.
      const suffix = result.newCategories
        ? fill(NEW_CATEGORIES, { n: faNumber(result.newCategories) })
        : '';
      showImported(result.count, result.importId, suffix);
      void navigate(`/money/account/${accountId}`);
    } catch {
      toast.error(FILE_COMMIT_FAILED);
      // Cleared only on failure, to allow another try. After a success the button keeps its
      // loading state while the page is being left.
      setBusy(false);
    }
  }

  // 0 before a file is loaded and also when all its rows are duplicates or problems; the commit
  // button is then disabled.
  const fresh = preview?.fresh.length ?? 0;
  return (
    <>
      <section className="velk-card import__card">
        <h2 className="velk-card__title">{FILE_TITLE}</h2>
        <p className="t-body velk-muted import__help">{FILE_HELP}</p>
        <input
          ref={input}
          type="file"
          accept={ACCEPT}
          className="import__input"
          tabIndex={-1}
          aria-hidden="true"
          onChange={(event) => void onFile(event)}
        />
        <Button
          icon="file-up"
          block
          variant={file ? 'ghost' : 'primary'}
          loading={reading}
          onClick={() => input.current?.click()}
        >
          {file ? <OtherFile name={file.name} /> : PICK_FILE}
        </Button>
      </section>
      {file && preview && (
        <>
          <ColumnsCard
            store={store}
            grid={file.grid}
            choices={choices}
            onChange={(changes) => setChoices((now) => ({ ...now, ...changes }))}
          />
          <section className="velk-card import__card">
            <div className="import__head">
              <h2 className="velk-card__title">{PREVIEW_TITLE}</h2>
              <StatusChip tone={fresh > 0 ? 'success' : 'warning'}>
                {fill(NEW_COUNT, { n: faNumber(fresh) })}
              </StatusChip>
            </div>
            {preview.duplicates > 0 && (
              <p className="t-body velk-muted">
                {fill(DUPLICATES_LINE, { n: faNumber(preview.duplicates) })}
              </p>
            )}
            {preview.problems.length > 0 && (
              <p className="t-body velk-tone--warning">
                {fill(PROBLEMS_LINE, {
                  n: faNumber(preview.problems.length),
                  problems: problemList(preview.problems),
                })}
              </p>
            )}
            <ImportPreview candidates={preview.marked} />
            <Button
              icon="check"
              block
              loading={busy}
              disabled={fresh === 0 || !choices.accountId}
              onClick={() => void commit()}
            >
              {fill(COMMIT, { n: faNumber(fresh) })}
            </Button>
          </section>
        </>
      )}
    </>
  );
}
