/*
 * Exercises the phone form alone and then inside the sign-in choices, through what a user sees and
 * types. The form's own tests pass in mock start and verify functions, so they can control each
 * reply and failure. The tests of the choices replace the global fetch instead, which lets the
 * real request code run up to the network.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NO_CONNECTION } from '../session/messages';
import { AccountError } from '../session';
import type { CodeReply } from '../api';
import { LoginOptions } from './LoginOptions';
import {
  CHANGE_NUMBER,
  CODE_LABEL,
  GET_CODE,
  GOOGLE_SOON_NOTE,
  NO_SERVER,
  PHONE_LABEL,
  RESEND,
  SIGN_IN,
  WITH_GOOGLE,
} from './messages';
import { PhoneForm } from './PhoneForm';

/**
 * The number differs in form from what the tests type, which shows which of the two is passed on.
 * A wait of zero makes the resend button usable at once, without fake timers.
 */
const REPLY: CodeReply = { phone: '+989121234567', resendIn: 0, fixedCode: false };

// Restores the real fetch, so a stub from one test cannot leak into the next.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the phone form', () => {
  it('asks with the typed number and verifies with the server form of it', async () => {
    const user = userEvent.setup();
    const start = vi.fn(async () => REPLY);
    const verify = vi.fn(async () => {});
    render(<PhoneForm start={start} verify={verify} />);
    await user.type(screen.getByLabelText(PHONE_LABEL), '۰۹۱۲ ۱۲۳ ۴۵۶۷');
    await user.click(screen.getByRole('button', { name: GET_CODE }));
    // The number goes out exactly as typed, with its Persian digits and spaces; turning it into
    // another form is not the form's job.
    expect(start).toHaveBeenCalledWith('۰۹۱۲ ۱۲۳ ۴۵۶۷');
    const code = await screen.findByLabelText(CODE_LABEL);
    // The code field appears only after the reply has been stored, and takes the focus so typing
    // can go on.
    expect(code).toHaveFocus();
    await user.type(code, '123456{Enter}');
    expect(verify).toHaveBeenCalledWith('+989121234567', '123456');
    // Success leaves the form busy: the caller moves on.
    expect(screen.getByRole('button', { name: SIGN_IN })).toBeDisabled();
  });

  it('keeps the code for another try after a refused verification', async () => {
    const user = userEvent.setup();
    // An account error carries its own text, which the form is expected to show unchanged.
    const verify = vi.fn(async () => {
      throw new AccountError('کد تأیید درست نیست.');
    });
    render(<PhoneForm start={async () => REPLY} verify={verify} />);
    await user.type(screen.getByLabelText(PHONE_LABEL), '09121234567{Enter}');
    await user.type(await screen.findByLabelText(CODE_LABEL), '111111{Enter}');
    expect(await screen.findByText('کد تأیید درست نیست.')).toBeInTheDocument();
    // The typed code survives the failure and the button is enabled again, so a slip can be
    // corrected instead of retyped.
    expect(screen.getByLabelText(CODE_LABEL)).toHaveValue('111111');
    expect(screen.getByRole('button', { name: SIGN_IN })).toBeEnabled();
    // Changing the number goes back with the number kept and the error gone.
    await user.click(screen.getByRole('button', { name: CHANGE_NUMBER }));
    expect(screen.getByLabelText(PHONE_LABEL)).toHaveValue('09121234567');
    expect(screen.queryByText('کد تأیید درست نیست.')).toBeNull();
  });

  it('shows the generic text for a failure of no error kind, and resends at once without a wait', async () => {
    const user = userEvent.setup();
    // The first request succeeds to reach the code step; the second, made by the resend button,
    // fails with a plain error whose text must not reach the user.
    const start = vi
      .fn<() => Promise<CodeReply>>()
      .mockResolvedValueOnce(REPLY)
      .mockRejectedValueOnce(new Error('boom'));
    render(<PhoneForm start={start} verify={async () => {}} />);
    await user.type(screen.getByLabelText(PHONE_LABEL), '09121234567{Enter}');
    await user.click(await screen.findByRole('button', { name: RESEND }));
    expect(await screen.findByText('کار انجام نشد. دوباره تلاش کن.')).toBeInTheDocument();
    expect(start).toHaveBeenCalledTimes(2);
    // A failed resend leaves the earlier reply in place, so the user can still enter the code
    // already received.
    expect(screen.getByLabelText(CODE_LABEL)).toBeInTheDocument();
  });
});

describe('the sign-in choices', () => {
  it('without a server asks nothing, offers no Google and says to set the address', async () => {
    const user = userEvent.setup();
    // A bare mock is enough, as the test only has to prove that no request is made.
    const fetching = vi.fn();
    vi.stubGlobal('fetch', fetching);
    render(
      <MemoryRouter>
        <LoginOptions base="" verify={async () => {}} />
      </MemoryRouter>,
    );
    expect(screen.getByRole('button', { name: WITH_GOOGLE })).toBeDisabled();
    expect(screen.queryByText(GOOGLE_SOON_NOTE)).toBeNull();
    // No click is needed to open the phone form, because without a server it is shown from the
    // start.
    await user.type(screen.getByLabelText(PHONE_LABEL), '09121234567{Enter}');
    expect(await screen.findByText(NO_SERVER)).toBeInTheDocument();
    expect(fetching).not.toHaveBeenCalled();
  });

  it('reports a server it cannot reach in the connection text', async () => {
    const user = userEvent.setup();
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) => {
        // Turning Google off also opens the phone form. Every other request fails with a
        // TypeError, as fetch does when the network fails.
        if (url.endsWith('/features')) return Response.json({ google: false });
        throw new TypeError('Failed to fetch');
      }),
    );
    render(
      <MemoryRouter>
        <LoginOptions base="https://api.example.org" verify={async () => {}} />
      </MemoryRouter>,
    );
    // The phone field does not exist until the features answer has arrived, so the test waits for
    // the note before typing.
    await waitFor(() => expect(screen.getByText(GOOGLE_SOON_NOTE)).toBeInTheDocument());
    await user.type(screen.getByLabelText(PHONE_LABEL), '09121234567{Enter}');
    expect(await screen.findByText(NO_CONNECTION)).toBeInTheDocument();
  });
});
