// The service's API below "/api": per-test answers and faults, then the test's own account
// service, then the default answers of the other services; every request is recorded.
import { readBody, sendReply, serviceRequest } from '../../server/http.mjs';
import { marketReply } from '../../server/market.mjs';
import { ownsPath } from '../../server/service.mjs';
import { isAssistantPath } from '../../server/assistant.mjs';
import { assistantOf, record, serviceOf, takeAnswer } from './sessions.mjs';
import { ROUTES } from './routes/index.mjs';

const CORS_HEADERS = {
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers': 'content-type, authorization, x-zumi-code',
  'access-control-max-age': '600',
};

function corsHeaders(req) {
  const origin = req.headers.origin;
  return origin ? { 'access-control-allow-origin': origin, vary: 'origin', ...CORS_HEADERS } : {};
}

const NOT_FOUND = { status: 404, body: { error: { code: 'not_found' } } };
const TOO_LARGE = { status: 413, body: { error: { code: 'too_large' } } };

/** An answer that only delays the request and leaves the reply to the service. */
function delayOnly(answer) {
  return Object.keys(answer).every((key) => key === 'delayMs' || key === 'times');
}

/** Answers one API request of a session; `path` is the part after "/api". */
export async function handleApi(sessionId, path, url, req, res) {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, corsHeaders(req)).end();
    return;
  }
  const text = await readBody(req);
  const request = { ...serviceRequest(req, url, path, text ?? ''), at: Date.now() };
  record(sessionId, { ...request, query: Object.fromEntries(url.searchParams) });
  const answer = takeAnswer(sessionId, req.method, path);
  if (answer?.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
  if (answer?.drop) {
    req.socket.destroy();
    return;
  }
  let reply = answer && !delayOnly(answer) ? answer : undefined;
  if (!reply && text === null) reply = TOO_LARGE;
  if (!reply && isAssistantPath(path))
    reply = (await assistantOf(sessionId).handle(request)) ?? undefined;
  reply ??= ownsPath(path)
    ? serviceOf(sessionId).handle(request)
    : (ROUTES[`${req.method} ${path}`]?.(request) ?? marketReply(req.method, path));
  reply ??= NOT_FOUND;
  sendReply(req, res, { status: 200, ...reply }, corsHeaders(req));
}
