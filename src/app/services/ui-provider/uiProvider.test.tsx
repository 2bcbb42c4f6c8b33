/*
 * Drives the provider through its own operations and checks which sheet is on screen, using small
 * fake sheets that print their props as text. Grab copies the operations out of the React tree
 * into a module variable, and plugIn registers the fake sheets and keeps the function that takes
 * them back. The registry is module state that outlives a render, so it is restored after each
 * test. Sheets are registered before rendering, because the registry is a plain variable and
 * changing it redraws nothing.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { useEffect, type ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useUi } from './context';
import { OUTSIDE_PROVIDER } from './context';
import { registerUiSheets } from './sheetParts';
import type { QuickAddSheetProps, SearchSheetProps, TaskEditorProps, UiOps } from './types';
import { UiProvider } from './UiProvider';

/**
 * The details button spreads the draft before setting the title, so other fields such as a date
 * travel on to the editor while the title is replaced.
 */
function QuickAdd({ type, draft, onClose, onDetails }: QuickAddSheetProps) {
  return (
    <div role="dialog" aria-label="افزودن">
      <p>{`نوع ${type} ${draft?.title ?? ''}`}</p>
      <button type="button" onClick={() => onDetails({ ...draft, title: 'خرید نان' })}>
        جزئیات
      </button>
      <button type="button" onClick={onClose}>
        بستن افزودن
      </button>
    </div>
  );
}

/**
 * A null id prints as تازه and a null occurrence as "-", so a test can tell from the text alone
 * which arguments reached the editor.
 */
function Editor({ id, occurrence, draft, onClose }: TaskEditorProps) {
  return (
    <div role="dialog" aria-label="ویرایش">
      <p>{`کار ${id ?? 'تازه'} ${occurrence ?? '-'} ${draft?.title ?? ''}`}</p>
      <button type="button" onClick={onClose}>
        بستن ویرایش
      </button>
    </div>
  );
}

function Search({ onClose }: SearchSheetProps) {
  return (
    <div role="dialog" aria-label="جستجو">
      <button type="button" onClick={onClose}>
        بستن جستجو
      </button>
    </div>
  );
}

function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  // A promise runs its executor synchronously, so by the time the pair is returned `resolve` is
  // the real one and no longer the empty placeholder.
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

let ops: UiOps | null = null;

function Grab() {
  const current = useUi();
  // Without a dependency list this runs after every commit of Grab, so `ops` holds what the latest
  // render received.
  useEffect(() => {
    ops = current;
  });
  return null;
}

function ui(): UiOps {
  if (!ops) throw new Error('the provider did not render');
  return ops;
}

/**
 * queryByRole throws when several elements match, so each call also checks that no two dialogs are
 * open together.
 */
function openSheet(): string | null {
  return screen.queryByRole('dialog')?.getAttribute('aria-label') ?? null;
}

let unregister: (() => void) | null = null;

function plugIn(search: Promise<{ default: ComponentType<SearchSheetProps> }>) {
  unregister = registerUiSheets({
    QuickAddSheet: QuickAdd,
    // Even a promise that is already resolved makes a lazy component suspend on its first render,
    // so tests that open the editor await an async `act`.
    loadTaskEditor: () => Promise.resolve({ default: Editor }),
    loadSearchSheet: () => search,
  });
}

afterEach(() => {
  // The optional call covers tests that registered nothing.
  unregister?.();
  unregister = null;
  ops = null;
});

describe('UiProvider', () => {
  it('renders its children and opens nothing at first', () => {
    plugIn(Promise.resolve({ default: Search }));
    render(
      <UiProvider>
        <p>صفحه</p>
        <Grab />
      </UiProvider>,
    );
    expect(screen.getByText('صفحه')).toBeInTheDocument();
    expect(openSheet()).toBeNull();
  });

  it('gives the same operations for its whole life', () => {
    const { result, rerender } = renderHook(() => useUi(), { wrapper: UiProvider });
    const first = result.current;
    // Opening raises the serial and redraws the provider, although no sheet is registered here to
    // appear. The operations live in state built once, so their identity must survive this.
    act(() => first.openSearch());
    rerender();
    expect(result.current).toBe(first);
    expect(result.current.openAdd).toBe(first.openAdd);
  });

  it('opens quick add on the task kind unless told otherwise, with its draft', () => {
    plugIn(Promise.resolve({ default: Search }));
    render(
      <UiProvider>
        <Grab />
      </UiProvider>,
    );
    act(() => ui().openAdd());
    expect(screen.getByText('نوع task')).toBeInTheDocument();
    // Quick add is still open here: the serial goes from 1 to 2, so the changed key mounts a new
    // sheet with the new kind and draft.
    act(() => ui().openAdd({ type: 'money', draft: { title: 'قهوه' } }));
    expect(screen.getByText('نوع money قهوه')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'بستن افزودن' }));
    expect(openSheet()).toBeNull();
  });

  it('shows search only once its module has loaded, and at once the second time', async () => {
    const search = deferred<{ default: ComponentType<SearchSheetProps> }>();
    plugIn(search.promise);
    render(
      <UiProvider>
        <Grab />
      </UiProvider>,
    );
    act(() => ui().openSearch());
    // The loader's promise is still pending, so Suspense shows its null fallback and there is no
    // dialog.
    expect(openSheet()).toBeNull();
    await act(async () => search.resolve({ default: Search }));
    expect(openSheet()).toBe('جستجو');
    fireEvent.click(screen.getByRole('button', { name: 'بستن جستجو' }));
    expect(openSheet()).toBeNull();
    // The lazy component was made at registration and keeps its loaded module, so a synchronous
    // `act` is enough this time.
    act(() => ui().openSearch());
    expect(openSheet()).toBe('جستجو');
  });

  it('replaces search by quick add when add is opened over it', async () => {
    plugIn(Promise.resolve({ default: Search }));
    render(
      <UiProvider>
        <Grab />
      </UiProvider>,
    );
    await act(async () => ui().openSearch());
    expect(openSheet()).toBe('جستجو');
    act(() => ui().openAdd({ type: 'note' }));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(openSheet()).toBe('افزودن');
  });

  it('hands quick add over to the editor on a new task, and closing it leaves nothing open', async () => {
    plugIn(Promise.resolve({ default: Search }));
    render(
      <UiProvider>
        <Grab />
      </UiProvider>,
    );
    act(() => ui().openAdd({ draft: { date: '2026-11-11' } }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'جزئیات' })));
    expect(openSheet()).toBe('ویرایش');
    // The handover passes a null id and a null occurrence, hence تازه and "-", followed by the
    // title that the button put into the draft.
    expect(screen.getByText('کار تازه - خرید نان')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'بستن ویرایش' }));
    expect(openSheet()).toBeNull();
  });

  it('opens the editor on a task and an occurrence day', async () => {
    plugIn(Promise.resolve({ default: Search }));
    render(
      <UiProvider>
        <Grab />
      </UiProvider>,
    );
    await act(async () => ui().openTask('t1', '2026-11-12'));
    expect(screen.getByText('کار t1 2026-11-12')).toBeInTheDocument();
  });

  it('ignores the close handler of a sheet that was replaced', async () => {
    let staleClose = () => {};
    function Holder({ onClose }: QuickAddSheetProps) {
      // Keeps the handler from Holder's last commit. Once search replaces the sheet, Holder is
      // unmounted and the variable goes on holding the old handler.
      useEffect(() => {
        staleClose = onClose;
      });
      return <div role="dialog" aria-label="افزودن" />;
    }
    unregister = registerUiSheets({
      QuickAddSheet: Holder,
      loadSearchSheet: () => Promise.resolve({ default: Search }),
    });
    render(
      <UiProvider>
        <Grab />
      </UiProvider>,
    );
    act(() => ui().openAdd());
    await act(async () => ui().openSearch());
    // The old handler was made for serial 1, while search is shown under serial 2, so the state
    // update returns the current state unchanged.
    act(() => staleClose());
    expect(openSheet()).toBe('جستجو');
  });

  it('renders nothing for a sheet that has not plugged in yet', () => {
    render(
      <UiProvider>
        <Grab />
      </UiProvider>,
    );
    // With an empty registry both sheet components are undefined. The state still moves to "add"
    // and then to "task", but the guards in the markup draw neither.
    act(() => ui().openAdd());
    act(() => ui().openTask());
    expect(openSheet()).toBeNull();
  });

  it('fails outside the provider', () => {
    // React logs errors thrown while rendering, so the expected failure would otherwise fill the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useUi())).toThrow(OUTSIDE_PROVIDER);
  });
});
