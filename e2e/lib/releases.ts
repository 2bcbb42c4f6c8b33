// A test server of one test's own, serving a copy of the build that the test can replace by the
// next release while the browser keeps the first one in its worker.
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer } from '../server/server.mjs';

/** The mark of the next release on its start page: `<meta name="velk-release">`. */
export const NEXT_RELEASE = 'next';

export type ReleaseServer = {
  url: string;
  /** Puts the next release in place: its start page differs, and so does the worker's list. */
  release: () => void;
  close: () => Promise<void>;
};

export async function releaseServer(): Promise<ReleaseServer> {
  const build = process.env.VELK_OUT ?? 'dist';
  const root = mkdtempSync(join(tmpdir(), 'velk-release-'));
  const live = join(root, 'live');
  cpSync(build, live, { recursive: true });
  const server = (await startServer({ port: 0, dir: live })) as Server;
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  return {
    url: `http://127.0.0.1:${address.port}/`,
    release() {
      const startPage = readFileSync(join(live, 'index.html'), 'utf8').replace(
        '<head>',
        `<head>\n    <meta name="velk-release" content="${NEXT_RELEASE}" />`,
      );
      const revision = createHash('md5').update(startPage).digest('hex');
      const worker = readFileSync(join(live, 'sw.js'), 'utf8');
      const next = worker.replace(
        /(\{url:"index\.html",revision:")[0-9a-f]{32}"/,
        `$1${revision}"`,
      );
      if (next === worker) throw new Error('the worker lists no start page');
      writeFileSync(join(live, 'index.html'), startPage);
      writeFileSync(join(live, 'sw.js'), next);
    },
    async close() {
      await new Promise((done) => server.close(done));
      rmSync(root, { recursive: true, force: true });
    },
  };
}
