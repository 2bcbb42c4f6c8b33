// @ts-check
// The local server of `npm start`: the app's build at "/" and the local account service under
// "/api", the default server base of the web build, so sign-in works without any setting.
// Start: node server/main.mjs [--port 4173] [--host 127.0.0.1] [--dir dist] [--db file]
// [--fixed-code 4816] (or VELK_FIXED_CODE: every sign-in takes that one code, none is printed).
// The assistant's endpoints answer with a plain local reply and plain generated scene pictures,
// for signed-in accounts, or for the access code set in VELK_ZUMI_CODE (none unless it is set).
import { createServer } from 'node:http';
import { resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { assistantHandler, isAssistantPath } from './assistant.mjs';
import { readBody, sendReply, serviceRequest } from './http.mjs';
import { localAnswer } from './localAssistant.mjs';
import { localPictures } from './localPictures.mjs';
import { marketReply } from './market.mjs';
import { createAccountService } from './service.mjs';
import { serviceSettings } from './settings.mjs';
import { serveFile } from './static.mjs';

/** Where the service keeps its state between runs, unless told otherwise. */
export const DEFAULT_DATABASE = fileURLToPath(new URL('../.local/account.sqlite', import.meta.url));

/** How often the due pushes of background reminders go out. */
const PUSH_EVERY = 15_000;

/**
 * @param {{
 *   port: number,
 *   host?: string,
 *   dir: string,
 *   database?: string,
 *   settings?: Record<string, unknown>,
 * }} options `settings` changes the account service's limits (such as `fixedCode`).
 * @returns {Promise<{ server: import('node:http').Server, close: () => void }>}
 */
export function startLocalServer({
  port,
  host = '127.0.0.1',
  dir,
  database = DEFAULT_DATABASE,
  settings = {},
}) {
  const root = resolve(dir);
  const service = createAccountService({ file: database, settings });
  // The assistant's access code is a setting of the run (VELK_ZUMI_CODE); there is none by default.
  const assistant = assistantHandler({
    signedIn: (request) => service.signedIn(request),
    userId: (request) => service.userId(request),
    code: () => (process.env.VELK_ZUMI_CODE ?? '').trim(),
    answer: localAnswer,
    pictures: localPictures(),
  });
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', `http://${host}`);
    const parts = url.pathname.split('/').filter(Boolean);
    if (parts[0] === 'api') {
      const path = `/${parts.slice(1).join('/')}`;
      const market = marketReply(req.method ?? 'GET', path);
      if (market) {
        sendReply(req, res, market);
        return;
      }
      const body = await readBody(req);
      const request = serviceRequest(req, url, path, body ?? '');
      const reply =
        body === null
          ? { status: 413, body: { error: { code: 'too_large' } } }
          : ((isAssistantPath(request.path)
              ? await assistant(request)
              : service.handle(request)) ?? {
              status: 404,
              body: { error: { code: 'not_found' } },
            });
      sendReply(req, res, reply);
      return;
    }
    if (
      (req.method === 'GET' || req.method === 'HEAD') &&
      serveFile(root, url.pathname, req, res)
    ) {
      return;
    }
    res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
  });
  // Background reminders: the empty pushes of the listed instants go out within a quarter minute.
  const pushes = setInterval(() => void service.sendDuePushes(), PUSH_EVERY);
  pushes.unref();
  return new Promise((done) => {
    server.listen(port, host, () =>
      done({
        server,
        close: () => {
          clearInterval(pushes);
          server.close();
          service.close();
        },
      }),
    );
  });
}

/**
 * Where the sign-in codes of this run come from, for the terminal.
 * @param {string} fixedCode
 */
export function codeNotice(fixedCode) {
  const used = serviceSettings({ fixedCode }).fixedCode;
  return used
    ? `Every sign-in takes the fixed code ${used}; anyone who can reach this server can sign in to any number.`
    : 'Sign-in codes are printed here.';
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: process.env.PORT ?? '4173' },
      host: { type: 'string', default: '127.0.0.1' },
      dir: { type: 'string', default: process.env.VELK_OUT ?? 'dist' },
      db: { type: 'string', default: process.env.VELK_ACCOUNT_DB ?? DEFAULT_DATABASE },
      'fixed-code': { type: 'string', default: process.env.VELK_FIXED_CODE ?? '' },
    },
  });
  const fixedCode = values['fixed-code'];
  const { close } = await startLocalServer({
    port: Number(values.port),
    host: values.host,
    dir: values.dir,
    database: values.db,
    settings: { fixedCode },
  });
  console.log(`\nThe planner is served at http://${values.host}:${values.port}/`);
  console.log(codeNotice(fixedCode));
  console.log(`Its local account service keeps its state in ${values.db}\n`);
  const stop = () => {
    close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
