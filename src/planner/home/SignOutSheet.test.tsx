/*
 * Renders the sheet between a real toast provider and host, so the message after signing out can
 * be read from the page. One group of cases checks how the account is named, the other follows a
 * click through closing, the toast and the end of the busy state.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { AccountSession } from '../../account/session';
import { ToastHost, ToastProvider } from '../../app/services/toast';
import { SIGNED_OUT, SIGN_OUT_BUTTON, SIGN_OUT_TITLE } from './messages';
import { SignOutSheet } from './SignOutSheet';

/**
 * The given fields are spread last, so a case can add a name or an email, or override the
 * defaults.
 */
function account(user: Partial<AccountSession['user']>): AccountSession {
  return { user: { id: 'u', phone: null, ...user }, refreshToken: 'r', base: 'http://127.0.0.1' };
}

function mount(session: AccountSession, onClose = vi.fn()) {
  render(
    <ToastProvider>
      <SignOutSheet account={session} onClose={onClose} />
      <ToastHost />
    </ToastProvider>,
  );
  return onClose;
}

describe('the sign-out sheet', () => {
  it.each([
    [{ name: 'سارا' }, 'از سارا خارج می‌شوی.'],
    [{ email: 'sara@example.com' }, 'از sara@example.com خارج می‌شوی.'],
  ])('names the account of %o', (user, start) => {
    mount(account(user));
    expect(screen.getByRole('dialog', { name: SIGN_OUT_TITLE })).toHaveTextContent(start);
  });

  // The onClose mock does not unmount the sheet, which is why its button can still be found
  // afterwards to check that the busy state was cleared.
  it('signs out, closes and says so', async () => {
    const onClose = mount(account({ name: 'سارا' }));
    await userEvent.click(screen.getByRole('button', { name: SIGN_OUT_BUTTON }));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(document.querySelector('.velk-toast')).toHaveTextContent(SIGNED_OUT);
    expect(screen.getByRole('button', { name: SIGN_OUT_BUTTON })).not.toHaveAttribute('aria-busy');
  });
});
