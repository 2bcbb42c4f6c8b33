import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const root = fileURLToPath(new URL('./browser', import.meta.url));
const pages = readdirSync(root).filter((file) => file.endsWith('.html'));

/** Browser benchmarks: one page per benchmark, built like the app. */
export default defineConfig({
  root,
  base: './',
  logLevel: 'warn',
  build: {
    outDir: fileURLToPath(new URL('../node_modules/.cache/bench-dist', import.meta.url)),
    emptyOutDir: true,
    target: 'es2022',
    rollupOptions: { input: Object.fromEntries(pages.map((p) => [p, `${root}/${p}`])) },
  },
});
