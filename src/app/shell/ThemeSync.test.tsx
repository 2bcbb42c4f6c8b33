/*
 * Renders ThemeSync against the real settings store and checks what reaches the document element,
 * local storage and the theme-colour meta element. Settings arrive asynchronously, so each test
 * waits for the first visible effect before checking the rest.
 */
import { render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { db } from '../../data/db';
import { SETTINGS_KEY, saveSettings } from '../../data/settings';
import { STORAGE_KEYS } from '../../data/storage';
import { FALLBACK_THEME_COLOR } from './themeColor';
import { ThemeSync } from './ThemeSync';

const root = document.documentElement;

// The document element, storage and database outlive a single test, so a leftover theme or meta
// element could satisfy the next test's wait too early.
afterEach(async () => {
  await db.meta.delete(SETTINGS_KEY);
  delete root.dataset.theme;
  delete root.dataset.motion;
  localStorage.clear();
  document.querySelector('meta[name="theme-color"]')?.remove();
});

describe('ThemeSync', () => {
  it('carries the theme and motion settings to the document and keeps the theme', async () => {
    await saveSettings({ theme: 'dark', reduceMotion: true });
    render(<ThemeSync />);
    await waitFor(() => expect(root.dataset.theme).toBe('dark'));
    // The theme attribute, the motion attribute and the stored theme are written in one
    // synchronous effect run, so seeing the first means the others are there.
    expect(root.dataset.motion).toBe('reduced');
    expect(localStorage.getItem(STORAGE_KEYS.theme)).toBe('dark');
    await saveSettings({ theme: 'light', reduceMotion: false });
    await waitFor(() => expect(root.dataset.theme).toBe('light'));
    expect(root.dataset.motion).toBeUndefined();
    expect(localStorage.getItem(STORAGE_KEYS.theme)).toBe('light');
  });

  it('reads an unknown stored theme as auto', async () => {
    // Written straight to the table with a value outside the three known themes.
    await db.meta.put({ key: SETTINGS_KEY, value: { theme: 'sepia' } });
    render(<ThemeSync />);
    await waitFor(() => expect(root.dataset.theme).toBe('auto'));
  });

  it('writes the fallback bar colour when the page background reads empty', async () => {
    render(<ThemeSync />);
    await waitFor(() =>
      expect(document.querySelector('meta[name="theme-color"]')).toHaveAttribute(
        'content',
        FALLBACK_THEME_COLOR,
      ),
    );
  });
});
