/*
 * Shows past backup events and stored safety copies as two independent cards, leaving out a card
 * whose list is empty. It holds no state: both lists arrive as props, and pressing a safety copy
 * only hands that entry to the caller, which does the reading and restoring. Both lists name their
 * lines through the same kind lookup.
 */
import type { BackupLog } from '../../data/db';
import { BACKUP_KIND_TITLES, type SafetyCopyInfo } from '../../data/backup';
import { CardHead } from '../../ui/cards';
import { ListItem } from '../../ui/structure';
import { historyIcon, itemsAt } from './backupRules';
import { HISTORY_TITLE, SAFETY_RESTORE, SAFETY_TEXT, SAFETY_TITLE } from './messages';

/**
 * Widened so that any string may be looked up and a miss is typed as undefined, which the fallback
 * in kindTitle relies on.
 */
const KIND_TITLES: Readonly<Partial<Record<string, string>>> = BACKUP_KIND_TITLES;

/**
 * A kind without a title is shown as its raw string instead of leaving the line blank.
 */
function kindTitle(kind: string): string {
  return KIND_TITLES[kind] ?? kind;
}

export type BackupListsProps = {
  /**
   * Drawn in the order and length given; sorting and trimming are up to the caller.
   */
  history: readonly BackupLog[];
  copies: readonly SafetyCopyInfo[];
  onCopy: (copy: SafetyCopyInfo) => void;
};

/** The backup history and the safety copies, each card only when it has lines. */
export function BackupLists({ history, copies, onCopy }: BackupListsProps) {
  return (
    <>
      {history.length > 0 ? (
        <section className="velk-card sub-card" aria-labelledby="backup-history">
          <CardHead icon="rotate-ccw" cat="blue" title={HISTORY_TITLE} id="backup-history" />
          {history.map((line) => {
            // Icon and colour depend on the kind here, while safety copies below share one fixed
            // look.
            const { icon, cat } = historyIcon(line.kind);
            return (
              <ListItem
                key={line.id}
                icon={icon}
                cat={cat}
                title={kindTitle(line.kind)}
                subtitle={itemsAt(line.counts, line.createdAt)}
              />
            );
          })}
        </section>
      ) : null}
      {copies.length > 0 ? (
        <section className="velk-card sub-card" aria-labelledby="backup-safety">
          <CardHead icon="eye-off" cat="teal" title={SAFETY_TITLE} id="backup-safety" />
          <p className="t-body velk-muted">{SAFETY_TEXT}</p>
          {copies.map((copy) => (
            <ListItem
              key={copy.id}
              icon="eye-off"
              cat="teal"
              title={kindTitle(copy.kind)}
              subtitle={itemsAt(copy.counts, copy.createdAt)}
              value={SAFETY_RESTORE}
              chevron
              onClick={() => onCopy(copy)}
            />
          ))}
        </section>
      ) : null}
    </>
  );
}
