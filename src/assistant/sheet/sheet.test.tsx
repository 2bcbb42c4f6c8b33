/*
 * Checks the status hook together with its cache, and two small helpers. The hook runs inside a
 * probe component against a stubbed fetch, with real settings in the database, so the tests follow
 * the path from saved settings to the request and the cached answer.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '../../data/db';
import { SETTINGS_KEY, saveSettings } from '../../data/settings';
import { firstCharacter } from '../mark';
import { NAME_ASKED_KEY, personaNameAsked } from './personaName';
import { STATUS_CACHE_MS, cacheStatus, cachedStatus, clearStatusCache } from './statusCache';
import { useAssistantStatus } from './useAssistantStatus';

const BASE = 'http://ai.test/api';

/**
 * Prints both results as one text, such as 'false none' without access or 'true true' once the
 * server has answered.
 */
function Probe() {
  const { signedIn, status } = useAssistantStatus();
  const text =
    status === undefined ? 'loading' : status === null ? 'none' : String(status.available);
  return <p data-testid="status">{`${String(signedIn)} ${text}`}</p>;
}

beforeEach(() => {
  // The cache lives in the module and would otherwise carry an answer from one test into the next.
  clearStatusCache();
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify({ available: true }))),
  );
});

afterEach(async () => {
  vi.unstubAllGlobals();
  await db.meta.delete(SETTINGS_KEY);
  localStorage.clear();
});

describe('useAssistantStatus', () => {
  it('reads no access as null and fetches nothing', async () => {
    render(<Probe />);
    await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('false none'));
    expect(fetch).not.toHaveBeenCalled();
  });

  it('fetches once per base and code and serves other screens from the cache', async () => {
    // The code holds a "|" on purpose: the key must be cut at its first bar. A cut at the last one
    // would ask under a base ending in "|a" and fail the URL check below.
    await saveSettings({ serverUrl: BASE, zumiCode: 'a|b' });
    const first = render(<Probe />);
    await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('true true'));
    first.unmount();
    render(<Probe />);
    // Right after the second mount the settings may still be loading, so both texts are accepted
    // here.
    expect(screen.getByTestId('status')).toHaveTextContent(/true|loading/);
    await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('true true'));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(vi.mocked(fetch).mock.calls[0]![0]).toBe(`${BASE}/ai/status`);
  });

  it('keeps an entry for a minute and for its own key only', () => {
    cacheStatus('k|c', { available: true }, 1000);
    // With an entry written at 1000 and a lifetime of 60000, 60999 is still fresh and 61000 is
    // not.
    expect(cachedStatus('k|c', 1000 + STATUS_CACHE_MS - 1)).toEqual({ available: true });
    expect(cachedStatus('k|c', 1000 + STATUS_CACHE_MS)).toBeUndefined();
    expect(cachedStatus('k|d', 1001)).toBeUndefined();
  });
});

describe('small helpers', () => {
  it.each([
    ['زومی', 'ز'],
    ['𝒵umi', '𝒵'],
    ['', ''],
  ])('takes the first character of "%s" whole', (name, first) => {
    expect(firstCharacter(name)).toBe(first);
  });

  it('remembers the name question only as "1"', () => {
    expect(personaNameAsked()).toBe(false);
    localStorage.setItem(NAME_ASKED_KEY, 'yes');
    expect(personaNameAsked()).toBe(false);
    localStorage.setItem(NAME_ASKED_KEY, '1');
    expect(personaNameAsked()).toBe(true);
  });
});
