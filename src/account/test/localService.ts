import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import type { OutgoingCode } from '../../../server/context.mjs';
import { createAccountService } from '../../../server/service.mjs';

/** The base the tests' local account service answers at. */
export const BASE = 'http://account.test/api';

/** Another answer for a route; nothing (undefined) lets the service answer after all. */
type Override = (
  request: Request,
  body: unknown,
) => Response | undefined | Promise<Response | undefined>;

export type SeenRequest = {
  method: string;
  path: string;
  body: unknown;
  authorization: string;
  /** The status answered, once answered. */
  status?: number;
};

/** A JSON response. */
export function reply(status: number, body?: unknown): Response {
  return new Response(body === undefined ? null : JSON.stringify(body), {
    status,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
  });
}

/**
 * Puts the local account service (in memory, on a clock of the test's choosing) behind `fetch` at
 * `BASE`. Overrides answer chosen routes another way (an error status, a failure, a held reply);
 * every request is seen.
 */
export function installLocalService(settings: Record<string, unknown> = {}) {
  const codes: OutgoingCode[] = [];
  const service = createAccountService({ settings, sendCode: (message) => codes.push(message) });
  const overrides = new Map<string, Override>();
  const seen: SeenRequest[] = [];

  async function answer(request: Request): Promise<Response> {
    const url = new URL(request.url);
    const path = url.pathname.replace(/^\/api/, '');
    const text = request.body ? await request.text() : '';
    let json: unknown = null;
    try {
      json = text ? JSON.parse(text) : null;
    } catch {
      json = null;
    }
    const authorization = request.headers.get('authorization') ?? '';
    const entry: SeenRequest = { method: request.method, path, body: json, authorization };
    seen.push(entry);
    const override = overrides.get(`${request.method} ${path}`);
    const other = override ? await override(request, json) : undefined;
    if (other) {
      entry.status = other.status;
      return other;
    }
    const headers: Record<string, string> = {};
    request.headers.forEach((value, key) => {
      headers[key.toLowerCase()] = value;
    });
    const result = service.handle({
      method: request.method,
      path,
      query: url.searchParams,
      headers,
      body: text,
      json,
    });
    entry.status = result?.status ?? 404;
    return result
      ? reply(result.status, result.body)
      : reply(404, { error: { code: 'not_found' } });
  }

  const fetch = vi.fn((input: RequestInfo | URL, init?: RequestInit) =>
    answer(new Request(input, init)),
  );
  vi.stubGlobal('fetch', fetch);

  return {
    service,
    codes,
    seen,
    fetch,
    /** Answers `METHOD /path` with the override until it is removed. */
    override(method: string, path: string, how: Override) {
      overrides.set(`${method} ${path}`, how);
      return () => overrides.delete(`${method} ${path}`);
    },
    /** The requests to a path, oldest first. */
    requests(path: string) {
      return seen.filter((request) => request.path === path);
    },
    /** Calls the service directly, as another device or tab would, and gives its reply body. */
    direct(method: string, path: string, json: unknown, token?: string) {
      const result = service.handle({
        method,
        path,
        query: new URLSearchParams(),
        headers: token ? { authorization: `Bearer ${token}` } : {},
        body: JSON.stringify(json),
        json,
      });
      return result?.body as Record<string, unknown> | undefined;
    },
    lastCode() {
      return codes.at(-1)?.code ?? '';
    },
    close() {
      service.close();
    },
  };
}

/** A promise with its resolve function outside, for replies a test releases by hand. */
export function held<T>() {
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

export type LocalService = ReturnType<typeof installLocalService>;

/**
 * Gives every test of the file empty web storage and a fresh local account service (handed to
 * `hold`); after each test the service is closed and the stubbed globals restored. `warm` loads the
 * file's modules once first: the first load (and that of the service) is slow on a busy machine,
 * the reloads in the tests are not. `replace` swaps in a service of other settings mid-test.
 */
export function localServiceEachTest(
  warm: () => Promise<unknown>,
  hold: (local: LocalService) => void,
) {
  let current: LocalService;
  beforeAll(async () => {
    await warm();
    installLocalService().close();
  }, 60_000);
  beforeEach(() => {
    localStorage.clear();
    current = installLocalService();
    hold(current);
  });
  afterEach(() => {
    current.close();
    vi.unstubAllGlobals();
  });
  return {
    replace(settings: Record<string, unknown>): LocalService {
      current.close();
      current = installLocalService(settings);
      hold(current);
      return current;
    },
  };
}
