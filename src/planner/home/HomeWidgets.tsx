/*
 * Turns the user's visible widgets into the cards of the home page. The settings and the screen
 * kind give an ordered list, a draw callback turns each id into its card with the page's shared
 * snapshot, summary and row operations, and the layout step puts the results into columns or one
 * flow. An empty list takes a separate path to a card that offers the layout sheet.
 */
import { Fragment, type ReactNode } from 'react';
import { ZumiCard } from '../../assistant/provider';
import type { StoreSnapshot } from '../../data/store';
import { CoachCard } from '../../planning/coach';
import { EmptyState } from '../../ui/feedback';
import type { DaySummary } from '../today';
import { GoalsWidget, HabitsWidget, InboxWidget, ScoreWidget } from './DayWidgets';
import { HomeMoneyCard } from './HomeMoneyCard';
import { visibleWidgets, type HomeColumn, type HomeWidget, type HomeWidgetId } from './homeWidgets';
import { LifeCycleCard } from './LifeCycleCard';
import { LifeQuickCard } from './LifeQuickCard';
import { MiniMonthCard } from './MiniMonthCard';
import { OverdueCard } from './OverdueCard';
import { PlanCard } from './PlanCard';
import { TopThreeCard } from './TopThreeCard';
import type { HomeRowOps } from './types';
import * as M from './widgetMessages';
import './HomeWidgets.css';

export type HomeWidgetsProps = {
  store: StoreSnapshot;
  summary: DaySummary;
  ops: HomeRowOps;
  desktop: boolean;
  onPick: () => void;
  /** Opens the layout sheet. */
  onLayout: () => void;
};

type WidgetProps = Omit<HomeWidgetsProps, 'desktop' | 'onLayout'> & { id: HomeWidgetId };

/** The card of one widget, built from the page's snapshot, summary and row operations. */
export function renderHomeWidget({ id, store, summary, ops, onPick }: WidgetProps): ReactNode {
  // This runs as a plain call inside the list's map, not as a component, so a hook used here would
  // be called a varying number of times. An id without a case would come out as undefined, which
  // React draws as nothing.
  switch (id) {
    case 'top3':
      return <TopThreeCard summary={summary} ops={ops} onPick={onPick} />;
    case 'plan':
      return <PlanCard store={store} summary={summary} ops={ops} />;
    case 'overdue':
      return <OverdueCard summary={summary} ops={ops} />;
    case 'zumi':
      return <ZumiCard section="home" />;
    case 'life':
      return <LifeCycleCard s={store} />;
    case 'lifeQuick':
      return <LifeQuickCard s={store} />;
    case 'coach':
      return <CoachCard s={store} today={summary.day} dismissible />;
    case 'habits':
      return <HabitsWidget store={store} summary={summary} />;
    case 'goals':
      return <GoalsWidget store={store} summary={summary} />;
    case 'score':
      return <ScoreWidget summary={summary} />;
    case 'calendar':
      return <MiniMonthCard store={store} />;
    case 'inbox':
      return <InboxWidget summary={summary} />;
    case 'money':
      // The money part of the summary is either figures or the word 'locked'; the card is told
      // only which of the two it is.
      return <HomeMoneyCard store={store} locked={summary.money === 'locked'} />;
  }
}

/**
 * Sets the order of the columns on desktop. A widget whose column is not in this list would be
 * dropped there, yet still show in the masonry.
 */
const COLUMNS: readonly HomeColumn[] = ['main', 'side', 'extra'];

/** The widgets in columns by their own column (desktop), else in one masonry. */
export function laidOut(
  widgets: readonly HomeWidget[],
  desktop: boolean,
  draw: (id: HomeWidgetId) => ReactNode,
): ReactNode {
  // The results land in arrays, so the draw callback has to put a key on what it returns.
  // Filtering keeps the list's order inside a column: top3 (main), habits (side), plan (main)
  // gives top3 and plan in main, habits in side and an empty extra column.
  if (!desktop) return <div className="home-cards">{widgets.map((w) => draw(w.id))}</div>;
  return (
    <div className="home-columns">
      {COLUMNS.map((column) => (
        <div key={column} className={`home-columns__col home-columns__col--${column}`}>
          {widgets.filter((w) => w.column === column).map((w) => draw(w.id))}
        </div>
      ))}
    </div>
  );
}

/** The visible widgets in their order: three columns on desktop, one masonry elsewhere. */
export function HomeWidgets(props: HomeWidgetsProps) {
  const { store, desktop, onLayout } = props;
  const widgets = visibleWidgets(store.settings, desktop);
  // A widget with nothing to show draws nothing, so no empty box holds its place.
  const draw = (id: HomeWidgetId) => (
    <Fragment key={id}>{renderHomeWidget({ ...props, id })}</Fragment>
  );
  // Counts widgets, not drawn cards: a list holding only a card that draws null still goes on to
  // the layout.
  if (widgets.length === 0) {
    return (
      <section className="velk-card home-widget">
        <EmptyState
          title={M.EMPTY_HOME_TITLE}
          message={M.EMPTY_HOME_MESSAGE}
          action={M.EMPTY_HOME_ACTION}
          actionIcon="layout-grid"
          onAction={onLayout}
        />
      </section>
    );
  }
  return laidOut(widgets, desktop, draw);
}
