/*
 * Shows a switch row and a time row for each alert that alertsOf derives from the settings, and
 * writes each edit straight back with saveSettings. The alerts are not copied into local state, so
 * a saved change shows once the store hands down new settings. The only local state is the index
 * of the alert whose time is being picked.
 */
import { useState } from 'react';
import { TimePickerSheet } from '../../app/services/sheets';
import { toastError, useToast } from '../../app/services/toast';
import { saveSettings } from '../../data/settings';
import type { StoreSnapshot } from '../../data/store';
import { faDigits } from '../../ui/format';
import { ListItem } from '../../ui/structure';
import * as T from './registerMessages';
import { alertsOf } from './registerRules';

/** The alert times of pending cheques: each switched on or off and its time changed. */
export function ChequeAlertsPanel({ store }: { store: StoreSnapshot }) {
  const toast = useToast();
  const alerts = alertsOf(store.settings.chequeAlerts);
  const [timing, setTiming] = useState<number | null>(null);

  function save(index: number, change: { on?: boolean; time?: string }) {
    // The list is saved whole under one key, so the edit is merged into a copy and the other
    // alerts go along unchanged. Turning off index 1 replaces only that entry's on and keeps its
    // days and time.
    const next = alerts.map((alert, i) => (i === index ? { ...alert, ...change } : alert));
    saveSettings({ chequeAlerts: next }).catch((error: unknown) => toastError(toast, error));
  }

  // Compared with null because index 0 is a valid choice that a truthiness test would miss.
  const open = timing === null ? undefined : alerts[timing];
  return (
    <>
      <div className="velk-card chq-panel">
        {alerts.map((alert, i) => (
          <div key={i} className="chq-alert">
            <ListItem
              icon="bell"
              cat={alert.on ? 'coral' : 'gold'}
              title={T.alertTitle(alert.days)}
              subtitle={T.alertTime(alert.time)}
              toggle={alert.on}
              onToggle={(on) => save(i, { on })}
            />
            <ListItem
              title={T.ALERT_CHANGE}
              value={faDigits(alert.time)}
              chevron
              onClick={() => setTiming(i)}
            />
          </div>
        ))}
      </div>
      <p className="t-helper">{T.ALERTS_HINT}</p>
      {open && timing !== null ? (
        <TimePickerSheet
          value={open.time}
          onPick={(time) => {
            // An empty pick is ignored, so the alert keeps its time.
            if (time) save(timing, { time });
          }}
          onClose={() => setTiming(null)}
        />
      ) : null}
    </>
  );
}
