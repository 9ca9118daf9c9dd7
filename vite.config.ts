/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';
import { firstFramePlugin } from './build/firstFramePlugin.ts';
import { VitePWA } from 'vite-plugin-pwa';
import { appSettingsPlugin } from './build/settingsPlugin.ts';
import { OFFLINE_ASSETS } from './build/offlineAssets.ts';

export default defineConfig({
  plugins: [
    preact(),
    appSettingsPlugin(import.meta.dirname),
    // The app's own files are app assets: a worker generated at build time precaches them. The
    // worker is registered from the app after the load; no web manifest, no install prompt.
    VitePWA({
      manifest: false,
      injectRegister: false,
      strategies: 'generateSW',
      workbox: OFFLINE_ASSETS,
    }),
    firstFramePlugin(),
  ],
  // Test hooks exist only in the build the browser tests make, and in the unit tests.
  define: { __TEST_MODE__: JSON.stringify(process.env.APP_TEST_MODE === '1' || process.env.VITEST !== undefined) },
  build: {
    outDir: process.env.BUILD_OUT_DIR ?? 'dist',
    target: 'es2022',
    assetsInlineLimit: 0,
  },
  preview: { host: '127.0.0.1' },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'build/**/*.test.ts', 'scripts/**/*.test.{ts,mjs}'],
    restoreMocks: true,
  },
});
