import { expect, type Browser, type Page } from '@playwright/test';
import type * as Api from '../../src/account/api';
import type * as Session from '../../src/account/session';
import type * as Sync from '../../src/account/sync';
import type { TestApi } from './api';
import { harnessUrl } from './harness';

type DeviceActions = {
  useServer: (base: string) => Promise<void>;
  addTask: (id: string, title: string) => Promise<void>;
  tickTask: (id: string, day: string) => Promise<boolean>;
  renameTask: (id: string, title: string) => Promise<number>;
  countHabit: (habitId: string, day: string) => Promise<void>;
  addExpense: (amount: number) => Promise<string>;
  task: (id: string) => Promise<{ title: string; done?: boolean } | undefined>;
  habitLog: (id: string) => Promise<{ count: number } | undefined>;
  transaction: (id: string) => Promise<{ amount: number } | undefined>;
};

declare global {
  interface Window {
    velkSync: typeof Session & typeof Api & typeof Sync & DeviceActions;
  }
}

/**
 * One device: the sync harness page (e2e/harness/sync.tsx) in a browser profile of its own, with
 * the automatic sync driver mounted, talking to the test's session of the test server.
 */
export class SyncDevice {
  private constructor(
    readonly page: Page,
    readonly api: TestApi,
  ) {}

  static async open(browser: Browser, api: TestApi): Promise<SyncDevice> {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(harnessUrl('sync'));
    await expect(page.getByTestId('running')).toBeAttached();
    const device = new SyncDevice(page, api);
    await page.evaluate((base) => window.velkSync.useServer(base), api.base);
    return device;
  }

  /** Signs in by phone (one number, one account) and turns on account sync. */
  async signIn(phone = '09121234567'): Promise<void> {
    const sentTo = await this.page.evaluate(
      async ([at, number]) => (await window.velkSync.startPhoneSignIn(at, number)).phone,
      [this.api.base, phone] as const,
    );
    const code = await this.api.lastCode(sentTo);
    await this.page.evaluate(
      async ([at, number, typed]) => {
        await window.velkSync.verifyPhoneSignIn(at, number, typed);
        await window.velkSync.startAccountSync();
      },
      [this.api.base, sentTo, code] as const,
    );
  }

  task(id: string) {
    return this.page.getByTestId(`task-${id}`);
  }

  space(kind: 'account' | 'all' | 'list') {
    return this.page.getByTestId(`space-${kind}`);
  }

  /** Runs a pass now; gives its counts, or the error's name and message. */
  syncNow(): Promise<Sync.SyncCounts | { error: string; message: string }> {
    return this.page.evaluate(
      (base) =>
        window.velkSync.syncAll(base).catch((error: Error) => ({
          error: error.name,
          message: error.message,
        })),
      this.api.base,
    );
  }

  close(): Promise<void> {
    return this.page.context().close();
  }
}
