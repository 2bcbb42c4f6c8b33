// Builds the app and serves the build with the local account service on localhost.
import { execSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { ensurePackages } from './ensure.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
ensurePackages();
const out = process.env.VELK_OUT ?? 'dist';
execSync('npx vite build', { cwd: root, stdio: 'inherit' });
// Imported only after the install above: the server needs the packages it brings.
const { DEFAULT_DATABASE, codeNotice, startLocalServer } = await import('../server/main.mjs');
const port = Number(process.env.PORT ?? 4173);
const database = process.env.VELK_ACCOUNT_DB ?? DEFAULT_DATABASE;
// VELK_FIXED_CODE: a service that sends no codes and takes that one (see server/settings.mjs).
const fixedCode = process.env.VELK_FIXED_CODE ?? '';
const { close } = await startLocalServer({
  port,
  dir: `${root}${out}`,
  database,
  settings: { fixedCode },
});
console.log(`\nThe planner is served at http://127.0.0.1:${port}/`);
console.log(`${codeNotice(fixedCode)} The account service's state: ${database}\n`);
const stop = () => {
  close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
