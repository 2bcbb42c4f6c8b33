/*
 * Draws the bodies of the three introduction steps: the name, the life areas and the year's goals.
 * The components keep no state of their own; values arrive as props and edits leave through
 * callbacks. The parent draws one step at a time, so anything stored here would be lost on moving
 * to another step.
 */
import type { RefObject } from 'react';
import type { SeasonKey } from '../../data/dates';
import { GoalCard } from '../../ui/cards';
import { faDigits } from '../../ui/format';
import { Input } from '../../ui/forms';
import { ListItem } from '../../ui/structure';
import { fillIn } from '../session';
import {
  AREAS_LABEL,
  AREAS_NOTE,
  AREAS_TITLE,
  GOALS_NOTE,
  GOALS_TITLE,
  GOAL_FIRST_PLACEHOLDER,
  GOAL_LABELS,
  GOAL_OPTIONAL,
  NAME_LABEL,
  NAME_LOCAL,
  NAME_NOTE,
  NAME_REQUIRED,
  NAME_SAMPLE,
  NAME_TITLE,
  PREVIEW_CAPTION,
  PREVIEW_NEXT_STEP,
} from './messages';
import { onboardingAreas } from './onboardingAreas';

function StepHead({ title, note }: { title: string; note: string }) {
  return (
    <div className="intro__head">
      <h1 className="t-page intro__title">{title}</h1>
      <p className="t-body intro__note">{note}</p>
    </div>
  );
}

export function NameStep({
  name,
  onName,
  showError,
  onLeave,
  field,
}: {
  name: string;
  onName: (name: string) => void;
  /**
   * Permits the error rather than stating that there is one; the name itself is still checked.
   */
  showError: boolean;
  onLeave: () => void;
  /**
   * Attached to the element around the input, where the parent searches for the input to focus it
   * after an empty submit.
   */
  field: RefObject<HTMLDivElement | null>;
}) {
  // Worked out on each render, so the message goes away with the first visible character typed and
  // returns if the name is emptied again. A name of spaces still counts as missing.
  const error = showError && !name.trim() ? NAME_REQUIRED : undefined;
  return (
    <>
      <StepHead title={NAME_TITLE} note={NAME_NOTE} />
      <div ref={field}>
        <Input
          label={NAME_LABEL}
          required
          placeholder={NAME_SAMPLE}
          hint={NAME_LOCAL}
          error={error}
          value={name}
          onChange={onName}
          onBlur={onLeave}
          autoFocus
        />
      </div>
    </>
  );
}

export function AreasStep({
  chosen,
  onToggle,
}: {
  /**
   * Ids of the areas that are switched on; only membership matters here, not their order.
   */
  chosen: readonly string[];
  /**
   * Passes the wanted state instead of a bare flip, so the parent can apply the same call twice
   * with the same result.
   */
  onToggle: (id: string, on: boolean) => void;
}) {
  return (
    <>
      <StepHead title={AREAS_TITLE} note={AREAS_NOTE} />
      <section className="velk-card intro__areas" aria-label={AREAS_LABEL}>
        {onboardingAreas.map((area) => (
          <ListItem
            key={area.id}
            icon={area.icon}
            cat={area.tone}
            title={area.title}
            subtitle={area.subtitle}
            toggle={chosen.includes(area.id)}
            onToggle={(on) => onToggle(area.id, on)}
          />
        ))}
      </section>
    </>
  );
}

export function GoalsStep(props: {
  /**
   * A Jalali year, as the parent derives it from today's date.
   */
  year: number;
  season: SeasonKey;
  goals: readonly string[];
  /**
   * The index is the position of the input, which is also the goal's slot in the parent's list.
   */
  onGoal: (index: number, text: string) => void;
}) {
  // Blank goals are left out of the preview only. With "run", a space and "read" two cards appear,
  // and "read" has index 1 here although its slot is 2. Because equal titles are possible, the
  // card keys combine index and title.
  const filled = props.goals.map((text) => text.trim()).filter(Boolean);
  return (
    <>
      <StepHead title={fillIn(GOALS_TITLE, { year: faDigits(props.year) })} note={GOALS_NOTE} />
      {GOAL_LABELS.map((label, index) => (
        <Input
          key={label}
          label={label}
          placeholder={index === 0 ? GOAL_FIRST_PLACEHOLDER : GOAL_OPTIONAL}
          value={props.goals[index] ?? ''}
          onChange={(text) => props.onGoal(index, text)}
          autoFocus={index === 0}
        />
      ))}
      {filled.length > 0 && (
        <div className="intro__preview">
          <p className="t-caption">{PREVIEW_CAPTION}</p>
          {filled.map((title, index) => (
            <GoalCard
              key={`${index}-${title}`}
              title={title}
              season={props.season}
              percent={0}
              nextStep={PREVIEW_NEXT_STEP}
            />
          ))}
        </div>
      )}
    </>
  );
}
