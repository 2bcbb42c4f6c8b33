/*
 * Shows the state of the money PIN, the crash-report switch and the way to start over. The switch
 * saves at once through useSaveSetting. The other two rows only open a sheet, which does its own
 * writing and reports back through onClose.
 */
import { useState } from 'react';
import { isOn, type Settings } from '../../data/settings';
import { CardHead } from '../../ui/cards';
import { ListItem } from '../../ui/structure';
import * as M from './messages';
import { MoneyPinSheet } from './MoneyPinSheet';
import { StartOverSheet } from './StartOverSheet';
import { useSaveSetting } from './useSaveSetting';

/** The money PIN, crash reports and starting over. */
export function SecurityCard({ settings }: { settings: Readonly<Settings> }) {
  const save = useSaveSetting();
  // One value serves both sheets, so at most one is open; undefined means neither.
  const [open, setOpen] = useState<'pin' | 'erase'>();
  // Only picks the subtitle; the record itself goes unchanged to MoneyPinSheet, which judges its
  // presence and verifies against it.
  const pinSet = Boolean(settings.moneyPin);
  return (
    <section className="velk-card sub-card" aria-labelledby="settings-security">
      <CardHead icon="eye-off" cat="gold" title={M.SECURITY} id="settings-security" />
      <ListItem
        icon="eye-off"
        cat="gold"
        title={M.MONEY_PIN}
        subtitle={pinSet ? M.MONEY_PIN_ON : M.MONEY_PIN_OFF}
        chevron
        onClick={() => setOpen('pin')}
      />
      <ListItem
        icon="circle-alert"
        cat="blue"
        title={M.CRASH_REPORTS}
        subtitle={M.CRASH_REPORTS_SUB}
        toggle={isOn(settings, 'crashReports')}
        onToggle={(on) => void save({ crashReports: on })}
      />
      <ListItem
        icon="trash-2"
        title={M.START_OVER}
        subtitle={M.START_OVER_SUB}
        danger
        chevron
        onClick={() => setOpen('erase')}
      />
      {open === 'pin' ? (
        <MoneyPinSheet stored={settings.moneyPin} onClose={() => setOpen(undefined)} />
      ) : null}
      {open === 'erase' ? <StartOverSheet onClose={() => setOpen(undefined)} /> : null}
    </section>
  );
}
