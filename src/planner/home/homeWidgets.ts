import type { CatTone, IconName } from '../../ui/foundations';
import { WIDGET_HINTS, WIDGET_TITLES } from './widgetMessages';

export type HomeColumn = 'main' | 'side' | 'extra';

type Entry = { id: keyof typeof WIDGET_TITLES; icon: IconName; tone: CatTone; column: HomeColumn };

const ENTRIES = [
  { id: 'top3', icon: 'star', tone: 'teal', column: 'main' },
  { id: 'plan', icon: 'calendar', tone: 'blue', column: 'main' },
  { id: 'overdue', icon: 'rotate-ccw', tone: 'coral', column: 'main' },
  { id: 'zumi', icon: 'sparkles', tone: 'plum', column: 'extra' },
  { id: 'life', icon: 'target', tone: 'gold', column: 'extra' },
  { id: 'lifeQuick', icon: 'users', tone: 'blue', column: 'extra' },
  { id: 'coach', icon: 'compass', tone: 'teal', column: 'extra' },
  { id: 'habits', icon: 'sprout', tone: 'green', column: 'side' },
  { id: 'goals', icon: 'flag', tone: 'teal', column: 'extra' },
  { id: 'score', icon: 'award', tone: 'gold', column: 'extra' },
  { id: 'calendar', icon: 'calendar', tone: 'teal', column: 'side' },
  { id: 'inbox', icon: 'folder-kanban', tone: 'plum', column: 'side' },
  { id: 'money', icon: 'trending-up', tone: 'coral', column: 'extra' },
] as const satisfies readonly Entry[];

export type HomeWidgetId = (typeof ENTRIES)[number]['id'];

export type HomeWidget = {
  id: HomeWidgetId;
  title: string;
  hint: string;
  icon: IconName;
  tone: CatTone;
  column: HomeColumn;
};

/** The catalogue in catalogue order, which is the default order. */
export const HOME_WIDGETS: readonly HomeWidget[] = ENTRIES.map((entry) => ({
  ...entry,
  title: WIDGET_TITLES[entry.id],
  hint: WIDGET_HINTS[entry.id],
}));

const BY_ID = new Map(HOME_WIDGETS.map((widget) => [widget.id, widget]));

/** The catalogue record of an id. */
export function widgetById(id: HomeWidgetId): HomeWidget {
  // Every id of the type is in the catalogue.
  return BY_ID.get(id) as HomeWidget;
}

function isWidgetId(id: unknown): id is HomeWidgetId {
  return typeof id === 'string' && BY_ID.has(id as HomeWidgetId);
}

/** The saved layout as read: only catalogue ids, each once; anything else reads as nothing. */
export type HomeLayout = { order: HomeWidgetId[]; on: HomeWidgetId[]; off: HomeWidgetId[] };

function idsOf(layout: unknown, key: keyof HomeLayout): HomeWidgetId[] {
  if (typeof layout !== 'object' || layout === null) return [];
  const list: unknown = Reflect.get(layout, key);
  if (!Array.isArray(list)) return [];
  return [...new Set(list.filter(isWidgetId))];
}

/** The saved `homeWidgets` value read into its three lists. */
export function layoutOf(saved: unknown): HomeLayout {
  return { order: idsOf(saved, 'order'), on: idsOf(saved, 'on'), off: idsOf(saved, 'off') };
}

/**
 * The effective order: the saved order's catalogue ids, each once, then every missing widget
 * right after its nearest catalogue predecessor already placed (at the start when none is).
 */
export function widgetOrder(saved: unknown): HomeWidgetId[] {
  const order = layoutOf(saved).order;
  HOME_WIDGETS.forEach((widget, i) => {
    if (order.includes(widget.id)) return;
    let at = 0;
    for (let j = i - 1; j >= 0; j -= 1) {
      const before = order.indexOf(HOME_WIDGETS[j]?.id as HomeWidgetId);
      if (before >= 0) {
        at = before + 1;
        break;
      }
    }
    order.splice(at, 0, widget.id);
  });
  return order;
}

type WidgetSettings = { homeWidgets?: unknown; lifeQuick?: boolean };

/** Whether a widget shows: the quick life card follows `lifeQuick`; the others the saved lists. */
export function isWidgetOn(id: HomeWidgetId, settings: WidgetSettings, desktop: boolean): boolean {
  if (id === 'lifeQuick') return settings.lifeQuick === true;
  const { on, off } = layoutOf(settings.homeWidgets);
  if (on.includes(id)) return true;
  if (off.includes(id)) return false;
  if (id === 'calendar') return desktop;
  return id !== 'money';
}

/** The widgets that show, in the effective order. */
export function visibleWidgets(settings: WidgetSettings, desktop: boolean): HomeWidget[] {
  return widgetOrder(settings.homeWidgets)
    .filter((id) => isWidgetOn(id, settings, desktop))
    .map(widgetById);
}

/** The saved layout after switching a widget (never `lifeQuick`, which has its own setting). */
export function switchedLayout(saved: unknown, id: HomeWidgetId, on: boolean): HomeLayout {
  const layout = layoutOf(saved);
  const add = on ? layout.on : layout.off;
  const drop = on ? layout.off : layout.on;
  const next = {
    order: widgetOrder(saved),
    on: layout.on,
    off: layout.off,
  };
  const kept = drop.filter((x) => x !== id);
  const added = add.includes(id) ? add : [...add, id];
  return on ? { ...next, on: added, off: kept } : { ...next, on: kept, off: added };
}

/** The saved layout after swapping a widget with its neighbour (-1 up, +1 down). */
export function movedLayout(saved: unknown, id: HomeWidgetId, by: -1 | 1): HomeLayout {
  const layout = layoutOf(saved);
  const order = widgetOrder(saved);
  const i = order.indexOf(id);
  const j = i + by;
  const other = order[j];
  if (i >= 0 && other !== undefined) {
    order[j] = id;
    order[i] = other;
  }
  return { order, on: layout.on, off: layout.off };
}
