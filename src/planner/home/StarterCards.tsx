/*
 * Lays out fixed cards that lead to a first task, habit or goal. It takes no props and reads no
 * planner data, so the caller decides when it appears; isStarterDay in homeRules holds that
 * condition. The task and habit buttons share the add dialog from the UI context and differ in the
 * type they pass, while the goals button leaves for another route. DailyScore gets no props here,
 * which gives its empty form.
 */
import { useNavigate } from 'react-router';
import { useUi } from '../../app/services/ui-provider';
import { Button } from '../../ui/buttons';
import { DailyScore } from '../../ui/cards';
import { EmptyState } from '../../ui/feedback';
import {
  STARTER_ADD_TASK,
  STARTER_EMPTY_MESSAGE,
  STARTER_EMPTY_TITLE,
  STARTER_GOALS_ACTION,
  STARTER_GOALS_MESSAGE,
  STARTER_GOALS_TITLE,
  STARTER_HABITS_ACTION,
  STARTER_HABITS_MESSAGE,
  STARTER_HABITS_TITLE,
} from './messages';

/** What an empty day shows: a first task, a first habit, the goals, and the empty day score. */
export function StarterCards() {
  // useNavigate throws outside a router, so this component has to be rendered below one.
  const navigate = useNavigate();
  const { openAdd } = useUi();
  return (
    <div className="home-starter">
      <section className="velk-card home-starter__empty">
        <EmptyState
          title={STARTER_EMPTY_TITLE}
          message={STARTER_EMPTY_MESSAGE}
          action={STARTER_ADD_TASK}
          onAction={() => openAdd({ type: 'task' })}
        />
      </section>
      <section className="velk-card home-starter__card">
        <h2 className="velk-card__title">{STARTER_HABITS_TITLE}</h2>
        <p className="t-helper">{STARTER_HABITS_MESSAGE}</p>
        <Button variant="light" icon="sprout" onClick={() => openAdd({ type: 'habit' })}>
          {STARTER_HABITS_ACTION}
        </Button>
      </section>
      <section className="velk-card home-starter__card">
        <h2 className="velk-card__title">{STARTER_GOALS_TITLE}</h2>
        <p className="t-helper">{STARTER_GOALS_MESSAGE}</p>
        <Button variant="light" icon="flag" onClick={() => navigate('/goals')}>
          {STARTER_GOALS_ACTION}
        </Button>
      </section>
      <DailyScore />
    </div>
  );
}
