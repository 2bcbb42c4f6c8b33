import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const root = fileURLToPath(new URL('.', import.meta.url));
const pages = readdirSync(root).filter((file) => file.endsWith('.html'));

/**
 * Test pages that mount kit components on their own, for browser tests and screenshots.
 * Built beside the app (never into it) and served on the port after the app's.
 */
export default defineConfig({
  root,
  base: './',
  logLevel: 'warn',
  plugins: [react()],
  build: {
    outDir: resolve(root, '../..', `${process.env.VELK_OUT ?? 'dist-test'}-harness`),
    emptyOutDir: true,
    target: 'es2022',
    rollupOptions: { input: Object.fromEntries(pages.map((p) => [p, `${root}/${p}`])) },
  },
});
