/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';
import { firstFramePlugin } from './build/firstFramePlugin.ts';
import { appSettingsPlugin } from './build/settingsPlugin.ts';

export default defineConfig({
  plugins: [preact(), appSettingsPlugin(import.meta.dirname), firstFramePlugin()],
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
