import { createAccountService } from '../service.mjs';
import type { OutgoingCode } from '../context.mjs';

type Call = {
  json?: unknown;
  token?: string;
  query?: string;
  headers?: Record<string, string>;
};

/** A service on a clock the test moves, with the codes it sent, and a way to call it. */
export function testService(settings: Record<string, unknown> = {}, file = ':memory:') {
  const clock = { now: 1_750_000_000_000 };
  const codes: OutgoingCode[] = [];
  const service = createAccountService({
    file,
    settings,
    now: () => clock.now,
    sendCode: (message) => codes.push(message),
  });
  function call(
    method: string,
    path: string,
    { json, token, query = '', headers = {} }: Call = {},
  ) {
    const reply = service.handle({
      method,
      path,
      query: new URLSearchParams(query),
      headers: { ...headers, ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: json === undefined ? '' : JSON.stringify(json),
      json: json ?? null,
    });
    if (!reply) throw new Error(`no route for ${method} ${path}`);
    // oxlint-disable-next-line typescript/no-explicit-any -- tests read reply bodies field by field
    return reply as { status: number; body: any };
  }
  const lastCode = () => codes.at(-1)?.code ?? '';
  /** Signs a number in and gives the token reply. */
  function signIn(phone = '09121234567', name?: string, userAgent = 'Test') {
    const start = call('POST', '/auth/token/phone/start', { json: { phone } });
    if (start.status !== 200) throw new Error(`start: ${start.status}`);
    const verify = call('POST', '/auth/token/phone/verify', {
      json: { phone: start.body.phone, code: lastCode(), name },
      headers: { 'user-agent': userAgent },
    });
    if (verify.status !== 200) throw new Error(`verify: ${verify.status}`);
    // Another code for the same number may be sent only after the resend interval.
    clock.now += 61_000;
    return verify.body as {
      accessToken: string;
      refreshToken: string;
      expiresIn: number;
      created: boolean;
      user: { id: string; name?: string; phone: string };
    };
  }
  return { service, clock, codes, call, lastCode, signIn };
}
