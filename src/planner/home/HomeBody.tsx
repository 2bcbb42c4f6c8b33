import type { ReactNode } from 'react';
import type { StoreSnapshot } from '../../data/store';
import { Skeleton } from '../../ui/feedback';
import type { DaySummary } from '../today';
import { HomeMoneyCard } from './HomeMoneyCard';
import { MiniMonthCard } from './MiniMonthCard';
import { StarterCards } from './StarterCards';
import { TopThreeCard } from './TopThreeCard';
import { shownCards, type HomeCardId, type HomeColumn } from './homeCards';
import { isStarterDay } from './homeRules';
import type { HomeRowOps } from './types';
import type { FirstSight } from './useFirstSight';

export type HomeBodyProps = {
  store: StoreSnapshot;
  summary: DaySummary;
  ops: HomeRowOps;
  desktop: boolean;
  onPick: () => void;
};

const COLUMNS: readonly HomeColumn[] = ['main', 'side', 'extra'];

/** One card of the body. */
function HomeCard({
  id,
  store,
  summary,
  ops,
  onPick,
}: Omit<HomeBodyProps, 'desktop'> & { id: HomeCardId }) {
  switch (id) {
    case 'top3':
      return <TopThreeCard summary={summary} ops={ops} onPick={onPick} />;
    case 'calendar':
      return <MiniMonthCard store={store} />;
    case 'money':
      return <HomeMoneyCard store={store} locked={summary.money === 'locked'} />;
  }
}

/** Four placeholder cards while the snapshot or the summary loads. */
export function HomeSkeletons() {
  return (
    <div className="home-cards home-cards--loading">
      <Skeleton media lines={2} />
      <Skeleton lines={3} />
      <Skeleton lines={3} />
      <Skeleton lines={2} />
    </div>
  );
}

/** The cards in columns by their own column (desktop), else in one masonry. */
function laidOut(
  cards: ReturnType<typeof shownCards>,
  desktop: boolean,
  draw: (id: HomeCardId) => ReactNode,
): ReactNode {
  if (!desktop) return <div className="home-cards">{cards.map((card) => draw(card.id))}</div>;
  return (
    <div className="home-columns">
      {COLUMNS.map((column) => (
        <div key={column} className={`home-columns__col home-columns__col--${column}`}>
          {cards.filter((card) => card.column === column).map((card) => draw(card.id))}
        </div>
      ))}
    </div>
  );
}

export type FirstSightBodyProps = {
  sight: FirstSight;
  ops: HomeRowOps;
  desktop: boolean;
  onPick: () => void;
};

/**
 * The body before the whole snapshot: the top three drawn from the day's slice, and a skeleton in
 * place of every other card. A day without tasks waits whole: whether it shows the starter cards
 * depends on the overdue tasks, the habits and the goals too.
 */
export function FirstSightBody({ sight, ops, desktop, onPick }: FirstSightBodyProps) {
  const { slice, summary } = sight;
  if (summary.occ.length === 0) return <HomeSkeletons />;
  const cards = shownCards(slice.settings.homeWidgets, desktop);
  const draw = (id: HomeCardId): ReactNode =>
    id === 'top3' ? (
      <TopThreeCard key={id} summary={summary} ops={ops} onPick={onPick} />
    ) : (
      <Skeleton key={id} lines={3} />
    );
  return laidOut(cards, desktop, draw);
}

/** The starter cards on an empty day, else the cards in columns (desktop) or one masonry. */
export function HomeBody(props: HomeBodyProps) {
  const { store, summary, desktop } = props;
  if (isStarterDay(summary, store.goals)) return <StarterCards />;
  const cards = shownCards(store.settings.homeWidgets, desktop);
  const draw = (id: HomeCardId): ReactNode => <HomeCard key={id} id={id} {...props} />;
  return laidOut(cards, desktop, draw);
}
