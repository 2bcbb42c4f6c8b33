import { expect, type Browser, type Page, type TestInfo } from '@playwright/test';
import type * as Api from '../../src/account/api';
import type * as Session from '../../src/account/session';
import { testApi, type TestApi } from './api';
import { onboard } from './app';
import { harnessUrl } from './harness';

type Turn = {
  id: string;
  reply: Record<string, unknown>;
  planned: string[];
  rejected: string[];
  applied?: { applied: { label: string }[]; failed: { label: string; reason: string }[] };
  logId?: string;
};
type Failed = { error: { name: string; message: string; needsSignIn?: boolean } };

type AssistantActions = {
  settings: (patch: Record<string, unknown>) => Promise<void>;
  addTask: (id: string, fields: Record<string, unknown>) => Promise<string>;
  removeTask: (id: string) => Promise<void>;
  task: (id: string) => Promise<Record<string, unknown> | undefined>;
  tasks: () => Promise<Record<string, unknown>[]>;
  log: () => Promise<{ id: string; labels: string[]; undoneAt?: number }[]>;
  undo: (id: string) => Promise<boolean>;
  memory: () => Promise<string[]>;
  remember: (texts: string[]) => Promise<number>;
  status: () => Promise<{ available: boolean } | null>;
  turn: (ask: Record<string, unknown>) => Promise<Turn | Failed>;
  apply: (
    id: string,
    purpose: string,
    chosen: number[],
  ) => Promise<{ applied: { failed: { reason: string }[] }; logId?: string }>;
};

declare global {
  interface Window {
    velkAssistant: typeof Session & typeof Api & AssistantActions;
  }
}

/** A recorded request of the scripted model. */
export type ModelRequest = { body: Record<string, unknown>; code: string | null; bearer: boolean };

/** What the scripted model answers to one request. */
export type ModelAnswer =
  | { reply: Record<string, unknown>; delayMs?: number }
  | { status: number; body?: unknown; delayMs?: number }
  | { raw: string; status?: number; delayMs?: number };

/** The assistant harness page (e2e/harness/assistant.tsx) against one test's session. */
export class AssistantDevice {
  private constructor(
    readonly page: Page,
    readonly api: TestApi,
  ) {}

  static async open(browser: Browser, api: TestApi): Promise<AssistantDevice> {
    const page = await (await browser.newContext()).newPage();
    await page.goto(harnessUrl('assistant'));
    await expect(page.getByTestId('ready')).toBeAttached();
    await page.evaluate((base) => window.velkAssistant.settings({ serverUrl: base }), api.base);
    return new AssistantDevice(page, api);
  }

  /** Sets the access code the session accepts and queues the model's answers. */
  script(options: { code?: string; replies?: ModelAnswer[] }): Promise<void> {
    return scriptAssistant(this.api, options);
  }

  /** Every request the model received, oldest first. */
  requests(): Promise<ModelRequest[]> {
    return modelRequests(this.api);
  }

  turn(ask: Record<string, unknown>) {
    return this.page.evaluate(
      (given) => window.velkAssistant.turn({ section: 'home', mode: 'suggest', ...given }),
      ask,
    );
  }

  async signIn(phone = '09121234567'): Promise<void> {
    const sentTo = await this.page.evaluate(
      async ([at, number]) => (await window.velkAssistant.startPhoneSignIn(at, number)).phone,
      [this.api.base, phone] as const,
    );
    const code = await this.api.lastCode(sentTo);
    await this.page.evaluate(
      async ([at, number, typed]) => {
        await window.velkAssistant.verifyPhoneSignIn(at, number, typed);
      },
      [this.api.base, sentTo, code] as const,
    );
  }

  async close(): Promise<void> {
    await this.page.context().close();
  }
}

function assistantControl(api: TestApi): string {
  return api.base.replace(/\/s\/([^/]+)\/api$/, '/__e2e/sessions/$1') + '/assistant';
}

/** Sets the access code a test's session accepts and queues the scripted model's answers. */
export async function scriptAssistant(
  api: TestApi,
  options: { code?: string; replies?: ModelAnswer[] },
): Promise<void> {
  const res = await fetch(assistantControl(api), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(options),
  });
  if (!res.ok) throw new Error(`The test server refused the script: ${res.status}`);
}

/** Every request the scripted model of a test's session received, oldest first. */
export async function modelRequests(api: TestApi): Promise<ModelRequest[]> {
  return (await (await fetch(assistantControl(api))).json()) as ModelRequest[];
}

/** The access code the browser tests' devices use with the scripted assistant. */
export const TEST_CODE = 'e2e-code';

/** Fills the named placeholders of a message ("{name}" and the like). */
export const fillText = (text: string, values: Record<string, string>) =>
  text.replace(/\{(\w+)\}/g, (whole, key: string) => values[key] ?? whole);

/** Today's local day as the app stores it (YYYY-MM-DD). */
export function todayKey(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** A device past the first run that reaches the scripted assistant with an access code. */
export async function connected(
  page: Page,
  info: TestInfo,
  settings: Record<string, unknown> = {},
): Promise<TestApi> {
  const api = testApi(info);
  await scriptAssistant(api, { code: TEST_CODE });
  await onboard(page, { serverUrl: api.base, zumiCode: TEST_CODE, ...settings });
  return api;
}
