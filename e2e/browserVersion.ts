import { chromium, type FullConfig } from '@playwright/test';

/**
 * Names the browser the run drives, once before the tests: how a Chromium draws or fetches can
 * change between versions, so a failure must be tied to one.
 */
export default async function printBrowserVersion(config: FullConfig): Promise<void> {
  const seen = new Set<string>();
  for (const project of config.projects) {
    const { launchOptions } = project.use;
    const path = launchOptions?.executablePath ?? 'bundled';
    if (seen.has(path)) continue;
    seen.add(path);
    const browser = await chromium.launch(launchOptions);
    try {
      console.log(`Chromium ${browser.version()} (${path})`);
    } finally {
      await browser.close();
    }
  }
}
