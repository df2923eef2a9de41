// Writes the short clip that the browser tests play (scripts/assets/video/clip.webm): 4 s of a test
// pattern with a moving counter and a quiet tone, VP8 and Vorbis, 320 by 180. Needs ffmpeg on PATH;
// the clip is committed, so the tests themselves need no encoder. Run: node scripts/assets/video.mjs
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const folder = join(dirname(fileURLToPath(import.meta.url)), 'video');
const output = join(folder, 'clip.webm');
const SECONDS = 4;

mkdirSync(folder, { recursive: true });
const run = spawnSync(
  'ffmpeg',
  [
    '-y',
    '-hide_banner',
    '-loglevel', 'error',
    '-f', 'lavfi', '-i', `testsrc=size=320x180:rate=15:duration=${SECONDS}`,
    '-f', 'lavfi', '-i', `sine=frequency=440:duration=${SECONDS}`,
    '-filter:a', 'volume=0.05',
    '-c:v', 'libvpx', '-b:v', '150k', '-g', '15',
    '-c:a', 'libvorbis', '-q:a', '0',
    '-map_metadata', '-1',
    '-fflags', '+bitexact',
    output,
  ],
  { stdio: 'inherit' },
);
if (run.status !== 0) {
  console.error('ffmpeg failed; is it installed?');
  process.exit(run.status ?? 1);
}
console.log(`Wrote ${output}`);
