/*
 * Shows the review of one period and lets the user write or change it. One memoised view, computed
 * from the snapshot, feeds the score, lights and past cards, while the answers live in local state
 * that is filled once, when the form mounts. Saving hands those answers to `saveReview`, and
 * `onSaved` runs only after the write succeeded. Because the state is not read again on later
 * renders, a parent that switches kind or period must give the form a new `key`, or the old
 * answers would be saved under the new period.
 */
import { useMemo, useState } from 'react';
import { useNavigate } from 'react-router';
import { ZumiCard } from '../../assistant/provider';
import type { DateKey } from '../../data/dates';
import type { ReviewKind } from '../../data/model';
import type { StoreSnapshot } from '../../data/store';
import { isMoneyUnlocked } from '../../money/lock';
import { Button, StatusChip } from '../../ui/buttons';
import { CardHead, DailyScore } from '../../ui/cards';
import { Input, SegmentedControl, TextArea } from '../../ui/forms';
import { faDigits, fill } from '../../ui/format';
import { ListItem } from '../../ui/structure';
import { CoachCard } from '../coach';
import { LifeReport } from '../life';
import { storedReview } from './content';
import * as M from './messages';
import { periodTitle } from './periods';
import { saveReview } from './reviewOps';
import { focusBar, reviewView, type ReviewLight, type ReviewView } from './reviewView';
import './ReviewForm.css';

export type ReviewFormProps = {
  s: StoreSnapshot;
  kind: ReviewKind;
  setKind: (kind: ReviewKind) => void;
  period: string;
  today: DateKey;
  onSaved: () => void;
  /** Opens the month report's plan sheet at once. */
  openPlan?: boolean;
};

const KINDS = [
  { value: 'week', label: M.KIND_WEEK },
  { value: 'month', label: M.KIND_MONTH },
] as const;

/**
 * The control works with string values, so a rating goes in through `String` and comes back
 * through `Number`; only the label uses Persian digits.
 */
const RATINGS = [1, 2, 3, 4, 5].map((n) => ({ value: String(n), label: faDigits(n) }));

/**
 * The answers as typed, before trimming. `focus` holds three lines, padded with empty text: a
 * stored ['ورزش'] becomes ['ورزش', '', '']. `rating` stays undefined until one is stored or
 * tapped.
 */
type Fields = {
  wins: string;
  challenges: string;
  lessons: string;
  rating?: number;
  focus: string[];
};

/**
 * Builds the score card from figures already in the view. With 3 of 4 tasks done the note begins
 * "۳ از ۴ کار", followed by the period's title.
 */
function ScoreCard({ view, kind, period }: { view: ReviewView; kind: ReviewKind; period: string }) {
  const { stats, days, current, previous } = view;
  let note = fill(M.SCORE_NOTE, {
    done: faDigits(stats.done),
    planned: faDigits(stats.planned),
    title: periodTitle(kind, period),
  });
  // Tested against null rather than for truth, so an earlier score of 0 is still shown for
  // comparison.
  if (previous !== null) {
    note += ` (${kind === 'week' ? M.PREV_WEEK : M.PREV_MONTH}: ${faDigits(previous)})`;
  }
  // The rates are fractions, or empty when there is nothing to measure; an empty one draws as a
  // bar of 0, and 2 of 3 tasks gives 67. The focus label rounds the minutes for reading, while its
  // bar is worked out from the unrounded minutes and the number of days in the view.
  const parts = [
    {
      label: M.BAR_TASKS,
      value: Math.round((stats.taskRate ?? 0) * 100),
      icon: 'list-checks',
      cat: 'teal',
    },
    {
      label: M.BAR_HABITS,
      value: Math.round((stats.habitRate ?? 0) * 100),
      icon: 'sprout',
      cat: 'green',
    },
    {
      label: fill(M.BAR_FOCUS, { m: faDigits(Math.round(stats.focusMinutes)) }),
      value: focusBar(stats.focusMinutes, days.length),
      icon: 'target',
      cat: 'gold',
    },
  ] as const;
  return <DailyScore score={current} parts={parts} note={note} />;
}

/**
 * Meant for a red light only, as both sentences say the area is red. The money sentence is fixed,
 * so a light's name is used just for categories.
 */
function lightLine(light: ReviewLight): string {
  return light.money ? M.MONEY_RED : fill(M.CATEGORY_RED, { name: light.name });
}

function LightsCard({ view }: { view: ReviewView }) {
  // Takes the first red light in the view's order, so with several red areas all have a chip but
  // one gets the sentence of explanation.
  const red = view.lights.find((light) => light.tone === 'error');
  const left = view.stats.overdue.length;
  // The chip keys carry a "money" or "cat" prefix, so a category with the same name as the money
  // light does not clash with it.
  return (
    <section className="velk-card review-card">
      <CardHead icon="circle-alert" cat="gold" title={M.LIGHTS_TITLE} />
      {view.lights.length > 0 ? (
        <div className="review-lights">
          {view.lights.map((light) => (
            <StatusChip
              key={`${light.money ? 'money' : 'cat'}:${light.name}`}
              tone={light.tone}
              icon={light.tone === 'success' ? 'check' : 'circle-alert'}
            >
              {`${light.name} · ${M.TONE_WORDS[light.tone]}`}
            </StatusChip>
          ))}
        </div>
      ) : (
        <p className="t-body review-card__line">{M.NO_LIGHTS}</p>
      )}
      {red && <p className="t-body review-card__line">{lightLine(red)}</p>}
      {left > 0 && (
        <p className="t-body review-card__line">{fill(M.LEFT_OVER, { n: faDigits(left) })}</p>
      )}
    </section>
  );
}

function PastCard({ view }: { view: ReviewView }) {
  // Must stay above the early return: React needs the same hooks in the same order on every
  // render, and `past` can go from empty to filled.
  const navigate = useNavigate();
  if (view.past.length === 0) return null;
  // The review's id doubles as the route parameter, so a row leads to a path such as
  // /review/week:2026-05-09, which the reviews tab splits back into kind and period. An unrated
  // review leaves the rating out of its subtitle.
  return (
    <section className="velk-card review-card">
      <CardHead icon="calendar" cat="teal" title={M.PAST_TITLE} />
      {view.past.map((review) => (
        <ListItem
          key={review.id}
          icon="calendar"
          cat={review.kind === 'week' ? 'teal' : 'blue'}
          title={periodTitle(review.kind, review.period)}
          subtitle={
            (review.kind === 'week' ? M.KIND_WEEK : M.KIND_MONTH) +
            (review.rating === undefined
              ? ''
              : fill(M.PAST_RATING, { rating: faDigits(review.rating) }))
          }
          chevron
          onClick={() => navigate(`/review/${review.id}`)}
        />
      ))}
    </section>
  );
}

/** The review of one period: its statistics, lights and questions, and the past reviews. */
export function ReviewForm({
  s,
  kind,
  setKind,
  period,
  today,
  onSaved,
  openPlan,
}: ReviewFormProps) {
  // Looked up on every render, unlike the fields below. Once a saved review with content comes
  // back in a new snapshot, the button changes from save to update without touching the text.
  const stored = storedReview(s, kind, period);
  // The fields start from the stored review; a later snapshot (a tick, a sync) keeps the typing.
  const [fields, setFields] = useState<Fields>(() => ({
    wins: stored?.wins ?? '',
    challenges: stored?.challenges ?? '',
    lessons: stored?.lessons ?? '',
    rating: stored?.rating,
    focus: [0, 1, 2].map((i) => stored?.focus[i] ?? ''),
  }));
  const [saving, setSaving] = useState(false);
  // Passed on to the view as a flag and listed in its dependencies, so unlocking or locking money
  // rebuilds the figures.
  const withMoney = isMoneyUnlocked(s.settings);
  // Typing changes none of these dependencies, so a keystroke does not recompute the statistics.
  // This relies on the parent passing the same snapshot object until the data changes.
  const view = useMemo(
    () => reviewView(s, kind, period, today, withMoney),
    [s, kind, period, today, withMoney],
  );
  // Merges into the latest state, so two changes made before a render do not overwrite each other.
  const set = (patch: Partial<Fields>) => setFields((old) => ({ ...old, ...patch }));
  // Replaces line `i` in a new array and leaves the other lines at their index, which is what ties
  // each input to its text.
  const setFocus = (i: number, text: string) =>
    setFields((old) => ({ ...old, focus: old.focus.map((line, j) => (j === i ? text : line)) }));
  const save = () => {
    // Set before the write starts so the button shows its loading state; `finally` clears it after
    // success and failure alike.
    setSaving(true);
    // Sends each answer, even an empty one, so clearing a text box clears the stored answer too.
    // An untouched rating goes as undefined and leaves the record without one. A month's life
    // snapshot and self ratings are not sent, and so are kept.
    saveReview({
      kind,
      period,
      wins: fields.wins,
      challenges: fields.challenges,
      lessons: fields.lessons,
      rating: fields.rating,
      focus: fields.focus,
    })
      .then(onSaved)
      // A failed save shows nothing and keeps the form as typed.
      .catch(() => undefined)
      .finally(() => setSaving(false));
  };
  const heading =
    kind === 'week'
      ? M.QUESTIONS_WEEK
      : fill(M.QUESTIONS_MONTH, { title: periodTitle(kind, period) });
  // A month adds the life report above the cards and a week adds the coach card among them, so
  // `openPlan` has no effect on a week. The rating control falls back to showing 3, but the state
  // stays undefined until a tap.
  return (
    <div className="review">
      <SegmentedControl label={M.KIND_LABEL} options={KINDS} value={kind} onChange={setKind} />
      {kind === 'month' && <LifeReport s={s} period={period} today={today} openPlan={openPlan} />}
      <div className="plan-masonry">
        {kind === 'week' && <CoachCard s={s} today={today} />}
        <ZumiCard section="reviews" />
        <ScoreCard view={view} kind={kind} period={period} />
        <LightsCard view={view} />
        <section className="velk-card review-card review-questions">
          <CardHead icon="notebook-pen" cat="plum" title={heading} />
          <TextArea
            label={M.WINS}
            rows={2}
            value={fields.wins}
            onChange={(wins) => set({ wins })}
          />
          <TextArea
            label={M.CHALLENGES}
            rows={2}
            placeholder={M.CHALLENGES_HINT}
            value={fields.challenges}
            onChange={(challenges) => set({ challenges })}
          />
          <TextArea
            label={M.LESSONS}
            rows={2}
            value={fields.lessons}
            onChange={(lessons) => set({ lessons })}
          />
          <div className="review-questions__rating">
            <p className="t-label">{M.RATING_LABEL}</p>
            <SegmentedControl
              label={M.RATING_LABEL}
              options={RATINGS}
              value={String(fields.rating ?? 3)}
              onChange={(value) => set({ rating: Number(value) })}
            />
          </div>
          {[0, 1, 2].map((i) => (
            <Input
              key={i}
              label={i === 0 ? M.FOCUS_FIRST : fill(M.FOCUS_MORE, { n: faDigits(i + 1) })}
              placeholder={i === 0 ? M.FOCUS_HINT : undefined}
              value={fields.focus[i] ?? ''}
              onChange={(text) => setFocus(i, text)}
            />
          ))}
          <Button variant="primary" size="lg" block icon="check" loading={saving} onClick={save}>
            {stored ? M.UPDATE : M.SAVE}
          </Button>
        </section>
        <PastCard view={view} />
      </div>
    </div>
  );
}
