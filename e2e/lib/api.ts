import type { BrowserContext, TestInfo } from '@playwright/test';

/** The address of the test server (it also serves the app). */
export function serverOrigin(): string {
  return `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 4321)}`;
}

/** How the test server answers one route: a status and body, a delay, or a dropped connection. */
export type Answer = {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  drop?: boolean;
  /** How many requests this answer serves; every one when absent. */
  times?: number;
};

/** One request the test server received below "/api". */
export type Received = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
  json: unknown;
  at: number;
};

/** One test's own session on the test server: its answers and what reached it. */
export class TestApi {
  readonly id: string;
  /** The API base of this session, for the `serverUrl` setting. */
  readonly base: string;

  constructor(id: string) {
    this.id = id;
    this.base = `${serverOrigin()}/s/${encodeURIComponent(id)}/api`;
  }

  private control(path: string) {
    return `${serverOrigin()}/__e2e/sessions/${encodeURIComponent(this.id)}${path}`;
  }

  /** Answers requests to `path` (below "/api") this way until the session ends. */
  async answer(method: string, path: string, answer: Answer): Promise<void> {
    const res = await fetch(this.control('/answers'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method, path, answer }),
    });
    if (!res.ok) throw new Error(`The test server refused the answer: ${res.status}`);
  }

  /** What reached this session, oldest first; only requests to `path` when given. */
  async received(path?: string): Promise<Received[]> {
    const res = await fetch(this.control('/received'));
    const all = (await res.json()) as Received[];
    return path ? all.filter((request) => request.path === path) : all;
  }

  /** The verification codes this session's account service sent, oldest first. */
  async codes(): Promise<{ phone: string; code: string; purpose: string }[]> {
    const res = await fetch(this.control('/codes'));
    return (await res.json()) as { phone: string; code: string; purpose: string }[];
  }

  /** The last code sent to a number (in the service's form, "+98…"). */
  async lastCode(phone: string): Promise<string> {
    const code = (await this.codes()).filter((sent) => sent.phone === phone).at(-1)?.code;
    if (!code) throw new Error(`No code was sent to ${phone}`);
    return code;
  }

  /** Changes a limit or lifetime of this session's account service (such as `accessTtlSeconds`). */
  async configure(settings: Record<string, number | string>): Promise<void> {
    const res = await fetch(this.control('/settings'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(settings),
    });
    if (!res.ok) throw new Error(`The test server refused the settings: ${res.status}`);
  }

  /**
   * Makes the app's default base (the page origin followed by "/api") reach this session, through
   * the session cookie of the test server's origin.
   */
  async useForOrigin(context: BrowserContext): Promise<void> {
    await context.addCookies([
      { name: 'velk-e2e-session', value: this.id, url: `${serverOrigin()}/` },
    ]);
  }

  /** The push subscriptions this session's service keeps, with the instants of each. */
  async pushState(): Promise<{ subscription: { endpoint: string }; times: number[] }[]> {
    const res = await fetch(this.control('/push'));
    return (await res.json()) as { subscription: { endpoint: string }; times: number[] }[];
  }

  async reset(): Promise<void> {
    await fetch(this.control(''), { method: 'DELETE' });
  }
}

/** A session of its own for the running test. */
export function testApi(testInfo: TestInfo): TestApi {
  return new TestApi(`${testInfo.testId}-${testInfo.project.name}-${testInfo.retry}`);
}
