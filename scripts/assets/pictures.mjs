// Renders the skin pictures (SVG drawn in ./pictures) to the files the theme loads.
// Run: npx tsx scripts/assets/pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { bgChecklist, bgFinishLine, bgGameDuels, bgGameStart, bgHome, bgLogin } from './pictures/backgrounds.mjs';
import {
  appIcon, defaultPicture, game01, game02, game03, game04, logoTopBar, logoTopTransparent, missionDefault, winner,
} from './pictures/pictures.mjs';
import { renderPng } from './pictures/svg.mjs';

/**
 * ES modules have no built-in require, so this one is made from the module's own URL; toJpeg uses
 * it to load jimp-compact.
 */
const require = createRequire(import.meta.url);
/**
 * Two levels up from scripts/assets, so the output paths resolve the same whatever directory the
 * command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/**
 * Each key is an output path relative to root, and its extension picks the encoding. The values
 * are functions, called one at a time in the loop below.
 */
const PICTURES = {
  'packages/harnwick/images/icon.png': appIcon,
  'packages/harnwick/images/logoTopBar.png': logoTopBar,
  'packages/harnwick/images/logoTopTransparent.png': logoTopTransparent,
  'packages/harnwick/images/games/game01.png': game01,
  'packages/harnwick/images/games/game02.png': game02,
  'packages/harnwick/images/games/game03.png': game03,
  'packages/harnwick/images/games/game04.png': game04,
  'packages/harnwick/skins/bg_home.png': bgHome,
  'packages/harnwick/skins/bg_login.png': bgLogin,
  'packages/harnwick/skins/bg_game_start.png': bgGameStart,
  'packages/harnwick/skins/bg_game_duels.png': bgGameDuels,
  'packages/harnwick/skins/bg_finish_line.png': bgFinishLine,
  'packages/harnwick/skins/bg_checklist.png': bgChecklist,
  'src/assets/default/images/default.jpg': defaultPicture,
  'src/assets/default/images/mission_default.png': missionDefault,
  'src/assets/default/images/winner.png': winner,
};

/** PNG bytes to JPEG (the JPEG encoder comes with Expo's image tooling). */
async function toJpeg(png) {
  // Loaded inside the function, so the package is needed only when a .jpg entry is written.
  const Jimp = require('jimp-compact');
  const image = await Jimp.read(png);
  return image.quality(86).getBufferAsync(Jimp.MIME_JPEG);
}

// Entries run one after another, and an error stops the run with the earlier files already
// written.
for (const [file, draw] of Object.entries(PICTURES)) {
  const target = join(root, file);
  mkdirSync(dirname(target), { recursive: true });
  const png = renderPng(draw());
  // The test is an exact, case-sensitive match on .jpg; a key ending in .jpeg or .JPG would
  // receive PNG bytes.
  writeFileSync(target, file.endsWith('.jpg') ? await toJpeg(png) : png);
  console.log(`wrote ${file}`);
}
