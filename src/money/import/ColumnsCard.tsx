/*
 * Lets the user say how a file's grid is to be read and which account it goes to. The choices live
 * in the parent: each control sends just the field it changes through onChange, and the card draws
 * itself from the choices that come back. Its own state is the role whose column is being picked,
 * which lets a single sheet serve all the roles.
 */
import { useState } from 'react';
import { OptionSheet } from '../../app/services/sheets';
import type { StoreSnapshot } from '../../data/store';
import { SegmentedControl } from '../../ui/forms';
import { ListItem } from '../../ui/structure';
import { AccountPickRow } from './AccountPickRow';
import {
  COLUMNS_TITLE,
  FIELD_LABELS,
  HEADER_ROW,
  NO_COLUMN,
  TO_ACCOUNT,
  UNITS,
  UNIT_LABEL,
  UNSIGNED_KINDS,
  UNSIGNED_LABEL,
} from './messages';
import { columnTitles, sampleOf } from './panelRules';
import type { RowGrid } from './readers';
import type { ColumnMapping, ColumnRole, ImportKind } from './statement';

/** The roles in the order they are shown. */
export const IMPORT_FIELDS = [
  'date',
  'amount',
  'debit',
  'credit',
  'kind',
  'category',
  'note',
] as const satisfies readonly ColumnRole[];

/**
 * The sheet's value for "no column". Real columns count from 0, so -1 cannot clash with one; it is
 * never stored in the mapping.
 */
const NONE = -1;

export type FileChoices = {
  /**
   * Column index by role, counted from 0; a role without a column has no key.
   */
  mapping: ColumnMapping;
  header: boolean;
  unit: 'toman' | 'rial';
  /**
   * Offered for choosing only while neither debit nor credit has a column.
   */
  defaultKind: ImportKind;
  accountId: string | undefined;
};

export type ColumnsCardProps = {
  store: StoreSnapshot;
  grid: RowGrid;
  choices: FileChoices;
  onChange: (changes: Partial<FileChoices>) => void;
};

/** How the file's columns are read: the title row, each role's column, the unit and the account. */
export function ColumnsCard({ store, grid, choices, onChange }: ColumnsCardProps) {
  // null while the sheet is closed.
  const [picking, setPicking] = useState<ColumnRole | null>(null);
  const { mapping, header } = choices;
  // The mapping holds indexes and not titles, so switching the title row changes the names shown
  // and leaves the assigned columns alone.
  const titles = columnTitles(grid, header);
  const pick = (role: ColumnRole, column: number) => {
    // Copied first, since the mapping is the parent's state and must not be changed in place.
    const next = { ...mapping };
    // The key is removed, not set to -1, because the rest of the card tests for undefined. Taking
    // the column from `note` in { date: 0, note: 3 } leaves { date: 0 }. Other roles are not
    // touched, so two roles may share a column.
    if (column === NONE) delete next[role];
    else next[role] = column;
    onChange({ mapping: next });
  };
  return (
    <section className="velk-card import__card">
      <h2 className="velk-card__title">{COLUMNS_TITLE}</h2>
      <ListItem
        icon="list-checks"
        title={HEADER_ROW}
        toggle={header}
        onToggle={(on) => onChange({ header: on })}
      />
      {IMPORT_FIELDS.map((role) => {
        // Compared with undefined below, since column 0 is a valid choice that a plain truth test
        // would take for none.
        const column = mapping[role];
        return (
          <ListItem
            key={role}
            icon="tag"
            cat={column === undefined ? 'plum' : 'teal'}
            title={FIELD_LABELS[role]}
            value={column === undefined ? NO_COLUMN : (titles[column] ?? NO_COLUMN)}
            chevron
            onClick={() => setPicking(role)}
          />
        );
      })}
      <SegmentedControl
        label={UNIT_LABEL}
        options={UNITS}
        value={choices.unit}
        onChange={(unit) => onChange({ unit })}
      />
      {mapping.debit === undefined && mapping.credit === undefined && (
        <SegmentedControl
          label={UNSIGNED_LABEL}
          options={UNSIGNED_KINDS}
          value={choices.defaultKind}
          onChange={(defaultKind) => onChange({ defaultKind })}
        />
      )}
      <AccountPickRow
        store={store}
        accountId={choices.accountId}
        onChange={(accountId) => onChange({ accountId })}
        label={TO_ACCOUNT}
      />
      {picking && (
        <OptionSheet
          title={FIELD_LABELS[picking]}
          value={mapping[picking] ?? NONE}
          options={[
            { value: NONE, label: NO_COLUMN },
            ...titles.map((title, column) => ({
              value: column,
              label: title,
              subtitle: sampleOf(grid, header, column),
            })),
          ]}
          onPick={(column) => pick(picking, column)}
          onClose={() => setPicking(null)}
        />
      )}
    </section>
  );
}
