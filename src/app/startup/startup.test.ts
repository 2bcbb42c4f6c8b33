import { describe, expect, it, vi } from 'vitest';
import { CHUNK_RELOAD_KEY, installChunkReload, shouldReload } from './chunkReload';
import { installErrorReports, isOfflineFailure } from './errorReports';
import { isEditableTarget } from './inputGuards';

function memoryStorage(initial: Record<string, string> = {}): Storage {
  const items = new Map(Object.entries(initial));
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (i) => [...items.keys()][i] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, value),
  };
}

describe('the reload guard of lazy modules', () => {
  it.each([
    ['absent', undefined, true],
    ['not a number', 'soon', true],
    ['a minute ago', String(1_000_000 - 60_000), true],
    ['just under a minute ago', String(1_000_000 - 59_999), false],
    ['just now', String(1_000_000), false],
  ])('reloads when the last reload is %s: %s', (_, stored, reloads) => {
    const storage = memoryStorage(stored === undefined ? {} : { [CHUNK_RELOAD_KEY]: stored });
    expect(shouldReload({ storage: () => storage, now: () => 1_000_000 })).toBe(reloads);
    expect(storage.getItem(CHUNK_RELOAD_KEY)).toBe(reloads ? '1000000' : (stored ?? null));
  });

  it('never reloads when per-tab storage cannot be used', () => {
    const broken = memoryStorage();
    broken.setItem = () => {
      throw new Error('full');
    };
    expect(shouldReload({ storage: () => broken, now: () => 5 })).toBe(false);
    expect(
      shouldReload({
        storage: () => {
          throw new Error('blocked');
        },
        now: () => 5,
      }),
    ).toBe(false);
  });

  it('cancels the failure and reloads, or lets it through within the minute', () => {
    const target = new EventTarget();
    const reload = vi.fn();
    const storage = memoryStorage();
    let time = 100_000;
    installChunkReload(target, { storage: () => storage, now: () => time, reload });
    const fail = () => {
      const event = new Event('vite:preloadError', { cancelable: true });
      target.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(fail()).toBe(true);
    time += 30_000;
    expect(fail()).toBe(false);
    time += 30_000;
    expect(fail()).toBe(true);
    expect(reload).toHaveBeenCalledTimes(2);
  });
});

describe('isEditableTarget', () => {
  document.body.innerHTML = `
    <p id="text">متن</p>
    <label><input id="field" /></label>
    <textarea id="area"></textarea>
    <div contenteditable="true"><b id="rich">پررنگ</b></div>
    <div contenteditable="false" id="fixed">ثابت</div>
    <div class="sync__code"><span id="code">AB12</span></div>`;
  const byId = (id: string) => document.getElementById(id);

  it.each([
    ['text', false],
    ['field', true],
    ['area', true],
    ['rich', true],
    ['fixed', false],
    ['code', true],
  ])('%s: %s', (id, editable) => {
    expect(isEditableTarget(byId(id))).toBe(editable);
  });

  it('judges a text node by its element, and nothing as not editable', () => {
    expect(isEditableTarget(byId('code')!.firstChild)).toBe(true);
    expect(isEditableTarget(byId('text')!.firstChild)).toBe(false);
    expect(isEditableTarget(null)).toBe(false);
    expect(isEditableTarget(window)).toBe(false);
  });
});

describe('the crash capture', () => {
  it.each([
    [new TypeError('Failed to fetch'), true],
    [new TypeError('NetworkError when attempting to fetch resource.'), true],
    [new TypeError('Load failed'), true],
    [new TypeError('undefined is not a function'), false],
    [new Error('Failed to fetch'), false],
    ['Failed to fetch', false],
  ])('counts %s as a failed offline request: %s', (reason, offline) => {
    expect(isOfflineFailure(reason)).toBe(offline);
  });

  it('reports errors that carry an error and rejections that are not offline failures', () => {
    const target = new EventTarget();
    const report = vi.fn(() => Promise.resolve());
    installErrorReports(target, report);
    const fault = new Error('fault');
    target.dispatchEvent(Object.assign(new Event('error'), { error: fault }));
    target.dispatchEvent(Object.assign(new Event('error'), { error: null }));
    const offline = new TypeError('Failed to fetch');
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: offline }));
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'text' }));
    expect(report.mock.calls).toEqual([[fault], ['text']]);
  });
});
