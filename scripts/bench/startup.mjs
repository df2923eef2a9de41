// Start-up benchmark (a report, not a test): builds the web app and a blank Expo app with the same base
// libraries, serves both, and measures in headless Chromium at 4x CPU throttle, 5 runs each: React's
// first paint (the frame after React first fills the page's root) and the JavaScript fetched before it.
// Run: node scripts/bench/startup.mjs (APP_DIR=another/checkout measures that one's app instead).
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { serveWeb } from '../serve-web.mjs';

const RUNS = 5;
const THROTTLE = 4;
const tmp = resolve('.expo/tmp');
mkdirSync(tmp, { recursive: true });

function build(cwd, outDir, env = {}) {
  const run = spawnSync('npx', ['expo', 'export', '--clear', '-p', 'web', '--output-dir', outDir], {
    cwd,
    env: { ...process.env, ...env, TMPDIR: tmp },
    stdio: 'inherit',
  });
  if (run.status !== 0) throw new Error(`build failed in ${cwd}`);
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

async function measure(browser, url, root) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  // React's first paint: the frame after React first puts anything into the page's root.
  await page.addInitScript(() => {
    const root = () => document.getElementById('root');
    const watch = new MutationObserver(() => {
      if (!root()?.childElementCount) return;
      watch.disconnect();
      requestAnimationFrame(() => {
        window.__firstPaint = performance.now();
      });
    });
    document.addEventListener('DOMContentLoaded', () => {
      const element = root();
      if (element) watch.observe(element, { childList: true, subtree: true });
    });
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__firstPaint !== undefined, undefined, { timeout: 60000 });
  const paint = await page.evaluate(() => window.__firstPaint);
  const scripts = await page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= before)
        .map((entry) => new URL(entry.name).pathname),
    paint,
  );
  await context.close();
  let raw = 0;
  let gzip = 0;
  for (const path of scripts) {
    const bytes = readFileSync(resolve(root, `.${path}`));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { paint, raw, gzip };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const apps = [
  { name: 'blank Expo app', cwd: 'scripts/bench/blank-app', out: resolve('.expo/bench-blank'), port: 8197 },
  // Nothing answers at this address: the first screen paints without the platform.
  {
    name: 'this app',
    cwd: process.env.APP_DIR ?? '.',
    out: resolve('.expo/bench-app'),
    port: 8198,
    env: { URL_API: 'http://127.0.0.1:9' },
  },
];
for (const app of apps) build(app.cwd, app.out, app.env);

const browser = await chromium.launch({ executablePath: chromiumPath() });
const results = {};
for (const app of apps) {
  const server = await serveWeb({ root: app.out, port: app.port });
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await measure(browser, `http://127.0.0.1:${app.port}/`, app.out));
  await new Promise((done) => server.close(done));
  results[app.name] = {
    paint: median(runs.map((run) => run.paint)),
    raw: median(runs.map((run) => run.raw)),
    gzip: median(runs.map((run) => run.gzip)),
  };
}
await browser.close();

const [blank, ours] = [results['blank Expo app'], results['this app']];
for (const [name, value] of Object.entries(results)) {
  console.log(
    `${name.padEnd(16)} first paint ${value.paint.toFixed(0)} ms, JS before it ${(value.raw / 1024).toFixed(0)} KB (${(value.gzip / 1024).toFixed(0)} KB gzipped)`,
  );
}
console.log(
  `ratio            first paint ${(ours.paint / blank.paint).toFixed(2)}x, JS ${(ours.raw / blank.raw).toFixed(2)}x (${(ours.gzip / blank.gzip).toFixed(2)}x gzipped)`,
);
