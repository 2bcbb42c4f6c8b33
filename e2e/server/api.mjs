// The service's API below "/api": per-test answers, default answers, and a record of requests.
import { record, takeAnswer } from './sessions.mjs';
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

function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => resolve(''));
  });
}

function parseJson(text) {
  try {
    return text ? JSON.parse(text) : null;
  } catch {
    return null;
  }
}

function send(req, res, { status = 200, body, headers = {} }) {
  const cors = corsHeaders(req);
  if (body === undefined) {
    res.writeHead(status, { ...cors, ...headers }).end();
    return;
  }
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  const type = typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json';
  res.writeHead(status, { 'content-type': type, ...cors, ...headers }).end(text);
}

const NOT_FOUND = { status: 404, body: { error: { code: 'not_found' } } };

/** Answers one API request of a session; `path` is the part after "/api". */
export async function handleApi(sessionId, path, url, req, res) {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, corsHeaders(req)).end();
    return;
  }
  const text = await readBody(req);
  const request = {
    method: req.method,
    path,
    query: Object.fromEntries(url.searchParams),
    headers: req.headers,
    body: text,
    json: parseJson(text),
    at: Date.now(),
  };
  record(sessionId, request);
  const answer = takeAnswer(sessionId, req.method, path);
  const reply = answer ?? ROUTES[`${req.method} ${path}`]?.(request) ?? NOT_FOUND;
  if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
  if (reply.drop) {
    req.socket.destroy();
    return;
  }
  send(req, res, reply);
}
