import { expect, type Page } from '@playwright/test';
import {
  CODE_LABEL,
  CONTINUE,
  ENTER_APP,
  GET_CODE,
  NAME_OPTIONAL,
  PHONE_LABEL,
  SIGN_IN,
  SIGNUP_TITLE,
  SKIP,
} from '../../src/account/pages/messages';
import type { TestApi } from './api';
import { openAt, routePath } from './app';

/** The sign-up page of a fresh device and the introduction after it, against a test's session. */
export class SignUpPage {
  constructor(
    readonly page: Page,
    readonly api: TestApi,
  ) {}

  /** Opens the app at home, which a fresh device leaves for sign-up. */
  async open(path = '/'): Promise<this> {
    await openAt(this.page, path);
    await expect(this.title).toBeVisible();
    expect(routePath(this.page)).toBe('/signup');
    return this;
  }

  get title() {
    return this.page.getByRole('heading', { name: SIGNUP_TITLE });
  }
  get phone() {
    return this.page.getByLabel(PHONE_LABEL);
  }
  get name() {
    return this.page.getByLabel(NAME_OPTIONAL);
  }
  get code() {
    return this.page.getByLabel(CODE_LABEL);
  }
  get getCode() {
    return this.page.getByRole('button', { name: GET_CODE });
  }
  get signIn() {
    return this.page.getByRole('button', { name: SIGN_IN, exact: true });
  }

  /** Types the number (and a name) and asks for a code. */
  async askCode(phone: string, name?: string): Promise<void> {
    await this.phone.fill(phone);
    if (name !== undefined) await this.name.fill(name);
    await this.getCode.click();
    await expect(this.code).toBeVisible();
  }

  /** Asks for a code and signs in with the one the session's account service sent. */
  async signUp(phone: string, name?: string): Promise<void> {
    await this.askCode(phone, name);
    const ascii = phone.replace(/[۰-۹]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0));
    const sentTo = `+98${ascii.replace(/\D/g, '').replace(/^0/, '')}`;
    await this.code.fill(await this.api.lastCode(sentTo));
    await this.signIn.click();
  }

  // The introduction.
  get continue() {
    return this.page.getByRole('button', { name: CONTINUE });
  }
  get enter() {
    return this.page.getByRole('button', { name: ENTER_APP });
  }
  get skip() {
    return this.page.getByRole('button', { name: SKIP });
  }
}
