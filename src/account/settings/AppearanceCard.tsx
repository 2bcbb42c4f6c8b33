/*
 * Renders the look settings from the object passed in and writes each change straight through
 * useSaveSetting, keeping no local copy of a value. A control therefore shows a new choice once
 * the parent passes updated settings. The only local state is whether the option sheet for the
 * header picture is open.
 */
import { useState } from 'react';
import { OptionSheet } from '../../app/services/sheets';
import type { Settings, ThemeSetting, HomeSky } from '../../data/settings';
import { CardHead } from '../../ui/cards';
import { SegmentedControl } from '../../ui/forms';
import { ListItem } from '../../ui/structure';
import * as M from './messages';
import { SKY_LABELS, skyLabel } from './settingsRules';
import { useSaveSetting } from './useSaveSetting';

/**
 * satisfies checks each value against ThemeSetting, while as const keeps the literal types.
 */
const THEMES = [
  { value: 'auto', label: M.THEME_AUTO },
  { value: 'light', label: M.THEME_LIGHT },
  { value: 'dark', label: M.THEME_DARK },
] as const satisfies readonly { value: ThemeSetting; label: string }[];

/**
 * The labels come from SKY_LABELS, the map skyLabel also reads, so the row and the sheet name a
 * picture alike.
 */
const SKIES = (['live', 'still', 'peak', 'off'] as const satisfies readonly HomeSky[]).map(
  (value) => ({ value, label: SKY_LABELS[value] }),
);

/** Theme, motion, the home header picture and layout, and the holidays switch. */
export function AppearanceCard({ settings }: { settings: Readonly<Settings> }) {
  // Resolves to false instead of rejecting when a write fails, having shown the toast itself, so
  // the handlers below can drop the promise with void.
  const save = useSaveSetting();
  const [skyOpen, setSkyOpen] = useState(false);
  // The two switches differ in their default: an absent reduceMotion reads as off (=== true), an
  // absent showHolidays as on (!== false).
  return (
    <section className="velk-card sub-card" aria-labelledby="settings-look">
      <CardHead icon="sparkles" cat="teal" title={M.APPEARANCE} id="settings-look" />
      <SegmentedControl
        label={M.THEME}
        options={THEMES}
        value={settings.theme}
        onChange={(theme) => void save({ theme })}
      />
      <ListItem
        icon="sparkles"
        cat="teal"
        title={M.REDUCE_MOTION}
        subtitle={M.REDUCE_MOTION_SUB}
        toggle={settings.reduceMotion === true}
        onToggle={(on) => void save({ reduceMotion: on })}
      />
      <ListItem
        icon="mountain"
        cat="teal"
        title={M.HOME_SKY}
        value={skyLabel(settings.homeSky)}
        chevron
        onClick={() => setSkyOpen(true)}
      />
      <ListItem
        icon="layout-grid"
        cat="plum"
        title={M.HOME_WIDGETS}
        subtitle={M.HOME_WIDGETS_SUB}
        value={M.NOT_READY}
      />
      <ListItem
        icon="calendar"
        cat="coral"
        title={M.HOLIDAYS}
        toggle={settings.showHolidays !== false}
        onToggle={(on) => void save({ showHolidays: on })}
      />
      {skyOpen ? (
        <OptionSheet
          title={M.HOME_SKY}
          options={SKIES}
          value={settings.homeSky}
          onPick={(homeSky) => void save({ homeSky })}
          onClose={() => setSkyOpen(false)}
        />
      ) : null}
    </section>
  );
}
