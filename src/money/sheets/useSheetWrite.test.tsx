/*
 * Mounts a button that passes the given work to `run` and shows `busy` as its text, so both
 * outcomes can be read from the page. The button sits inside the toast provider next to the toast
 * host, because the failure cases look for the message on screen.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SAVE_FAILED, ToastHost, ToastProvider } from '../../app/services/toast';
import { AppError } from '../../data/errors';
import { useSheetWrite } from './useSheetWrite';

function Probe({ work }: { work: () => Promise<void> }) {
  const { busy, run } = useSheetWrite();
  return (
    <button type="button" onClick={() => void run(work)}>
      {busy ? 'busy' : 'idle'}
    </button>
  );
}

function mount(work: () => Promise<void>) {
  render(
    <ToastProvider>
      <Probe work={work} />
      <ToastHost />
    </ToastProvider>,
  );
  return screen.getByRole('button');
}

describe('useSheetWrite', () => {
  it('stays busy after a write that went through (the sheet closes)', async () => {
    const button = mount(async () => {});
    await act(async () => button.click());
    expect(button).toHaveTextContent('busy');
  });

  it.each([
    ['the failed-save text for a plain error', new Error('disk full'), SAVE_FAILED],
    ['the message of an error kind', new AppError('حساب پیدا نشد.'), 'حساب پیدا نشد.'],
  ])('shows %s and lets the user try again', async (_, error, text) => {
    const button = mount(() => Promise.reject(error));
    // Awaiting `act` lets the rejection reach the hook's catch, so the cleared flag and the toast
    // are rendered before the checks below.
    await act(async () => button.click());
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(button).toHaveTextContent('idle');
  });
});
