// Browser tests: builds the web app against a stand-in on a test port, then runs e2e/*.test.ts one file at a time.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';

const DEVSERVER_PORT = process.env.E2E_DEVSERVER_PORT ?? '3399';
const WEB_PORT = process.env.E2E_WEB_PORT ?? '8099';
const env = {
  ...process.env,
  URL_API: `http://127.0.0.1:${DEVSERVER_PORT}`,
  // The stand-in also plays the public connectivity check, the video host's player page and the maps
  // service's place photos (under a key that is no real one).
  URL_CONNECTIVITY_CHECK: `http://127.0.0.1:${DEVSERVER_PORT}/generate_204`,
  URL_VIDEO_HOST_PLAYER: `http://127.0.0.1:${DEVSERVER_PORT}/video-host`,
  URL_PLACES_PHOTO: `http://127.0.0.1:${DEVSERVER_PORT}`,
  API_KEY_GOOGLE: 'stand-in-maps-key',
  E2E_DEVSERVER_PORT: DEVSERVER_PORT,
  E2E_WEB_PORT: WEB_PORT,
  E2E_DIST: process.env.E2E_DIST ?? 'dist-e2e',
  // The test build also carries the kit gallery at /kit-gallery, where the media players are tried.
  KIT_GALLERY: '1',
};

// The bundler keeps its cache under the temporary folder; a folder of this checkout's own keeps a
// build elsewhere on the machine, made with other settings, from leaking into this one.
const bundlerTmp = resolve('.expo/tmp');
mkdirSync(bundlerTmp, { recursive: true });

const only = process.argv.slice(2);
if (!process.env.E2E_SKIP_BUILD) {
  const build = spawnSync('npx', ['expo', 'export', '--clear', '-p', 'web', '--output-dir', env.E2E_DIST], {
    env: { ...env, TMPDIR: bundlerTmp },
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const files = only.length > 0 ? only : readdirSync('e2e').filter((name) => name.endsWith('.test.ts')).map((name) => `e2e/${name}`);
const run = spawnSync('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], { env, stdio: 'inherit' });
process.exit(run.status ?? 1);
