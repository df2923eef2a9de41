// Renders chosen frames of every animation with lottie-web in headless Chromium and saves one contact sheet
// per document, to look at the animations without a device.
// Run: npx tsx scripts/assets/preview-animations.mjs OUT_FOLDER [name ...]   (PREVIEW_FRAMES=n frames a sheet)
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { DOCUMENTS } from './animations.mjs';

/**
 * An ES module has no require of its own; this one is used to find the player's file inside the
 * installed lottie-web package.
 */
const require = createRequire(import.meta.url);
/**
 * The first argument is the output folder and the rest are animation names; with no names, every
 * document is rendered.
 */
const [out = 'animation-previews', ...only] = process.argv.slice(2);
mkdirSync(out, { recursive: true });
const player = readFileSync(require.resolve('lottie-web/build/player/lottie_light.min.js'), 'utf8');
const FRAMES = Number(process.env.PREVIEW_FRAMES ?? 6);

/**
 * CHROMIUM_PATH wins, and the shell lookup runs only without it. The trim removes the newline that
 * would otherwise end up in the path.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? execSync('command -v chromium chromium-browser google-chrome | head -1', { encoding: 'utf8' }).trim() });
const page = await browser.newPage({ viewport: { width: 1200, height: 400 } });
// The player draws from the document alone: any request it makes is reported.
page.on('request', (request) => {
  if (!request.url().startsWith('data:') && request.url() !== 'about:blank') console.warn(`request: ${request.url()}`);
});
for (const [name, build] of Object.entries(DOCUMENTS)) {
  if (only.length > 0 && !only.includes(name)) continue;
  const doc = build();
  const cellH = 360;
  // Keeps the document's proportions at a fixed height: 200 by 100 becomes 720 by 360.
  const cellW = Math.round((doc.w / doc.h) * cellH);
  // The extra 24 pixels hold the frame labels, which hang 18 below their cells.
  await page.setViewportSize({ width: cellW * FRAMES, height: cellH + 24 });
  await page.setContent(
    `<html><body style="margin:0;display:flex;background:#888;font:12px sans-serif"></body></html>`,
  );
  await page.addScriptTag({ content: player });
  // The callback runs inside the browser and cannot see this script's variables, so everything it
  // needs is passed as an argument.
  await page.evaluate(
    ({ doc, frames, cellW, cellH }) => {
      for (let index = 0; index < frames; index += 1) {
        // Spreads the frames evenly from first to last. As op is the exclusive end, op 61 with six
        // frames gives 0, 12, 24, 36, 48 and 60.
        const frame = Math.min(doc.op - 1, Math.round((index * (doc.op - 1)) / (frames - 1)));
        const cell = document.createElement('div');
        cell.style.cssText = `width:${cellW}px;height:${cellH}px;background:${index % 2 ? '#fff' : '#f4f4f4'};position:relative`;
        const label = document.createElement('div');
        label.textContent = `frame ${frame}`;
        label.style.cssText = 'position:absolute;bottom:-18px;left:4px;color:#fff';
        cell.appendChild(label);
        document.body.appendChild(cell);
        // Each cell gets its own copy of the data, because the player changes what it is given.
        const animation = window.lottie.loadAnimation({
          container: cell,
          renderer: 'svg',
          loop: false,
          autoplay: false,
          animationData: JSON.parse(JSON.stringify(doc)),
        });
        // The true says that the value is a frame number, not a time.
        animation.goToAndStop(frame, true);
      }
    },
    { doc, frames: FRAMES, cellW, cellH },
  );
  await page.screenshot({ path: join(out, `${name}.png`) });
  console.log(`${name}: ${join(out, `${name}.png`)}`);
}
await browser.close();
