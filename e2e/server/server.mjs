// The project's test server on loopback: the production build at "/", the service's API under
// "/api" (and "/s/<session>/api" for one test's own session), and the control routes of the tests
// under "/__e2e". Start: node e2e/server/server.mjs [--port 4321] [--dir dist-test]
import { createServer } from 'node:http';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { handleApi } from './api.mjs';
import { serveFile } from '../../server/static.mjs';
import {
  addAnswer,
  assistantOf,
  received,
  resetSession,
  sentCodes,
  serviceOf,
} from './sessions.mjs';

const SESSION_COOKIE = 'velk-e2e-session';
const DEFAULT_SESSION = 'default';

function cookieSession(req) {
  const cookies = req.headers.cookie ?? '';
  for (const part of cookies.split(';')) {
    const [name, ...value] = part.trim().split('=');
    if (name === SESSION_COOKIE) return decodeURIComponent(value.join('='));
  }
  return DEFAULT_SESSION;
}

function json(res, status, body) {
  res.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));
}

async function readJson(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  return JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}');
}

/**
 * Control routes: /__e2e/sessions/<id>[/answers|/received|/codes|/settings|/assistant|/push].
 * `codes` lists the verification codes the session's account service sent (a test reads its
 * sign-in code there); `settings` changes that service's limits and lifetimes. `assistant` scripts
 * the session's assistant and its scene pictures (POST: { code?, replies?, pictures? }, see
 * assistant.mjs) and lists the requests its model received (GET). `push` lists the service's push subscriptions with their instants.
 */
async function control(parts, req, res) {
  const [kind, id, what] = parts;
  if (kind !== 'sessions' || !id) return json(res, 404, { error: 'unknown control route' });
  if (req.method === 'DELETE' && !what) {
    resetSession(id);
    return json(res, 200, { ok: true });
  }
  if (req.method === 'POST' && what === 'answers') {
    addAnswer(id, await readJson(req));
    return json(res, 200, { ok: true });
  }
  if (req.method === 'GET' && what === 'received') return json(res, 200, received(id));
  if (req.method === 'POST' && what === 'assistant') {
    assistantOf(id).configure(await readJson(req));
    return json(res, 200, { ok: true });
  }
  if (req.method === 'GET' && what === 'assistant')
    return json(res, 200, assistantOf(id).requests());
  if (req.method === 'GET' && what === 'codes') return json(res, 200, sentCodes(id));
  if (req.method === 'GET' && what === 'push') return json(res, 200, serviceOf(id).pushState());
  if (req.method === 'POST' && what === 'settings') {
    serviceOf(id).configure(await readJson(req));
    return json(res, 200, { ok: true });
  }
  return json(res, 404, { error: 'unknown control route' });
}

export function startServer({ port, host = '127.0.0.1', dir }) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', `http://${host}`);
    const parts = url.pathname.split('/').filter(Boolean);
    if (parts[0] === '__e2e') {
      control(parts.slice(1), req, res).catch((error) => json(res, 400, { error: String(error) }));
      return;
    }
    if (parts[0] === 's' && parts[1] && parts[2] === 'api') {
      void handleApi(decodeURIComponent(parts[1]), `/${parts.slice(3).join('/')}`, url, req, res);
      return;
    }
    if (parts[0] === 'api') {
      void handleApi(cookieSession(req), `/${parts.slice(1).join('/')}`, url, req, res);
      return;
    }
    if (req.method === 'GET' || req.method === 'HEAD') {
      if (serveFile(root, url.pathname, req, res)) return;
    }
    res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
  });
  return new Promise((done) => server.listen(port, host, () => done(server)));
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: process.env.E2E_PORT ?? '4321' },
      host: { type: 'string', default: '127.0.0.1' },
      dir: { type: 'string', default: process.env.VELK_OUT ?? 'dist-test' },
    },
  });
  const server = await startServer({
    port: Number(values.port),
    host: values.host,
    dir: values.dir,
  });
  const { port } = server.address();
  console.log(`Test server on http://${values.host}:${port}/ serving ${resolve(values.dir)}`);
}
