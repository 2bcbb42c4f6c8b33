/*
 * Mounts the shell as a layout route of an in-memory router, inside the providers it is used with,
 * and checks which page it shows or redirects to. The stored settings decide most outcomes, so
 * tests for a device past its first run save them before rendering. The cleanup deletes that
 * record, which makes the next test start as a new device. Pages are tiny elements with a heading
 * or button to look for, and two of them throw on purpose.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider, useNavigate } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { db } from '../../data/db';
import { SETTINGS_KEY, saveSettings } from '../../data/settings';
import { ZumiProvider } from '../../assistant/host';
import { PAGE_FAILED_TITLE, PAGE_RETRY } from '../services/crash/messages';
import { ToastProvider } from '../services/toast';
import { UiProvider } from '../services/ui-provider';
import { AppShell } from './AppShell';

/**
 * Flaky reads this on each render, so changing it has no effect until the page is drawn again.
 */
let failing = true;

/**
 * Fails on every render, unlike Flaky, so a retry leads back to the failure.
 */
function Boom(): never {
  throw new Error('the page failed');
}

function Flaky() {
  if (failing) throw new Error('the page failed');
  return <h1>سالم</h1>;
}

/**
 * Finishes a first run through navigation state alone and saves no settings, which lets a test
 * separate the two sources.
 */
function Intro() {
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => void navigate('/', { state: { onboarded: true } })}>
      تمام
    </button>
  );
}

function renderShell(path: string) {
  const router = createMemoryRouter(
    [
      {
        element: (
          <ToastProvider>
            <UiProvider>
              <ZumiProvider>
                <AppShell />
              </ZumiProvider>
            </UiProvider>
          </ToastProvider>
        ),
        children: [
          { path: '/welcome' },
          { path: '/', element: <h1>خانه</h1> },
          { path: '/signup', element: <h1>ثبت‌نام</h1> },
          { path: '/intro', element: <Intro /> },
          { path: '/money', element: <h1>مالی</h1> },
          { path: '/boom', element: <Boom /> },
          { path: '/flaky', element: <Flaky /> },
        ],
      },
    ],
    { initialEntries: [path] },
  );
  render(<RouterProvider router={router} />);
  // Returned so that tests can read the location and navigate from outside the React tree.
  return router;
}

afterEach(async () => {
  await db.meta.delete(SETTINGS_KEY);
  // Reset here because one test turns it off, and a later test using Flaky expects it to fail
  // first.
  failing = true;
});

describe('AppShell', () => {
  it('holds pages back while the settings load, then sends a new device to sign-up', async () => {
    const router = renderShell('/money');
    // Checked synchronously after the render, before the asynchronous settings read can finish.
    expect(document.querySelector('.shell__loading')).toHaveAttribute('aria-busy', 'true');
    expect(screen.queryByRole('heading', { name: 'مالی' })).toBeNull();
    expect(await screen.findByRole('heading', { name: 'ثبت‌نام' })).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/signup');
    // A replacing redirect leaves no entry for the held-back page, so going back does not run into
    // the same redirect again.
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it('shows a first-run page without waiting for the settings, bare', async () => {
    renderShell('/intro');
    // A synchronous query on purpose: a `find` query would also pass if the page appeared only
    // after the settings had loaded.
    expect(screen.getByRole('button', { name: 'تمام' })).toBeInTheDocument();
    expect(document.querySelector('.shell')).toHaveClass('shell--bare');
    expect(document.querySelector('.shell__toast-float')).not.toBeNull();
    expect(screen.queryByRole('navigation')).toBeNull();
  });

  it('lets through a navigation that carries onboarded before the settings say so', async () => {
    const user = userEvent.setup();
    const router = renderShell('/intro');
    await user.click(screen.getByRole('button', { name: 'تمام' }));
    expect(await screen.findByRole('heading', { name: 'خانه' })).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/');
    // The settings still say not onboarded: without the state the shell would send it on.
    await act(async () => {
      // This navigation carries no state, so only the stored settings are left to decide.
      await router.navigate('/money');
    });
    await waitFor(() => expect(router.state.location.pathname).toBe('/signup'));
  });

  it('sends /welcome to sign-up even after the first run', async () => {
    // Saved before rendering, so a redirect to sign-up cannot be put down to a missing first run.
    await saveSettings({ onboarded: true });
    const router = renderShell('/welcome');
    await waitFor(() => expect(router.state.location.pathname).toBe('/signup'));
  });

  it('shows a failing page in its boundary, and draws it again on another path', async () => {
    // React logs errors that a boundary catches, and the failure here is intended.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await saveSettings({ onboarded: true, crashReports: false });
    const router = renderShell('/flaky');
    expect(await screen.findByText(PAGE_FAILED_TITLE)).toBeInTheDocument();
    // The failure is still on screen at this point. Leaving for another path and coming back is
    // what makes the boundary draw Flaky again, now with the flag off.
    failing = false;
    await act(async () => {
      await router.navigate('/');
    });
    expect(await screen.findByRole('heading', { name: 'خانه' })).toBeInTheDocument();
    await act(async () => {
      await router.navigate('/flaky');
    });
    expect(await screen.findByRole('heading', { name: 'سالم' })).toBeInTheDocument();
  });

  it('tries a failed page again from its retry button', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const user = userEvent.setup();
    await saveSettings({ onboarded: true, crashReports: false });
    renderShell('/boom');
    await user.click(await screen.findByRole('button', { name: PAGE_RETRY }));
    // Boom throws again on the retry, so the failure page is expected back instead of a blank
    // shell.
    expect(await screen.findByText(PAGE_FAILED_TITLE)).toBeInTheDocument();
  });
});
