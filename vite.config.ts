import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

export default defineConfig({
  base: './',
  plugins: [
    react(),
    VitePWA({
      strategies: 'generateSW',
      filename: 'sw.js',
      // The update prompt registers the worker itself, through `virtual:pwa-register`.
      injectRegister: false,
      // The manifest is public/manifest.webmanifest as written.
      manifest: false,
      workbox: {
        // Every file of the release, so that every page, each lazily loaded one too, opens offline.
        globPatterns: ['**/*.{js,css,html,woff2,webp,png,svg,webmanifest}'],
        // Hashed file names are their own revision.
        dontCacheBustURLsMatching: /^assets\//,
        importScripts: ['sw-extra.js'],
        // One worker script besides sw-extra.js, with nothing fetched from elsewhere.
        inlineWorkboxRuntime: true,
        navigateFallback: 'index.html',
        // Navigations to the server (its sign-in redirects) and to landing pages go to the network.
        navigateFallbackDenylist: [/^\/api(\/|$)/, /\/landing\//],
        cleanupOutdatedCaches: true,
        // The first worker takes the open page at once, so that a session already running works
        // offline; a later release waits for the update prompt.
        clientsClaim: true,
        skipWaiting: false,
      },
    }),
  ],
  build: {
    // VELK_OUT lets several checkouts build side by side without sharing one folder.
    outDir: process.env.VELK_OUT ?? 'dist',
    target: 'es2022',
    sourcemap: false,
  },
  preview: {
    host: '127.0.0.1',
  },
});
