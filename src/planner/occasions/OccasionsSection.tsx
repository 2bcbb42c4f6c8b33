/*
 * Renders the week strip, the list of upcoming occasions and the reminder switch from one store
 * snapshot, and opens the editor over them. Both lists are worked out again on each render from
 * the snapshot's events, so an edit appears here once a new snapshot is passed in. The only local
 * state is whether the editor is open and for which occasion.
 */
import { useState } from 'react';
import { todayKey } from '../../data/dates';
import type { Occasion, OccasionKind } from '../../data/model';
import { saveSettings } from '../../data/settings';
import type { StoreSnapshot } from '../../data/store';
import { Button } from '../../ui/buttons';
import { EmptyState } from '../../ui/feedback';
import type { CatTone, IconName } from '../../ui/foundations';
import { DayStrip, ListItem } from '../../ui/structure';
import { OccasionEditor } from './OccasionEditor';
import { occasionWeek, upcomingOccasions } from './occasionRules';
import * as M from './messages';

/**
 * The Record type demands a look for each kind at compile time. Rows still fall back to the look
 * of `other`, which covers a stored kind that is not in this table.
 */
const LOOKS: Record<OccasionKind, { icon: IconName; cat: CatTone }> = {
  birthday: { icon: 'award', cat: 'plum' },
  anniversary: { icon: 'sparkles', cat: 'plum' },
  other: { icon: 'users', cat: 'blue' },
};

/**
 * Being open is kept apart from the occasion because an open editor with an undefined occasion
 * means creating a new one.
 */
type Editing = { open: false } | { open: true; occasion: Occasion | undefined };

/** The occasions section: this week, the upcoming occasions and their reminder switch. */
export function OccasionsSection({ snapshot }: { snapshot: StoreSnapshot }) {
  // The editor is rendered only while this is open, so each opening mounts it anew and its fields
  // start from the chosen occasion.
  const [editing, setEditing] = useState<Editing>({ open: false });
  // Read once per render, so the week and the upcoming list agree on the day.
  const today = todayKey();
  const week = occasionWeek(snapshot.events, today);
  const upcoming = upcomingOccasions(snapshot.events, today);
  // When no day of the week is marked as today, findIndex gives -1 and Math.max selects the first
  // day instead. The reminder switch shows on unless the setting is exactly false, so an absent
  // setting counts as on.
  return (
    <>
      <section className="velk-card life-card">
        <h2 className="velk-card__title">{M.THIS_WEEK}</h2>
        <DayStrip
          defaultSelected={Math.max(
            0,
            week.findIndex((day) => day.today),
          )}
          days={week.map((day) => ({
            label: day.label,
            date: day.date,
            today: day.today,
            aria: day.aria,
            dots: day.hasOccasion ? ['plum'] : [],
          }))}
        />
      </section>
      <section className="velk-card life-card">
        <h2 className="velk-card__title">{M.UPCOMING}</h2>
        {upcoming.length === 0 ? (
          <EmptyState title={M.EMPTY_TITLE} message={M.EMPTY_MESSAGE} action={null} />
        ) : (
          <div className="life-rows">
            {upcoming.map((row) => (
              <ListItem
                key={row.occasion.id}
                {...(LOOKS[row.occasion.kind] ?? LOOKS.other)}
                title={<bdi>{row.occasion.title}</bdi>}
                subtitle={row.subtitle}
                value={row.value}
                chevron
                onClick={() => setEditing({ open: true, occasion: row.occasion })}
              />
            ))}
          </div>
        )}
      </section>
      <section className="velk-card life-card">
        <ListItem
          icon="bell"
          cat="gold"
          title={M.REMIND_ROW}
          subtitle={M.REMIND_SUB}
          toggle={snapshot.settings.occasionRemind !== false}
          onToggle={(on) => void saveSettings({ occasionRemind: on })}
        />
        <Button block icon="plus" onClick={() => setEditing({ open: true, occasion: undefined })}>
          {M.ADD}
        </Button>
      </section>
      {editing.open && (
        <OccasionEditor occasion={editing.occasion} onClose={() => setEditing({ open: false })} />
      )}
    </>
  );
}
