// npm start: builds the web app against the local platform stand-in, starts both and says how to try it.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { serveWeb } from './serve-web.mjs';

const DEVSERVER_PORT = 3333;
const WEB_PORT = 8081;
const STAND_IN = `http://127.0.0.1:${DEVSERVER_PORT}`;
// The stand-in also plays the public connectivity check, the video host's player page and the place photos.
const env = {
  ...process.env,
  URL_API: process.env.URL_API ?? STAND_IN,
  URL_CONNECTIVITY_CHECK: process.env.URL_CONNECTIVITY_CHECK ?? `${STAND_IN}/generate_204`,
  URL_VIDEO_HOST_PLAYER: process.env.URL_VIDEO_HOST_PLAYER ?? `${STAND_IN}/video-host`,
  URL_PLACES_PHOTO: process.env.URL_PLACES_PHOTO ?? STAND_IN,
};

console.log('Building the web app...');
// The bundler's cache lives in this checkout, so that another build on the machine cannot lend it its settings.
const bundlerTmp = resolve('.expo/tmp');
mkdirSync(bundlerTmp, { recursive: true });
const build = spawnSync('npx', ['expo', 'export', '--clear', '-p', 'web', '--output-dir', 'dist'], {
  env: { ...env, TMPDIR: bundlerTmp },
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const devserver = spawn('npx', ['tsx', 'devserver/main.ts'], {
  env: { ...env, DEVSERVER_PORT: String(DEVSERVER_PORT) },
  stdio: 'inherit',
});
await serveWeb({ root: 'dist', port: WEB_PORT, host: '0.0.0.0' });
console.log(`\nOpen http://localhost:${WEB_PORT} in a browser (the platform stand-in runs on port ${DEVSERVER_PORT}).`);

const stop = () => {
  devserver.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
