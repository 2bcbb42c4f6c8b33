/*
 * Shows how habits and moods go together: a card for each pattern found, or an empty state, and
 * below either one a strip of the last days' moods. The calculations come from the patterns and
 * journal-day helpers; the components here turn their results into chips, bars and dots.
 */
import { useMemo } from 'react';
import { dateLabel, todayKey, weekdayOf, WEEKDAY_SHORT } from '../../data/dates';
import type { StoreSnapshot } from '../../data/store';
import { StatusChip } from '../../ui/buttons';
import { ProgressBar } from '../../ui/charts';
import { EmptyState } from '../../ui/feedback';
import { faDigits } from '../../ui/format';
import { MOODS } from './journal';
import { moodStrip } from './journalDays';
import * as M from './messages';
import { moodDayCount, moodPatterns, type MoodPattern } from './patterns';

/**
 * `strength` holds the display text itself and is compared with the message constant, so both must
 * come from the same wording. Any other strength gets the warning tone.
 */
function PatternCard({ pattern }: { pattern: MoodPattern }) {
  const strong = pattern.strength === M.PATTERN_STRONG;
  return (
    <article className="velk-card journal-card journal-pattern">
      <header className="journal-pattern__head">
        <h3 className="t-card journal-pattern__title">{pattern.title}</h3>
        <StatusChip tone={strong ? 'success' : 'warning'}>
          {M.PATTERN_CHIP + pattern.strength}
        </StatusChip>
      </header>
      <p className="t-body journal-pattern__text">{pattern.text}</p>
      <ProgressBar value={pattern.with} label={M.BAR_WITH} tone="success" />
      <ProgressBar value={pattern.without} label={M.BAR_WITHOUT} />
    </article>
  );
}

/** The last seven days' moods as dots, darker for a better mood. */
function MoodStripCard({ store }: { store: StoreSnapshot }) {
  // The strip is worked out again when the journal part of the snapshot is a new object; a render
  // with the same journal reuses it.
  const days = useMemo(() => moodStrip(store.journal, todayKey()), [store.journal]);
  // A mood is an index into MOODS, so a missing one is tested with `undefined`: a plain truth test
  // would treat mood 0 as no mood. An index with no name gives an empty label part. The dot's
  // label already carries the date and mood, so the weekday below it is hidden from screen
  // readers.
  return (
    <section className="velk-card journal-card">
      <h2 className="velk-card__title">{M.STRIP_HEAD}</h2>
      <ol className="journal-strip">
        {days.map((day) => (
          <li key={day.date} className="journal-strip__day">
            <span
              className="journal-strip__dot"
              role="img"
              aria-label={M.stripDot(
                dateLabel(day.date),
                day.mood === undefined ? M.NO_MOOD : (MOODS[day.mood] ?? ''),
              )}
              style={{ opacity: day.opacity }}
            />
            <span className="t-caption" aria-hidden="true">
              {WEEKDAY_SHORT[weekdayOf(day.date)]}
            </span>
          </li>
        ))}
      </ol>
      <p className="t-helper journal-strip__hint">{M.STRIP_HINT}</p>
    </section>
  );
}

/** The patterns tab: how each habit goes with good days, and the week's moods. */
export function JournalPatterns({ store }: { store: StoreSnapshot }) {
  // Computed from the whole snapshot on each render, without a memo.
  const patterns = moodPatterns(store);
  // The count of days with a mood is shown even when no pattern was found. Keys join position and
  // title, so two patterns with the same title still get different keys.
  return (
    <>
      <p className="t-helper">{M.patternsHint(faDigits(moodDayCount(store)))}</p>
      {patterns.length > 0 ? (
        patterns.map((pattern, i) => (
          <PatternCard key={`${i}:${pattern.title}`} pattern={pattern} />
        ))
      ) : (
        <div className="velk-card">
          <EmptyState
            title={M.PATTERNS_EMPTY_TITLE}
            message={M.PATTERNS_EMPTY_MESSAGE}
            action={null}
          />
        </div>
      )}
      <MoodStripCard store={store} />
    </>
  );
}
