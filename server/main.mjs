// @ts-check
// The local server of `npm start`: the app's build at "/" and the local account service under
// "/api", the default server base of the web build, so sign-in works without any setting.
// Start: node server/main.mjs [--port 4173] [--host 127.0.0.1] [--dir dist] [--db file]
import { createServer } from 'node:http';
import { resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { readBody, sendReply, serviceRequest } from './http.mjs';
import { createAccountService } from './service.mjs';
import { serveFile } from './static.mjs';

/** Where the service keeps its state between runs, unless told otherwise. */
export const DEFAULT_DATABASE = fileURLToPath(new URL('../.local/account.sqlite', import.meta.url));

/**
 * @param {{ port: number, host?: string, dir: string, database?: string }} options
 * @returns {Promise<{ server: import('node:http').Server, close: () => void }>}
 */
export function startLocalServer({ port, host = '127.0.0.1', dir, database = DEFAULT_DATABASE }) {
  const root = resolve(dir);
  const service = createAccountService({ file: database });
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', `http://${host}`);
    const parts = url.pathname.split('/').filter(Boolean);
    if (parts[0] === 'api') {
      const body = await readBody(req);
      const reply =
        body === null
          ? { status: 413, body: { error: { code: 'too_large' } } }
          : (service.handle(serviceRequest(req, url, `/${parts.slice(1).join('/')}`, body)) ?? {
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
  return new Promise((done) => {
    server.listen(port, host, () =>
      done({
        server,
        close: () => {
          server.close();
          service.close();
        },
      }),
    );
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: process.env.PORT ?? '4173' },
      host: { type: 'string', default: '127.0.0.1' },
      dir: { type: 'string', default: process.env.VELK_OUT ?? 'dist' },
      db: { type: 'string', default: process.env.VELK_ACCOUNT_DB ?? DEFAULT_DATABASE },
    },
  });
  const { close } = await startLocalServer({
    port: Number(values.port),
    host: values.host,
    dir: values.dir,
    database: values.db,
  });
  console.log(`\nThe planner is served at http://${values.host}:${values.port}/`);
  console.log(`Its local account service keeps its state in ${values.db}\n`);
  const stop = () => {
    close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
