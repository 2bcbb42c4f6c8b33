/*
 * Shows the fixed colour tones, the user's own categories and the visible task kinds in three
 * cards, with the number of categories or tasks beside each row. The counts are derived from the
 * store snapshot, and the rows read them by tone, category id or kind id. Clicking a category, a
 * kind or an add button sets one editing state, which decides the sheet drawn at the end; closing
 * the sheet clears it.
 */
import { useMemo, useState } from 'react';
import type { Category } from '../../data/model';
import { useStore } from '../../data/store';
import {
  CATEGORY_COLORS,
  CAT_ICONS,
  CategorySheet,
  TaskKindSheet,
  colorCat,
  taskKindsOf,
  type TaskKind,
} from '../../planner/palette';
import { IconTile } from '../../ui/buttons';
import { CardHead } from '../../ui/cards';
import { Button } from '../../ui/buttons';
import { Skeleton } from '../../ui/feedback';
import { fill } from '../../ui/format';
import { ListItem } from '../../ui/structure';
import { SubPage } from '../pages/SubPage';
import { categoriesPerTone, countText, taskCounts } from './categoryCounts';
import * as M from './messages';

/**
 * One value for both sheets, so at most one is open. Undefined means closed, while null in cat or
 * kind means a new item rather than an existing one.
 */
type Editing =
  { what: 'category'; cat: Category | null } | { what: 'kind'; kind: TaskKind | null } | undefined;

/**
 * Built once from the palette, so a category row can name the role of its tone without searching
 * the list.
 */
const ROLE_OF = new Map(CATEGORY_COLORS.map((row) => [row.tone, row.role]));

/** The six category tones, the user's categories and the task kinds, with their editors. */
export function CategoriesPage() {
  const store = useStore();
  const [editing, setEditing] = useState<Editing>();
  // Walks all categories and tasks, so it is redone only when the store snapshot changes. It stays
  // undefined until the store has loaded, and sits above the early return because hooks must run
  // in the same order on each draw.
  const counts = useMemo(
    () =>
      store
        ? { tones: categoriesPerTone(store.categories), ...taskCounts(store.tasks) }
        : undefined,
    [store],
  );
  if (!store || !counts) {
    return (
      <SubPage title={M.CATEGORIES_TITLE}>
        <Skeleton lines={3} />
      </SubPage>
    );
  }
  // Hiding a kind removes its row, not its tasks: they are still counted under that kind but shown
  // nowhere in this card.
  const kinds = taskKindsOf(store.settings.taskKinds).filter((kind) => !kind.hidden);
  return (
    <SubPage title={M.CATEGORIES_TITLE}>
      <p className="t-body velk-muted">{M.TONES_NOTE}</p>
      <div className="sub-masonry">
        <section className="velk-card sub-card" aria-label={M.TONES_TITLE}>
          {CATEGORY_COLORS.map((row) => (
            <ListItem
              key={row.tone}
              lead={<IconTile icon={CAT_ICONS[row.tone]} cat={row.tone} size="sm" soft={false} />}
              title={row.role}
              subtitle={row.label}
              value={countText(M.CATEGORY_COUNT, counts.tones.get(row.tone))}
            />
          ))}
        </section>
        <section className="velk-card sub-card" aria-labelledby="cats-own">
          <CardHead icon="tag" cat="plum" title={M.YOUR_CATEGORIES} id="cats-own" />
          {store.categories.map((cat) => {
            // The same mapping feeds categoriesPerTone, so a category listed here under a tone is
            // also counted in that tone's row above. Changing the mapping in one place only would
            // make the two cards disagree.
            const tone = colorCat(cat.color);
            return (
              <ListItem
                key={cat.id}
                icon="tag"
                cat={tone}
                title={cat.name}
                subtitle={fill(M.UNDER, { title: ROLE_OF.get(tone) ?? '' })}
                value={countText(M.TASK_COUNT, counts.byCategory.get(cat.id))}
                chevron
                onClick={() => setEditing({ what: 'category', cat })}
              />
            );
          })}
          <Button icon="plus" block onClick={() => setEditing({ what: 'category', cat: null })}>
            {M.ADD_CATEGORY}
          </Button>
        </section>
        <section className="velk-card sub-card" aria-labelledby="cats-kinds">
          <CardHead icon="layout-grid" cat="teal" title={M.KINDS} id="cats-kinds" />
          <p className="t-body velk-muted">{M.KINDS_NOTE}</p>
          {kinds.map((kind) => (
            <ListItem
              key={kind.id}
              icon={kind.icon}
              cat={kind.cat}
              title={kind.label}
              value={countText(M.TASK_COUNT, counts.byKind.get(kind.id))}
              chevron
              onClick={() => setEditing({ what: 'kind', kind })}
            />
          ))}
          <Button
            variant="light"
            icon="plus"
            block
            onClick={() => setEditing({ what: 'kind', kind: null })}
          >
            {M.ADD_KIND}
          </Button>
        </section>
      </div>
      {editing?.what === 'category' ? (
        <CategorySheet
          cat={editing.cat}
          order={store.categories.length}
          onClose={() => setEditing(undefined)}
        />
      ) : null}
      {editing?.what === 'kind' ? (
        <TaskKindSheet kind={editing.kind} onClose={() => setEditing(undefined)} />
      ) : null}
    </SubPage>
  );
}
