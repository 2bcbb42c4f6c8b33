import { expect, type Page } from '@playwright/test';
import type * as Api from '../../src/account/api';
import type * as Session from '../../src/account/session';
import { SIGNED_OUT_LABEL } from '../harness/accountLabels';
import type { TestApi } from './api';
import { harnessUrl } from './harness';

/** What the account harness page puts on `window`. */
export type VelkAccount = typeof Session & typeof Api;
declare global {
  interface Window {
    velkAccount: VelkAccount;
  }
}

/** One tab of the account harness page (e2e/harness/account.tsx), talking to a test's session. */
export class AccountPage {
  constructor(
    readonly page: Page,
    readonly api: TestApi,
  ) {}

  async open(): Promise<this> {
    await this.page.goto(harnessUrl('account'));
    await expect(this.state).toBeVisible();
    return this;
  }

  /** The account this tab shows: the name, or the signed-out label. */
  get state() {
    return this.page.getByTestId('account');
  }

  async expectSignedOut(): Promise<void> {
    await expect(this.state).toHaveText(SIGNED_OUT_LABEL);
  }

  /** Signs in by phone through the session's local account service, reading the code it sent. */
  async signIn(phone = '09121234567', name = 'سارا'): Promise<void> {
    const base = this.api.base;
    const sentTo = await this.page.evaluate(
      async ([at, number]) => (await window.velkAccount.startPhoneSignIn(at, number)).phone,
      [base, phone] as const,
    );
    const code = await this.api.lastCode(sentTo);
    await this.page.evaluate(
      async ([at, number, typed, named]) => {
        await window.velkAccount.verifyPhoneSignIn(at, number, typed, named);
      },
      [base, sentTo, code, name] as const,
    );
    await expect(this.state).toHaveText(name);
  }

  /** Asks this tab for an access token `times` times at once; gives the tokens or the error text. */
  accessTokens(times = 1): Promise<string[]> {
    return this.page.evaluate(
      (count) =>
        Promise.all(Array.from({ length: count }, () => window.velkAccount.getAccessToken())).catch(
          (error: Error) => [`error: ${error.message}`],
        ),
      times,
    );
  }

  storedSession(): Promise<{ refreshToken: string } | null> {
    return this.page.evaluate(() => {
      const text = localStorage.getItem('velk-account');
      return text ? (JSON.parse(text) as { refreshToken: string }) : null;
    });
  }
}
