/*
 * Lets the user turn a month's weak areas into a goal for the month after it. Control runs in one
 * direction: chosen areas give suggestions, a picked suggestion seeds an editable form, and saving
 * builds a plan from both and writes it. Going back a step clears what follows, so the form always
 * belongs to the picked action and that action to the current choice of areas. Saving is open only
 * while an action is picked, the number of times can be read and the planned month is not over.
 */
import { useState } from 'react';
import { Sheet } from '../../app/services/sheets';
import { useSheetWrite } from '../../app/services/toast';
import { MONTH_NAMES, type DateKey } from '../../data/dates';
import { Button, TagChip } from '../../ui/buttons';
import { Input } from '../../ui/forms';
import { faDigits, fill } from '../../ui/format';
import { ListItem } from '../../ui/structure';
import { LIFE_AREAS, type LifeAreaId } from './areas';
import type { JalaliMonth } from './lifeMonths';
import * as M from './messages';
import {
  actionAreasText,
  buildMonthPlan,
  coversAll,
  monthLastDay,
  monthlyTimes,
  planForm,
  plannedMonth,
  suggestActions,
  timesOf,
  type PlanForm,
} from './monthPlan';
import type { PlanAction } from './planActions';
import { createMonthPlan, type PlanSource } from './planOps';
import './Life.css';

export type MonthPlanSheetProps = {
  s: PlanSource;
  focus: readonly LifeAreaId[];
  /**
   * The month the report is about, not the one being planned; plannedMonth derives the latter.
   */
  reported: JalaliMonth;
  today: DateKey;
  onClose: () => void;
};

/** Tapping a chosen area drops it; another is added beside the most recent one, two at most. */
export function toggledAreas(chosen: readonly LifeAreaId[], area: LifeAreaId): LifeAreaId[] {
  // The last remaining area can be dropped too, which leaves an empty list; the sheet then asks
  // for an area instead of listing actions.
  if (chosen.includes(area)) return chosen.filter((a) => a !== area);
  // Keeps only the newest earlier choice. From family and health, adding fun gives health and fun;
  // from an empty list, slice(-1) is empty and the result is just the new area.
  return [...chosen.slice(-1), area];
}

/** Next month's plan: two focus areas, a suggested action and its WOOP, written in one step. */
export function MonthPlanSheet({ s, focus, reported, today, onClose }: MonthPlanSheetProps) {
  // Read once when the sheet mounts, so a later change of focus does not overwrite the user's
  // choice. Entries after the second are ignored.
  const [chosen, setChosen] = useState<LifeAreaId[]>(() => focus.slice(0, 2));
  const [picked, setPicked] = useState<PlanAction | null>(null);
  // Holds the raw text of the fields, including the number of times, so a half-typed value stays
  // as typed.
  const [form, setForm] = useState<PlanForm | null>(null);
  const { busy, run, toast } = useSheetWrite();
  const month = plannedMonth(reported);
  const monthName = MONTH_NAMES[month.jm - 1] ?? '';
  // Strictly before today, so a plan can still be made on the last day of the planned month.
  const passed = monthLastDay(month) < today;
  // Null has two causes: no form yet, or text that can't be read as a number. Both disable saving,
  // but the error shows only in the second case because the field exists only with a form.
  const times = form ? timesOf(form.target) : null;
  const suggestions = suggestActions(chosen);
  // Merges into the latest form and leaves null as null, so a late edit can't create a form
  // holding a single field.
  const change = (fields: Partial<PlanForm>) => setForm((f) => (f ? { ...f, ...fields } : f));

  function choose(area: LifeAreaId) {
    setChosen((c) => toggledAreas(c, area));
    // The picked action may not be among the suggestions for the new areas, so it goes together
    // with its form, including any edits made there.
    setPicked(null);
    setForm(null);
  }

  function save() {
    // Repeats the button's conditions and also narrows the types, so the lines below can rely on
    // an action, a form and a number.
    if (!picked || !form || times === null || passed) return;
    // The text in form.target is replaced by the parsed number, so the plan never receives the raw
    // input.
    const plan = buildMonthPlan(picked, { ...form, target: times }, reported, today, '');
    void run(async () => {
      // The toast and the close come after the write has resolved. If it rejects, neither runs,
      // and the sheet is not closed from here with the user's entries in it.
      const undo = await createMonthPlan(s, plan, picked.areas);
      // createMonthPlan hands back its own undo, which the toast offers after the sheet is gone.
      toast.undoable(fill(M.PLAN_TOAST, { month: monthName }), undo);
      onClose();
    });
  }

  const actions = (
    <Button
      icon="check"
      block
      loading={busy}
      disabled={!picked || times === null || passed}
      onClick={save}
    >
      {M.PLAN_SAVE}
    </Button>
  );
  return (
    <Sheet title={fill(M.PLAN_TITLE, { month: monthName })} onClose={onClose} actions={actions}>
      <p className="t-helper sheet__hint">{M.PLAN_HINT}</p>
      <div className="life-chips" role="group" aria-label={M.PLAN_AREAS}>
        {LIFE_AREAS.map((area) => (
          <TagChip key={area.id} pressed={chosen.includes(area.id)} onClick={() => choose(area.id)}>
            {area.title}
          </TagChip>
        ))}
      </div>
      {chosen.length === 0 ? (
        <p className="t-body">{M.PLAN_NO_AREA}</p>
      ) : (
        <>
          <h3 className="life-sheet__caption">{M.PLAN_ACTIONS_CAPTION}</h3>
          <div className="sheet__list">
            {suggestions.map((action) => (
              <ListItem
                key={action.id}
                title={action.title}
                subtitle={`${actionAreasText(action)} · ${action.when}`}
                value={coversAll(action, chosen) ? M.PLAN_BOTH : undefined}
                selected={picked?.id === action.id}
                onClick={() => {
                  // Action and form are set together. Tapping the selected action again fills the
                  // form afresh and discards edits.
                  setPicked(action);
                  setForm(planForm(action));
                }}
              />
            ))}
          </div>
        </>
      )}
      {passed ? (
        <p className="t-body life-sheet__warn">{fill(M.PLAN_PAST, { month: monthName })}</p>
      ) : null}
      {picked && form && !passed ? (
        <div className="life-sheet">
          <h3 className="life-sheet__caption">{fill(M.PLAN_GOAL_CAPTION, { month: monthName })}</h3>
          <Input
            label={M.PLAN_FIELD_TITLE}
            value={form.title}
            onChange={(title) => change({ title })}
          />
          <Input
            label={M.PLAN_FIELD_TIMES}
            inputMode="decimal"
            value={form.target}
            onChange={(target) => change({ target })}
            hint={fill(M.PLAN_TIMES_HINT, { n: faDigits(monthlyTimes(picked.repeat)) })}
            error={times === null ? M.PLAN_TIMES_ERROR : undefined}
          />
          <Input label={M.PLAN_FIELD_WHY} value={form.why} onChange={(why) => change({ why })} />
          <Input
            label={M.PLAN_FIELD_OBSTACLE}
            value={form.obstacle}
            onChange={(obstacle) => change({ obstacle })}
          />
          <Input
            label={M.PLAN_FIELD_IF}
            value={form.planIf}
            onChange={(planIf) => change({ planIf })}
          />
          <Input
            label={M.PLAN_FIELD_THEN}
            value={form.planThen}
            onChange={(planThen) => change({ planThen })}
          />
          <p className="t-helper">{M.PLAN_NOTE}</p>
        </div>
      ) : null}
    </Sheet>
  );
}
