/*
 * Loading this config picks a Chromium executable, derives two ports and two output folders, and
 * hands Playwright two web servers that each build the app with Vite and then preview it. The
 * build with APP_TEST_MODE=1 is the one baseURL points at; the other gets that variable empty and
 * listens on the next port. Since findChromium runs while the config object is being made, a
 * missing browser stops the run before either build starts.
 */
import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

// Browser tests drive the production build in the system's Chromium; no browser is downloaded.
function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!existsSync(fromSetting)) throw new Error(`CHROMIUM_PATH=${fromSetting} does not exist`);
    return fromSetting;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `command -v` exits non-zero for a name that is not on PATH, and execSync turns that into a
      // throw.
      const path = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim();
      if (path) return path;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    'The browser tests need Chromium. Install it (Debian/Ubuntu: sudo apt-get install chromium) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
}

const port = Number(process.env.E2E_PORT ?? 4180);
/**
 * The port in the folder name keeps runs with different E2E_PORT values from emptying each other's
 * output. Such runs need ports two apart, as 4180 also takes 4181.
 */
const outDir = `dist-e2e-${port}`;
// The build that users get, without test hooks, beside the test build (see e2e/userBuild.spec.ts).
const userPort = port + 1;
const userOutDir = `dist-e2e-user-${userPort}`;

export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/browserVersion.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    ...devices['Pixel 5'],
    baseURL: `http://127.0.0.1:${port}`,
    locale: 'id-ID',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    serviceWorkers: 'block',
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: `APP_TEST_MODE=1 npx vite build --outDir ${outDir} --emptyOutDir --bypass-lock && npx vite preview --outDir ${outDir} --port ${port} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: false,
      timeout: 180_000,
      stdout: 'ignore',
    },
    {
      command: `APP_TEST_MODE= npx vite build --outDir ${userOutDir} --emptyOutDir --bypass-lock && npx vite preview --outDir ${userOutDir} --port ${userPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${userPort}`,
      reuseExistingServer: false,
      timeout: 180_000,
      stdout: 'ignore',
    },
  ],
});
