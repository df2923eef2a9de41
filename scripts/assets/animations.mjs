// Writes the app's Lottie documents to src/assets/animations/. Run: npx tsx scripts/assets/animations.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { countdown, loader, marathonIcon } from './lottie/game.mjs';
import { maintenance } from './lottie/maintenance.mjs';
import { duelLose, duelPlayerOne, duelWin, soloQuiz } from './lottie/scoreHeaders.mjs';
import { cameraMove, splashScreen } from './lottie/splash.mjs';
import { pointsIn, pointsOut, starPoints } from './lottie/stars.mjs';

/**
 * Each key becomes a file name, splashScreen.json for instance. The values are the builder
 * functions themselves, so a document is made only when someone calls its entry.
 */
export const DOCUMENTS = {
  splashScreen,
  cameraMove,
  loader,
  maintenance,
  countdown,
  starPoints,
  soloQuiz,
  duelWin,
  duelLose,
  duelPlayerOne,
  marathonIcon,
  pointsIn,
  pointsOut,
};

/**
 * Two levels up from scripts/assets, so the output folder does not depend on where the command is
 * run.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const folder = join(root, 'src', 'assets', 'animations');

// Writes only when run as a script; importing DOCUMENTS touches no files. Files already there are
// overwritten.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  mkdirSync(folder, { recursive: true });
  for (const [name, build] of Object.entries(DOCUMENTS)) {
    const file = join(folder, `${name}.json`);
    writeFileSync(file, `${JSON.stringify(build())}\n`);
    console.log(`wrote ${file.slice(root.length + 1)}`);
  }
}
