#!/usr/bin/env node
// Start-up benchmark: builds the app, serves the build and a static reference page (the start
// cover image with one line of text) behind a compressing static server, runs Lighthouse's mobile
// preset (simulated slow 4G, 4x CPU slowdown) on each page a few times and prints the medians.
//
//   npm run bench            three runs per page
//   BENCH_RUNS=5 npm run bench
//   BENCH_SKIP_BUILD=1 npm run bench   measure the build already in dist-bench/
//
// Needs Chromium: CHROME_PATH, else /usr/bin/chromium.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { startStaticServer } from './bench/staticServer.mjs';
import { formatTable, summarise } from './bench/stats.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = join(ROOT, 'dist-bench');
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const CHROME_PATH = process.env.CHROME_PATH ?? '/usr/bin/chromium';

const chromeFlags = [
  '--headless=new',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  // The sandbox needs an unprivileged user; only a root run goes without it.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

function build() {
  // The build users get: no test hooks.
  const env = { ...process.env, BUILD_OUT_DIR: OUT_DIR };
  delete env.APP_TEST_MODE;
  execFileSync('npx', ['vite', 'build', '--emptyOutDir'], { cwd: ROOT, env, stdio: 'inherit' });
}

/** One Lighthouse run in a fresh browser, so no run warms another's cache. */
async function measure(url) {
  const chrome = await chromeLauncher.launch({ chromePath: CHROME_PATH, chromeFlags });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { audits, categories, runtimeError } = result.lhr;
    if (runtimeError) throw new Error(`Lighthouse: ${runtimeError.code} ${runtimeError.message}`);
    return {
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      score: categories.performance.score,
      cls: audits['cumulative-layout-shift'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
    };
  } finally {
    await chrome.kill();
  }
}

async function main() {
  if (!existsSync(CHROME_PATH)) throw new Error(`No browser at ${CHROME_PATH}; set CHROME_PATH`);
  if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(OUT_DIR)) build();
  const { server, origin } = await startStaticServer({ '/reference/': join(ROOT, 'scripts', 'bench', 'reference'), '/': OUT_DIR });
  try {
    const pages = { app: `${origin}/`, reference: `${origin}/reference/` };
    const runs = { app: [], reference: [] };
    // Alternate the pages so that a busy moment of the machine hits both alike.
    for (let i = 0; i < RUNS; i++) {
      for (const name of ['app', 'reference']) {
        const run = await measure(pages[name]);
        runs[name].push(run);
        console.error(`run ${i + 1} ${name}: FCP ${Math.round(run.fcp)} ms, LCP ${Math.round(run.lcp)} ms, score ${run.score}, CLS ${run.cls.toFixed(3)}`);
      }
    }
    console.log(formatTable(summarise(runs.app), summarise(runs.reference), RUNS));
  } finally {
    server.close();
  }
}

await main();
