import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

const unitBase = {
  environment: 'happy-dom' as const,
  setupFiles: ['src/test/setup.ts'],
  restoreMocks: true,
  // Database-heavy suites run beside many others; allow for a loaded machine.
  testTimeout: 20_000,
};

export default defineConfig({
  base: './',
  plugins: [react()],
  build: {
    // VELK_OUT lets several checkouts build side by side without sharing one folder.
    outDir: process.env.VELK_OUT ?? 'dist',
    target: 'es2022',
    sourcemap: false,
  },
  preview: {
    host: '127.0.0.1',
  },
  test: {
    projects: [
      {
        extends: true,
        resolve: { conditions: ['module', 'browser', 'development'] },
        test: {
          ...unitBase,
          name: 'tehran',
          include: ['src/**/*.test.{ts,tsx}'],
          env: { TZ: 'Asia/Tehran' },
        },
      },
      {
        // Pure rules again under a zone with daylight saving, where a day is not always 24 hours.
        extends: true,
        resolve: { conditions: ['module', 'browser', 'development'] },
        test: {
          ...unitBase,
          name: 'new-york',
          include: ['src/**/*.test.ts'],
          env: { TZ: 'America/New_York' },
        },
      },
      {
        // The local account service, in Node.
        test: {
          name: 'server',
          environment: 'node',
          include: ['server/**/*.test.ts'],
          restoreMocks: true,
          testTimeout: 20_000,
        },
      },
    ],
  },
});
