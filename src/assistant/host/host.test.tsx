/*
 * Tests the provider and the error boundary as rendered, inside a memory router and the toast
 * provider. Probe sits among the provider's children and copies the context value and the navigate
 * function into module variables, so that the tests can open the sheet or change page from outside
 * React. Settings are written to the database, and the provider is expected to follow them.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { MemoryRouter, useNavigate } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastProvider } from '../../app/services/toast';
import { db } from '../../data/db';
import { SETTINGS_KEY, saveSettings } from '../../data/settings';
import { OUTSIDE_PROVIDER, useZumi, type ZumiApi } from '../provider';
import { SHEET_MESSAGES } from '../sheet';
import { AssistantBoundary } from './AssistantBoundary';
import { BOUNDARY_TEXT, BOUNDARY_TITLE } from './messages';
import { ZumiProvider } from './ZumiProvider';

let api: ZumiApi | null = null;
let go: (path: string) => void = () => {};

function Probe() {
  const zumi = useZumi();
  const navigate = useNavigate();
  // Without a dependency list this runs after each render, so api and go are never left over from
  // an older render of Probe.
  useEffect(() => {
    api = zumi;
    go = (path) => void navigate(path);
  });
  return <p data-testid="enabled">{String(zumi.enabled)}</p>;
}

function app(children: ReactNode = <Probe />) {
  return render(
    <MemoryRouter initialEntries={['/']}>
      <ToastProvider>
        <ZumiProvider>{children}</ZumiProvider>
      </ToastProvider>
    </MemoryRouter>,
  );
}

afterEach(async () => {
  api = null;
  await db.meta.delete(SETTINGS_KEY);
});

describe('ZumiProvider', () => {
  it('is enabled unless the zumiEnabled setting is false, and follows its changes', async () => {
    app();
    // Holds without waiting, because the provider counts as enabled until the settings have
    // loaded.
    expect(screen.getByTestId('enabled')).toHaveTextContent('true');
    await saveSettings({ zumiEnabled: false });
    await waitFor(() => expect(screen.getByTestId('enabled')).toHaveTextContent('false'));
    await saveSettings({ zumiEnabled: true });
    await waitFor(() => expect(screen.getByTestId('enabled')).toHaveTextContent('true'));
  });

  it('is required by useZumi', () => {
    // React logs errors thrown while rendering, so the expected throw would otherwise fill the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow(OUTSIDE_PROVIDER);
  });

  it('opens the sheet in its set-up state without access, and closes it on navigation', async () => {
    await saveSettings({ onboarded: true });
    app();
    await waitFor(() => expect(api).not.toBeNull());
    act(() => api!.open('plan_day'));
    expect(await screen.findByText(SHEET_MESSAGES.NO_ACCESS_TITLE)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: SHEET_MESSAGES.CONNECT })).toBeInTheDocument();
    // The changed path makes the provider drop its request, which removes the sheet without a call
    // to onClose.
    act(() => go('/habits'));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // No plan result has arrived here, so daily is null and openDaily sets no request.
    act(() => api!.openDaily());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('shows nothing for a request while the assistant is switched off', async () => {
    await saveSettings({ zumiEnabled: false });
    app();
    // The wait matters: enabled starts as true, so opening before the setting is read could show
    // the sheet.
    await waitFor(() => expect(screen.getByTestId('enabled')).toHaveTextContent('false'));
    act(() => api!.open());
    // The request is still stored by open, but the provider renders the sheet only while enabled
    // is true as well.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

/**
 * Throws on every render, which is what puts the boundary into its error state.
 */
function Broken(): ReactNode {
  throw new TypeError('no sheet');
}

describe('AssistantBoundary', () => {
  it('shows the error sheet with the error text, or nothing when quiet', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The crash report goes nowhere.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('{}')),
    );
    const onClose = vi.fn();
    const { unmount } = render(
      <AssistantBoundary onClose={onClose}>
        <Broken />
      </AssistantBoundary>,
    );
    expect(screen.getByRole('dialog', { name: BOUNDARY_TITLE })).toHaveTextContent(BOUNDARY_TEXT);
    expect(screen.getByText('TypeError: no sheet')).toBeInTheDocument();
    screen.getByRole('button', { name: /بستن/ }).click();
    expect(onClose).toHaveBeenCalled();
    unmount();
    // Rendered again from scratch after the unmount, so the error state of the first boundary
    // cannot carry over.
    const quiet = render(
      <AssistantBoundary quiet>
        <Broken />
      </AssistantBoundary>,
    );
    expect(quiet.container).toBeEmptyDOMElement();
    vi.unstubAllGlobals();
  });
});
