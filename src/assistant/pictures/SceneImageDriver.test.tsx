/*
 * Renders the driver component over real settings and checks that each settings change swaps the
 * shown pictures. Nine pictures are kept beforehand for the owner of the first code, so that owner
 * is served from the cache while the second one has to ask the stubbed server, which answers 404.
 * The test is one long sequence in which each step starts from the settings the previous one left.
 */
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '../../data/db';
import { SETTINGS_KEY, saveSettings } from '../../data/settings';
import { getScenePictures, setScenePictures } from '../../ui/foundations';
import { picturePath } from './cache';
import { pictureOwner } from './owner';
import { SCENE_SLOTS, getPictureProgress } from './progress';
import { SceneImageDriver } from './SceneImageDriver';
import { installFakeCaches, installObjectUrls, slotPng } from './test/fakes';

const BASE = 'http://pictures.test/api';
const shown = () => Object.keys(getScenePictures()).length;

let caches: ReturnType<typeof installFakeCaches>;
let urls: ReturnType<typeof installObjectUrls>;
/**
 * This mock is shared by the whole file, so its calls add up until `mockClear`.
 */
const fetch = vi.fn(() => Promise.resolve(new Response(null, { status: 404 })));

beforeEach(() => {
  // Without a bitmap decoder, pictures are judged by their bytes alone.
  vi.stubGlobal('createImageBitmap', undefined);
  vi.stubGlobal('fetch', fetch);
  caches = installFakeCaches();
  urls = installObjectUrls();
  for (const slot of SCENE_SLOTS) {
    // The key comes from the same owner function the component uses, so the kept entries are found
    // whatever form an owner takes.
    const owner = pictureOwner({ base: BASE, code: 'first' }, null) ?? '';
    caches.keep(picturePath(owner, slot), slotPng(slot));
  }
  setScenePictures({});
});

afterEach(async () => {
  vi.unstubAllGlobals();
  await db.meta.delete(SETTINGS_KEY);
});

describe('SceneImageDriver', () => {
  it('follows its inputs: the owner, the switch and the onboarded state', async () => {
    await saveSettings({ onboarded: true, serverUrl: BASE, zumiCode: 'first' });
    const view = render(<SceneImageDriver />);
    await waitFor(() => expect(shown()).toBe(9));
    expect(fetch).not.toHaveBeenCalled();

    // Another code: the first owner's addresses are all released and none is shown.
    await act(() => saveSettings({ zumiCode: 'second' }));
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    expect(shown()).toBe(0);
    // Both lists are sorted because only the set of released addresses matters, not their order.
    expect(urls.revoked.sort()).toEqual([...urls.made].sort());
    // The 404 ends the second run; waiting for that keeps its request out of the count that is
    // cleared next.
    await waitFor(() => expect(getPictureProgress().working).toBe(false));

    // Back to the first code: its pictures come from the cache again, without a request.
    fetch.mockClear();
    await act(() => saveSettings({ zumiCode: 'first' }));
    await waitFor(() => expect(shown()).toBe(9));
    await act(() => saveSettings({ aiImages: false }));
    await waitFor(() => expect(shown()).toBe(0));
    await act(() => saveSettings({ aiImages: true }));
    await waitFor(() => expect(shown()).toBe(9));
    await act(() => saveSettings({ onboarded: false }));
    await waitFor(() => expect(shown()).toBe(0));
    // Covers each step since the counter was cleared: the code, the switch and the onboarded state
    // changed without one request.
    expect(fetch).not.toHaveBeenCalled();

    await act(() => saveSettings({ onboarded: true }));
    await waitFor(() => expect(shown()).toBe(9));
    view.unmount();
    // No waiting here: unmounting has to clear the pictures synchronously.
    expect(shown()).toBe(0);
    expect(urls.held()).toEqual([]);
  });
});
