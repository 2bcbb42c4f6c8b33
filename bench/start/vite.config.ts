import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const root = fileURLToPath(new URL('.', import.meta.url));
const pages = readdirSync(root).filter((file) => file.endsWith('.html'));

/**
 * The helper pages of the cold-start benchmark, built beside the app's release (under `bench/` of
 * its folder) so that they share its origin and so its database: the seeding page, the bare page
 * that sets the floor and the raw read of every table.
 */
export default defineConfig({
  root,
  base: './',
  logLevel: 'warn',
  build: {
    outDir: process.env.VELK_BENCH_OUT,
    emptyOutDir: false,
    target: 'es2022',
    rollupOptions: { input: Object.fromEntries(pages.map((p) => [p, `${root}/${p}`])) },
  },
});
