import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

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
});
