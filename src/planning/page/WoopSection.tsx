/*
 * Shows a goal's WOOP plan as a headed section with four card buttons. The goal is first turned
 * into a list of caption, text, icon and colour, and the grid then maps that list to buttons. The
 * section holds no state of its own: each button calls the same onEdit, so the caller decides what
 * editing means.
 */
import { IconTile, StatusChip } from '../../ui/buttons';
import type { CatTone, IconName } from '../../ui/foundations';
import { goalGap, ifThenPlan, type Goal } from '../goals';
import * as M from './messages';

type WoopPart = { caption: string; text: string | undefined; icon: IconName; cat: CatTone };

/**
 * The order of this array is the order on screen. Three texts are plain goal fields, while the
 * plan is composed by ifThenPlan.
 */
function partsOf(goal: Goal): WoopPart[] {
  return [
    { caption: M.WOOP_WISH, text: goal.title, icon: 'sparkles', cat: 'teal' },
    { caption: M.WOOP_OUTCOME, text: goal.why, icon: 'award', cat: 'gold' },
    { caption: M.WOOP_OBSTACLE, text: goal.obstacle, icon: 'circle-alert', cat: 'coral' },
    { caption: M.WOOP_PLAN, text: ifThenPlan(goal), icon: 'flag', cat: 'green' },
  ];
}

/** The goal's WOOP plan in four cards, each opening the goal editor. */
export function WoopSection({ goal, onEdit }: { goal: Goal; onEdit: () => void }) {
  // The gap is itself the text of the warning chip; a null one switches to the success chip.
  const gap = goalGap(goal);
  return (
    <section className="plan-woop" aria-label={M.WOOP_TITLE}>
      <header className="plan-woop__head">
        <h2 className="plan-card__title">{M.WOOP_TITLE}</h2>
        {gap ? (
          <StatusChip tone="warning" icon="circle-alert">
            {gap}
          </StatusChip>
        ) : (
          <StatusChip tone="success" icon="check">
            {M.WOOP_COMPLETE}
          </StatusChip>
        )}
      </header>
      <div className="plan-woop__grid">
        {partsOf(goal).map((part) => {
          // Trimming makes a text of spaces count as unwritten: '  ' becomes empty, so the card
          // shows NOT_WRITTEN just as it does for undefined.
          const text = part.text?.trim();
          return (
            <button
              key={part.caption}
              type="button"
              className="velk-card plan-woop__part"
              onClick={onEdit}
            >
              <IconTile icon={part.icon} cat={part.cat} size="sm" />
              <span className="plan-woop__body">
                <span className="t-caption plan-woop__caption">{part.caption}</span>
                <span className={text ? 'plan-woop__text' : 'plan-woop__text is-empty'}>
                  {text ? <bdi>{text}</bdi> : M.NOT_WRITTEN}
                </span>
              </span>
            </button>
          );
        })}
      </div>
    </section>
  );
}
