/*
 * Exercises the layout sheet against the real settings storage: each case renders it with given
 * settings, works its controls and reads back what was saved. The sheet takes its settings from
 * props and never rereads them, so a case that depends on both must seed storage and props alike.
 * Most writes are not awaited by the sheet, hence the polling before the checks.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ToastHost, ToastProvider } from '../../app/services/toast';
import { db } from '../../data/db';
import { loadSettings, saveSettings } from '../../data/settings';
import { HomeCustomize } from './HomeCustomize';
import * as M from './widgetMessages';

/**
 * Renders for the non-desktop layout, with a toast host because the undo button lives in a toast.
 * The props stay fixed after a save.
 */
function open(settings: { homeWidgets?: unknown; lifeQuick?: boolean }) {
  render(
    <ToastProvider>
      <HomeCustomize settings={settings} desktop={false} close={vi.fn()} />
      <ToastHost />
    </ToastProvider>,
  );
  return userEvent.setup();
}

describe('the layout sheet', () => {
  it('counts the widgets that are on, or says that none is', () => {
    open({});
    expect(screen.getByText('۱۰ ویجت روشن؛ روشن، خاموش یا جابه‌جا کن.')).toBeInTheDocument();
  });

  it('switches the quick life card by its own setting only', async () => {
    await saveSettings({ homeWidgets: undefined, lifeQuick: false });
    const user = open({});
    await user.click(screen.getByRole('switch', { name: /ثبت سریع چرخه/ }));
    // The switch starts its save without waiting, so the stored value is polled for.
    await waitFor(async () => expect((await loadSettings(db)).lifeQuick).toBe(true));
    // The widget layout must stay unset: this one switch bypasses it.
    expect((await loadSettings(db)).homeWidgets).toBeUndefined();
  });

  it('moves a widget down and stores the whole order', async () => {
    await saveSettings({ homeWidgets: undefined });
    const user = open({});
    // The disabled button also proves that this widget is first by default, which the expected
    // order below builds on.
    expect(screen.getByRole('button', { name: 'بالا بردن سه کار مهم' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'پایین بردن سه کار مهم' }));
    await waitFor(async () => {
      const saved = (await loadSettings(db)).homeWidgets as { order: string[] };
      expect(saved.order.slice(0, 2)).toEqual(['plan', 'top3']);
    });
  });

  it('brings back the default layout with an undo of both settings', async () => {
    const layout = { order: ['inbox'], on: ['money'], off: ['coach'] };
    // Stored and passed values match because the undo restores what the props held, not what
    // storage held.
    await saveSettings({ homeWidgets: layout, lifeQuick: true });
    const user = open({ homeWidgets: layout, lifeQuick: true });
    await user.click(screen.getByRole('button', { name: M.LAYOUT_DEFAULT }));
    // The toast comes only after the save has succeeded, so storage can be read once, without
    // polling.
    await screen.findByText(M.LAYOUT_RESET);
    let stored = await loadSettings(db);
    expect(stored.homeWidgets).toBeUndefined();
    expect(stored.lifeQuick).toBe(false);
    await user.click(screen.getByRole('button', { name: 'برگردان' }));
    await waitFor(async () => {
      stored = await loadSettings(db);
      expect(stored.homeWidgets).toEqual(layout);
    });
    // Both settings are restored by one save, so the last snapshot polled above already holds this
    // one.
    expect(stored.lifeQuick).toBe(true);
  });
});
