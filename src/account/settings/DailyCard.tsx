/*
 * Shows the daily times and edits them through a single time picker, with picking naming the
 * setting being edited. A tapped row sets picking, pick saves the time under that key, and close
 * ends the editing. Choosing the start of the quiet hours chains on, so close then reopens the
 * picker for their end.
 */
import { useRef, useState } from 'react';
import { TimePickerSheet } from '../../app/services/sheets';
import type { Settings } from '../../data/settings';
import { CardHead } from '../../ui/cards';
import { faDigits } from '../../ui/format';
import { ListItem } from '../../ui/structure';
import * as M from './messages';
import { quietText } from './settingsRules';
import { useSaveSetting } from './useSaveSetting';

type TimeKey = 'morningAt' | 'eveningAt' | 'quietFrom' | 'quietTo';

/**
 * Used while a setting is absent or empty; the quiet pair repeats the defaults in quietText, so
 * the two must change together.
 */
const FALLBACK: Record<TimeKey, string> = {
  morningAt: '08:00',
  eveningAt: '21:30',
  quietFrom: '22:00',
  quietTo: '07:00',
};

/** The morning and evening times and the quiet hours, each set in the time picker. */
export function DailyCard({ settings }: { settings: Readonly<Settings> }) {
  const save = useSaveSetting();
  const [picking, setPicking] = useState<TimeKey>();
  // Picking the start of the quiet hours goes on to their end at once.
  const endNext = useRef(false);
  const value = (key: TimeKey) => settings[key] || FALLBACK[key];

  function pick(time: string | null): void {
    if (!picking || time === null) return;
    // Set before the picker closes, because close reads it: the chain relies on onPick running
    // ahead of onClose.
    if (picking === 'quietFrom') endNext.current = true;
    void save({ [picking]: time });
  }

  function close(): void {
    if (endNext.current) {
      // Cleared first, so closing the second picker ends the chain. The key on TimePickerSheet
      // remounts it for quietTo, so no state of the first picker carries over.
      endNext.current = false;
      setPicking('quietTo');
    } else setPicking(undefined);
  }

  return (
    <section className="velk-card sub-card" aria-labelledby="settings-daily">
      <CardHead icon="sun" cat="gold" title={M.DAILY} id="settings-daily" />
      <ListItem
        icon="sun"
        cat="gold"
        title={M.MORNING}
        value={faDigits(value('morningAt'))}
        chevron
        onClick={() => setPicking('morningAt')}
      />
      <ListItem
        icon="moon"
        cat="plum"
        title={M.EVENING}
        value={faDigits(value('eveningAt'))}
        chevron
        onClick={() => setPicking('eveningAt')}
      />
      <ListItem
        icon="moon"
        cat="plum"
        title={M.QUIET}
        value={quietText(settings.quietFrom, settings.quietTo)}
        chevron
        onClick={() => setPicking('quietFrom')}
      />
      {picking ? (
        <TimePickerSheet key={picking} value={value(picking)} onPick={pick} onClose={close} />
      ) : null}
    </section>
  );
}
