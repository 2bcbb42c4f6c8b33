// Builds the app and serves the production build on localhost.
import { execSync, spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { ensurePackages } from './ensure.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
ensurePackages();
execSync('npx vite build', { cwd: root, stdio: 'inherit' });
const port = process.env.PORT ?? '4173';
const server = spawn(
  'npx',
  ['vite', 'preview', '--host', '127.0.0.1', '--port', port, '--strictPort'],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
console.log(`\nThe planner is served at http://127.0.0.1:${port}/\n`);
server.on('exit', (code) => process.exit(code ?? 0));
