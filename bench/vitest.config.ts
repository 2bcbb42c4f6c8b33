import { defineConfig } from 'vitest/config';

/** Node-level benchmarks: each *.bench.ts measures and prints its rows. */
export default defineConfig({
  resolve: { conditions: ['module', 'browser', 'development'] },
  test: {
    include: ['bench/**/*.bench.ts'],
    exclude: ['bench/browser/**'],
    environment: 'happy-dom',
    setupFiles: ['bench/lib/setup.ts'],
    testTimeout: 600_000,
    fileParallelism: false,
    env: { TZ: 'Asia/Tehran' },
  },
});
