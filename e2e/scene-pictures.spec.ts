import { expect, test, type Page } from '@playwright/test';
import { onboard, openAt, patchStoredSettings } from './lib/app';
import { testApi, type TestApi } from './lib/api';
import { SCENE_SLOTS } from '../src/assistant/pictures/progress';
import { PICTURE_CACHE } from '../src/assistant/pictures/cache';

const FIRST = 'first-code';
const SECOND = 'second-code';

type PictureScript = {
  slots?: Record<string, string>;
  type?: Record<string, string>;
  junk?: Record<string, boolean>;
} | null;

/** Sets the access code the session takes and how its scene pictures answer. */
async function script(api: TestApi, code: string, pictures: PictureScript) {
  const control = api.base.replace(/\/s\/([^/]+)\/api$/, '/__e2e/sessions/$1/assistant');
  const res = await fetch(control, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ code, pictures }),
  });
  if (!res.ok) throw new Error(`The test server refused the script: ${res.status}`);
}

/** The request paths of the picture routes the session received, oldest first. */
async function pictureRequests(api: TestApi): Promise<string[]> {
  return (await api.received())
    .filter((request) => request.path.startsWith('/ai/images/'))
    .map((request) => `${request.path} ${String(request.headers['x-zumi-code'] ?? '')}`);
}

/** The slots kept in the picture cache, by owner folder. */
function cachedPaths(page: Page): Promise<string[]> {
  return page.evaluate(async (name) => {
    const cache = await caches.open(name);
    return (await cache.keys()).map((request) => new URL(request.url).pathname).sort();
  }, PICTURE_CACHE);
}

const skyPicture = (page: Page) => page.locator('.home__sky .velk-sky__img');

test.describe('personal scene pictures', () => {
  test('come from nothing to nine, stay across a reload, and belong to their owner', async ({
    page,
  }, info) => {
    const api = testApi(info);
    await script(api, FIRST, {});
    await onboard(page, { serverUrl: api.base, zumiCode: FIRST });
    await openAt(page, '/');

    // Every slot is ready at the first start: all nine come in one poll.
    await expect(skyPicture(page)).toHaveAttribute('src', /^blob:/);
    await expect.poll(() => cachedPaths(page)).toHaveLength(9);
    const paths = await cachedPaths(page);
    const folder = paths[0]?.split('/')[2] ?? '';
    expect(folder).toMatch(/^code%3A[0-9a-f]{32}$/);
    expect(paths).toEqual(SCENE_SLOTS.map((slot) => `/__ai-images/${folder}/${slot}`).sort());
    // A personal picture offers no built-in alternatives, and it is drawn.
    await expect(skyPicture(page)).not.toHaveAttribute('srcset', /./);
    await expect
      .poll(() => skyPicture(page).evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await page.locator('.home__sky').screenshot({ path: info.outputPath('scene-header.png') });
    const asked = await pictureRequests(api);
    expect(asked).toEqual([
      `/ai/images/start ${FIRST}`,
      ...SCENE_SLOTS.map((slot) => `/ai/images/${slot} ${FIRST}`),
    ]);

    // The next start shows them from the cache, all at once, without a request.
    await page.reload();
    await expect(skyPicture(page)).toHaveAttribute('src', /^blob:/);
    expect(await pictureRequests(api)).toEqual(asked);

    // Another code is another owner: its pictures are not made yet, so the built-in ones show.
    await script(api, SECOND, null);
    await patchStoredSettings(page, { zumiCode: SECOND });
    await page.reload();
    await expect
      .poll(async () => (await pictureRequests(api)).at(-1))
      .toBe(`/ai/images/start ${SECOND}`);
    await expect(skyPicture(page)).not.toHaveAttribute('src', /^blob:/);
    await expect(skyPicture(page)).toHaveAttribute('srcset', /./);
    // The first owner's pictures are still kept, for when that code comes back.
    expect(await cachedPaths(page)).toEqual(paths);
  });

  test('drop a download that is not a picture and show the others', async ({ page }, info) => {
    const api = testApi(info);
    await script(api, FIRST, {
      type: { summit: 'text/html' },
      junk: { garden: true },
    });
    await onboard(page, { serverUrl: api.base, zumiCode: FIRST });
    await openAt(page, '/');
    await expect(skyPicture(page)).toHaveAttribute('src', /^blob:/);
    await expect.poll(async () => (await pictureRequests(api)).length).toBe(1 + SCENE_SLOTS.length);
    await expect.poll(() => cachedPaths(page)).toHaveLength(7);
    const kept = (await cachedPaths(page)).map((path) => path.split('/').at(-1));
    expect(kept).not.toContain('summit');
    expect(kept).not.toContain('garden');
  });
});
