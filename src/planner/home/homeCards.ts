/** The cards of the home page's own body, each in its desktop column. */
export const HOME_CARDS = [
  { id: 'top3', column: 'main' },
  { id: 'calendar', column: 'side' },
  { id: 'money', column: 'extra' },
] as const;

export type HomeCardId = (typeof HOME_CARDS)[number]['id'];
export type HomeColumn = (typeof HOME_CARDS)[number]['column'];

/** The ids of a list in the saved home layout; anything else reads as no list. */
function idsOf(layout: unknown, key: 'on' | 'off'): readonly unknown[] {
  if (typeof layout !== 'object' || layout === null || !(key in layout)) return [];
  const list: unknown = Reflect.get(layout, key);
  return Array.isArray(list) ? list : [];
}

/**
 * Whether a card shows: a card the saved layout (`homeWidgets`) turns on or off follows it;
 * otherwise the top three always show, the month only on desktops, and the money card not.
 */
export function homeCardOn(id: HomeCardId, layout: unknown, desktop: boolean): boolean {
  if (idsOf(layout, 'on').includes(id)) return true;
  if (idsOf(layout, 'off').includes(id)) return false;
  if (id === 'calendar') return desktop;
  return id === 'top3';
}

/** The cards that show, in their order. */
export function shownCards(layout: unknown, desktop: boolean) {
  return HOME_CARDS.filter((card) => homeCardOn(card.id, layout, desktop));
}
