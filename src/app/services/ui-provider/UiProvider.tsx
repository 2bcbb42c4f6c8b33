import { Suspense, useState, type ReactNode } from 'react';
import { UiContext } from './context';
import { registeredSheets } from './sheetParts';
import type { OpenSheet, TaskDraft, UiOps } from './types';

type Shown = { sheet: OpenSheet; serial: number };

const NONE: OpenSheet = { kind: 'none' };

function UiSheets({
  shown,
  onClose,
  onDetails,
}: {
  shown: Shown;
  onClose: () => void;
  onDetails: (draft: TaskDraft) => void;
}) {
  const { QuickAddSheet, TaskEditor, SearchSheet } = registeredSheets();
  const { sheet, serial } = shown;
  return (
    <>
      {sheet.kind === 'add' && QuickAddSheet && (
        <QuickAddSheet
          key={serial}
          onClose={onClose}
          type={sheet.type}
          draft={sheet.draft}
          onDetails={onDetails}
        />
      )}
      <Suspense fallback={null}>
        {sheet.kind === 'task' && TaskEditor && (
          <TaskEditor
            key={serial}
            id={sheet.id}
            occurrence={sheet.occurrence}
            draft={sheet.draft}
            onClose={onClose}
          />
        )}
        {sheet.kind === 'search' && SearchSheet && <SearchSheet key={serial} onClose={onClose} />}
      </Suspense>
    </>
  );
}

/**
 * The one owner of quick add, the task editor and search: at most one is open, and opening one
 * replaces the other. Each opening gets its own close handler, so a sheet that was replaced can no
 * longer close the one that took its place.
 */
export function UiProvider({ children }: { children?: ReactNode }) {
  const [shown, setShown] = useState<Shown>({ sheet: NONE, serial: 0 });
  const [ops] = useState<UiOps>(() => {
    const open = (sheet: OpenSheet) => setShown((now) => ({ sheet, serial: now.serial + 1 }));
    return {
      openAdd: (options = {}) =>
        open({ kind: 'add', type: options.type ?? 'task', draft: options.draft }),
      openTask: (id = null, occurrence = null, draft = null) =>
        open({ kind: 'task', id, occurrence, draft }),
      openSearch: () => open({ kind: 'search' }),
    };
  });
  const serial = shown.serial;
  // Both act only while the sheet they were given to is still the one shown.
  const close = () => setShown((now) => (now.serial === serial ? { ...now, sheet: NONE } : now));
  const details = (draft: TaskDraft) =>
    setShown((now) =>
      now.serial === serial
        ? { sheet: { kind: 'task', id: null, occurrence: null, draft }, serial: serial + 1 }
        : now,
    );
  return (
    <UiContext.Provider value={ops}>
      {children}
      <UiSheets shown={shown} onClose={close} onDetails={details} />
    </UiContext.Provider>
  );
}
