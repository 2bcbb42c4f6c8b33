/*
 * Lets the user see and correct which life area each category and habit counts for. The stored
 * setting is cleaned and resolved on each render, and the rows read their areas from that result.
 * Both ways of saving, the confirm button and a pick for one row, go through storedMap and write
 * the complete map marked as confirmed.
 */
import { useState } from 'react';
import { OptionSheet, Sheet, type SheetOption } from '../../app/services/sheets';
import { useSheetWrite } from '../../app/services/toast';
import { saveSettings } from '../../data/settings';
import type { StoreSnapshot } from '../../data/store';
import { Button } from '../../ui/buttons';
import { ListItem } from '../../ui/structure';
import { LIFE_AREAS, areaTitle, type LifeAreaId } from './areas';
import { cleanLifeMap, resolveLifeMap, type AreaChoice, type ResolvedLifeMap } from './lifeMap';
import * as M from './messages';
import './Life.css';

export type LifeMapSheetProps = {
  s: Pick<StoreSnapshot, 'categories' | 'habits' | 'settings'>;
  onClose: () => void;
};

/**
 * The kind is also the key of the matching half of the resolved map, so a row can look up its area
 * directly and a pick lands in the right half.
 */
type Row = { kind: 'categories' | 'habits'; id: string; name: string; label: string };

/**
 * Option values are strings, so the choice of no area, null in the map, needs a word of its own in
 * the picker.
 */
const NONE = 'none';

/** The eight areas and "بدون حوزه", for every picker of an area. */
export const AREA_OPTIONS: readonly SheetOption<string>[] = [
  ...LIFE_AREAS.map((a) => ({ value: a.id, label: a.title })),
  { value: NONE, label: M.NO_AREA },
];

/**
 * The cast checks nothing at run time; callers must pass a value that comes from AREA_OPTIONS.
 */
export function areaOrNone(value: string): AreaChoice {
  return value === NONE ? null : (value as LifeAreaId);
}

/**
 * Categories come first, then habits. Removed entries of both kinds and archived habits get no
 * row.
 */
function rowsOf(s: LifeMapSheetProps['s']): Row[] {
  return [
    ...s.categories
      .filter((c) => !c.deleted)
      .map((c) => ({
        kind: 'categories' as const,
        id: c.id,
        name: c.name,
        label: M.KIND_CATEGORY,
      })),
    ...s.habits
      .filter((h) => !h.deleted && !h.archived)
      .map((h) => ({ kind: 'habits' as const, id: h.id, name: h.title, label: M.KIND_HABIT })),
  ];
}

/** The whole resolved map as the stored setting, confirmed, with one entry replaced if given. */
function storedMap(resolved: ResolvedLifeMap, row?: Row, area?: AreaChoice) {
  // Both halves are copied because the replacement below assigns into them, and the resolved map
  // is still in use by the render.
  const categories = { ...resolved.categories };
  const habits = { ...resolved.habits };
  // The comparison is with undefined because null is a valid choice: picking no area for habit h1
  // stores habits.h1 = null.
  if (row && area !== undefined) (row.kind === 'categories' ? categories : habits)[row.id] = area;
  // Correcting a single row therefore also confirms the areas of all the others as they were
  // resolved.
  return { categories, habits, confirmed: true };
}

/** Which area each category and habit counts for, corrected or confirmed by the user. */
export function LifeMapSheet({ s, onClose }: LifeMapSheetProps) {
  const [open, setOpen] = useState<Row | null>(null);
  const { busy, run } = useSheetWrite();
  const resolved = resolveLifeMap(s, cleanLifeMap(s.settings.lifeMap));
  const rows = rowsOf(s);
  // An entry missing from the map reads as null, the same as an explicit choice of no area.
  const areaOf = (row: Row) => resolved[row.kind][row.id] ?? null;

  const actions = (
    <Button
      icon="check"
      block
      loading={busy}
      onClick={() =>
        void run(async () => {
          // The sheet closes only after the save resolves; if it fails, onClose is not reached and
          // the sheet stays open.
          await saveSettings({ lifeMap: storedMap(resolved) });
          onClose();
        })
      }
    >
      {M.MAP_CONFIRM}
    </Button>
  );
  return (
    <>
      <Sheet title={M.MAP_TITLE} onClose={onClose} actions={actions}>
        <p className="t-helper sheet__hint">{M.MAP_HINT}</p>
        {rows.length === 0 ? (
          <p className="t-body">{M.MAP_EMPTY}</p>
        ) : (
          <div className="sheet__list">
            {rows.map((row) => {
              const area = areaOf(row);
              // The key joins kind and id, so a category and a habit with the same id would still
              // be separate rows.
              return (
                <ListItem
                  key={`${row.kind}:${row.id}`}
                  title={<bdi>{row.name}</bdi>}
                  subtitle={`${row.label} · ${area ? areaTitle(area) : M.NO_AREA}`}
                  chevron
                  onClick={() => setOpen(row)}
                />
              );
            })}
          </div>
        )}
      </Sheet>
      {open ? (
        <OptionSheet
          title={open.name}
          options={AREA_OPTIONS}
          value={areaOf(open) ?? NONE}
          onPick={(value) =>
            void run(() => saveSettings({ lifeMap: storedMap(resolved, open, areaOrNone(value)) }))
          }
          onClose={() => setOpen(null)}
        />
      ) : null}
    </>
  );
}
