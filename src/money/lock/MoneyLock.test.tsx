/*
 * Drives the gate as a user would: settings are saved for real, a page is drawn behind the lock,
 * and PINs are typed into the form. Whether the page text or the lock heading appears tells if the
 * gate is open. Two stores decide that, the PIN in the settings and the per-tab key in session
 * storage, so both are reset after each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadSettings, saveSettings } from '../../data/settings';
import { LOCK_HEADING, LOCK_INPUT, LOCK_NO_CRYPTO, LOCK_SUBMIT, LOCK_WRONG } from './messages';
import { MoneyLock } from './MoneyLock';
import { MONEY_UNLOCKED_KEY } from './moneyLock';
import { isPinRecord, makePinRecord, verifyPin } from './pin';

afterEach(async () => {
  vi.unstubAllGlobals();
  await saveSettings({ moneyPin: undefined });
  sessionStorage.clear();
});

function gate() {
  return render(
    <MoneyLock>
      <p>صفحهٔ مالی</p>
    </MoneyLock>,
  );
}

/**
 * Waits for the field because the gate draws nothing until the snapshot has loaded. Clearing
 * matters on a second try: a wrong PIN stays in the field, and new digits would be added after it.
 * The check still runs when this returns, so callers wait for its outcome.
 */
async function typePin(text: string) {
  const user = userEvent.setup();
  const input = await screen.findByLabelText(LOCK_INPUT);
  await user.clear(input);
  await user.type(input, text);
  await user.click(screen.getByRole('button', { name: LOCK_SUBMIT }));
  return input;
}

describe('MoneyLock', () => {
  it('opens at once without a PIN', async () => {
    gate();
    expect(await screen.findByText('صفحهٔ مالی')).toBeInTheDocument();
  });

  it('keeps a wrong PIN in place with its error, and opens for the right one in Persian digits', async () => {
    await saveSettings({ moneyPin: await makePinRecord('4821') });
    gate();
    expect(await screen.findByText(LOCK_HEADING)).toBeInTheDocument();
    expect(screen.getByLabelText(LOCK_INPUT)).toHaveFocus();
    const input = await typePin('1111');
    expect(await screen.findByText(LOCK_WRONG)).toBeInTheDocument();
    expect(input).toHaveValue('1111');
    expect(screen.queryByText('صفحهٔ مالی')).toBeNull();
    // A wrong PIN returns from the submit before the tab key is written.
    expect(sessionStorage.getItem(MONEY_UNLOCKED_KEY)).toBeNull();

    await typePin('۴۸۲۱');
    expect(await screen.findByText('صفحهٔ مالی')).toBeInTheDocument();
    expect(sessionStorage.getItem(MONEY_UNLOCKED_KEY)).toBe('1');
  });

  it('opens an older plain PIN and stores it as a record that opens the next tab', async () => {
    await saveSettings({ moneyPin: '2468' });
    const first = gate();
    await typePin('2468');
    expect(await screen.findByText('صفحهٔ مالی')).toBeInTheDocument();
    // The page also opens when the upgrade fails, so seeing it proves nothing about what was
    // stored.
    await waitFor(async () => expect(isPinRecord((await loadSettings()).moneyPin)).toBe(true));
    const stored = (await loadSettings()).moneyPin;
    // The shape alone could hide a hash of other text, so the record is tried with the same
    // digits.
    expect(await verifyPin('2468', stored)).toBe(true);
    // The first gate keeps its open state even without the tab key, and two pages with one text
    // would make the search below fail.
    first.unmount();

    // A new tab: nothing in its per-tab storage.
    sessionStorage.clear();
    gate();
    await typePin('2468');
    expect(await screen.findByText('صفحهٔ مالی')).toBeInTheDocument();
  });

  it('locks an open page when a PIN is set and opens it when the PIN is removed', async () => {
    gate();
    expect(await screen.findByText('صفحهٔ مالی')).toBeInTheDocument();
    // The page was showing only for want of a PIN; the gate's own open state is still false, so a
    // new PIN closes it.
    await act(async () => saveSettings({ moneyPin: await makePinRecord('1357') }));
    expect(await screen.findByText(LOCK_HEADING)).toBeInTheDocument();
    await act(async () => saveSettings({ moneyPin: undefined }));
    expect(await screen.findByText('صفحهٔ مالی')).toBeInTheDocument();
  });

  it('stays open in a tab that opened it, whatever PIN is set later', async () => {
    // Must come before the gate mounts, which reads the key once for its initial state.
    sessionStorage.setItem(MONEY_UNLOCKED_KEY, '1');
    await saveSettings({ moneyPin: await makePinRecord('1357') });
    gate();
    expect(await screen.findByText('صفحهٔ مالی')).toBeInTheDocument();
  });

  it('says so when the browser cannot check a PIN record', async () => {
    await saveSettings({ moneyPin: await makePinRecord('1357') });
    // Comes after the record is made, since making one needs the part of crypto left out here. The
    // bind keeps the method tied to its real object, without which a call would throw.
    vi.stubGlobal('crypto', { getRandomValues: crypto.getRandomValues.bind(crypto) });
    gate();
    await typePin('1357');
    expect(await screen.findByText(LOCK_NO_CRYPTO)).toBeInTheDocument();
    expect(screen.queryByText('صفحهٔ مالی')).toBeNull();
  });
});
