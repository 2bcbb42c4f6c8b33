/*
 * Lets the user pick between suggest and automatic mode and switch the daily plan on or off. The
 * chosen mode lives in the settings, not in the component: a choice is saved, and the control
 * moves when new settings arrive as a prop. The only local state is whether the confirmation sheet
 * is open.
 */
import { useState } from 'react';
import { isOn, saveSettings, zumiModeOf, type Settings } from '../../data/settings';
import { CardHead } from '../../ui/cards';
import { SegmentedControl } from '../../ui/forms';
import { fill } from '../../ui/format';
import { ListItem } from '../../ui/structure';
import { assistantName } from '../memory';
import { AutoModeSheet } from './AutoModeSheet';
import * as M from './messages';
import { dailySubtitle } from './pageRules';
import { quietly } from './quietly';

type Mode = 'suggest' | 'auto';

const MODES = [
  { value: 'suggest', label: M.MODE_SUGGEST },
  { value: 'auto', label: M.MODE_AUTO },
] as const satisfies readonly { value: Mode; label: string }[];

/** Suggest or automatic mode (automatic only after a confirmation) and the morning plan. */
export function AccessCard({ settings }: { settings: Readonly<Settings> }) {
  const [confirming, setConfirming] = useState(false);
  const name = assistantName(settings);
  // Anything other than 'auto' is shown as 'suggest', so the control has a valid selection
  // whatever `zumiModeOf` returns.
  const mode: Mode = zumiModeOf(settings) === 'auto' ? 'auto' : 'suggest';

  function choose(next: Mode): void {
    // Choosing automatic saves nothing yet; it only opens the sheet, and the control stays on
    // 'suggest' meanwhile. Going back to 'suggest' needs no confirmation and is saved at once.
    if (next === 'auto') setConfirming(true);
    else quietly(saveSettings({ zumiMode: 'suggest' }));
  }

  return (
    <section className="velk-card sub-card" aria-labelledby="zumi-access">
      <CardHead
        icon="settings"
        cat="blue"
        title={fill(M.ACCESS_TITLE, { name })}
        id="zumi-access"
      />
      <div className="zumi-persona__choice">
        <span className="velk-field__label">{M.MODE_LABEL}</span>
        <SegmentedControl label={M.MODE_LABEL} options={MODES} value={mode} onChange={choose} />
      </div>
      <p className="t-helper">{fill(mode === 'auto' ? M.AUTO_TEXT : M.SUGGEST_TEXT, { name })}</p>
      <ListItem
        icon="sun"
        cat="gold"
        title={M.DAILY}
        subtitle={dailySubtitle(name, settings.morningAt, mode === 'auto')}
        toggle={isOn(settings, 'zumiDaily')}
        onToggle={(on) => quietly(saveSettings({ zumiDaily: on }))}
      />
      {confirming ? (
        <AutoModeSheet
          name={name}
          onConfirm={() => {
            // The save is not awaited, so the sheet closes right away, whatever the outcome of the
            // write.
            quietly(saveSettings({ zumiMode: 'auto' }));
            setConfirming(false);
          }}
          onClose={() => setConfirming(false)}
        />
      ) : null}
    </section>
  );
}
