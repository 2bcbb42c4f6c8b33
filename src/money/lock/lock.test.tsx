/*
 * Checks the lock's yes-or-no functions without any screen, then the hook that shares the hidden
 * state of amounts. Both rest on browser storage, so each part has a case where reading it throws.
 * The two fall back differently: a failed read leaves the lock closed but the amounts shown.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { STORAGE_KEYS } from '../../data/storage';
import { MONEY_UNLOCKED_KEY, isMoneyUnlocked, moneyLockClosed, moneyUnlocked } from './moneyLock';
import { setMoneyHidden, useMoneyHidden } from './useMoneyHidden';

// The stubs go first, because they have only getItem and clearing one would throw.
afterEach(() => {
  vi.unstubAllGlobals();
  sessionStorage.clear();
  localStorage.clear();
});

describe('the money lock', () => {
  // An empty PIN counts as none, and only the exact text "1" opens the tab: with PIN "1234" a key
  // of "0" is still closed. A null key means nothing is written.
  it.each([
    [undefined, null, false],
    ['', null, false],
    ['1234', null, true],
    ['1234', '0', true],
    ['1234', '1', false],
  ])('with PIN %j and the tab key %j is closed: %s', (moneyPin, key, closed) => {
    if (key !== null) sessionStorage.setItem(MONEY_UNLOCKED_KEY, key);
    expect(moneyLockClosed({ moneyPin })).toBe(closed);
    expect(isMoneyUnlocked({ moneyPin })).toBe(!closed);
  });

  it('counts a failed read of the tab key as closed', () => {
    vi.stubGlobal('sessionStorage', {
      getItem: () => {
        throw new Error('blocked');
      },
    });
    expect(moneyUnlocked()).toBe(false);
    expect(moneyLockClosed({ moneyPin: '1234' })).toBe(true);
  });
});

/**
 * Drawn twice below with no state passed between the two, so a change in one can reach the other
 * only through the hook.
 */
function Flag({ id }: { id: string }) {
  const [hidden, setHidden] = useMoneyHidden();
  return (
    <button type="button" data-testid={id} onClick={() => setHidden(!hidden)}>
      {hidden ? 'hidden' : 'shown'}
    </button>
  );
}

describe('useMoneyHidden', () => {
  it('starts from local storage and keeps every reader in step', () => {
    localStorage.setItem(STORAGE_KEYS.moneyHidden, '1');
    render(
      <>
        <Flag id="a" />
        <Flag id="b" />
      </>,
    );
    expect(screen.getByTestId('b')).toHaveTextContent('hidden');
    act(() => screen.getByTestId('a').click());
    expect(screen.getByTestId('b')).toHaveTextContent('shown');
    expect(localStorage.getItem(STORAGE_KEYS.moneyHidden)).toBe('0');
    act(() => setMoneyHidden(true));
    expect(screen.getByTestId('a')).toHaveTextContent('hidden');
  });

  it('reads as shown when local storage cannot be read', () => {
    // The stored value would read as hidden, so "shown" can only come from the failed read.
    localStorage.setItem(STORAGE_KEYS.moneyHidden, '1');
    vi.stubGlobal('localStorage', {
      getItem: () => {
        throw new Error('blocked');
      },
    });
    render(<Flag id="a" />);
    expect(screen.getByTestId('a')).toHaveTextContent('shown');
  });
});
