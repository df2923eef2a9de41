// The media players and viewers in the kit gallery of a KIT_GALLERY=1 web build, with the stand-in's
// clip and the video host's player page. Each view is photographed into e2e/screenshots.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, startServers, stopServers } from './harness';

const BUILT = process.env.KIT_GALLERY === '1';
/**
 * In a gallery build this is false and the tests run; otherwise it is the text the runner reports
 * as the reason for skipping them.
 */
const SKIP = !BUILT && 'needs a KIT_GALLERY=1 build';

// The skip option covers the tests but not these hooks, so they check the build themselves and
// start no servers when every test is skipped.
before(async () => {
  if (BUILT) await startServers();
});
after(async () => {
  if (BUILT) await stopServers();
});

async function shot(page: Page, name: string) {
  await page.waitForTimeout(700);
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/**
 * Turns a slider's "mm:ss" into seconds: "01:05" gives 1 * 60 + 5 = 65. A null or empty text gives
 * NaN, which fails any comparison made with it instead of passing as zero.
 */
const seconds = (text: string | null) => {
  const [minutes, rest] = (text ?? '').split(':').map(Number);
  return minutes * 60 + rest;
};

async function openMedia() {
  const session = await openApp({ path: '/kit-gallery' });
  await session.page.getByTestId('gallery-media').scrollIntoViewIfNeeded();
  return session;
}

async function elapsedIn(page: Page, player: string) {
  return seconds(await page.getByTestId(player).getByTestId('slider-progress').textContent());
}

test('a video plays inline and goes on in full screen', { skip: SKIP }, async () => {
  const { page, offsite } = await openMedia();
  const player = page.getByTestId('gallery-video');
  await player.scrollIntoViewIfNeeded();
  await player.getByText('Loading video').waitFor({ state: 'detached', timeout: 15000 });
  assert.equal(await player.getByTestId('slider-duration').textContent(), '00:04');

  await page.getByTestId('gallery-video-play').click();
  assert.equal(await page.getByTestId('gallery-video-play').getAttribute('aria-label'), 'pause');
  // The text must match exactly, and "00:02" stands for only about a second of playback. The check
  // runs on each animation frame by default, so it does not step over it.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="gallery-video"] [data-testid="slider-progress"]')?.textContent === '00:02',
    undefined,
    { timeout: 10000 },
  );
  await shot(page, 'video-inline');

  await page.getByTestId('gallery-video-fullscreen').click();
  const full = page.getByTestId('video-fullscreen');
  await full.waitFor();
  // The button's label names what a tap would do, so "play" means that opening full screen has
  // paused the inline player.
  assert.equal(await page.getByTestId('gallery-video-play').getAttribute('aria-label'), 'play');
  await full.getByText('Loading video').waitFor({ state: 'detached', timeout: 15000 });
  const handedOver = await elapsedIn(page, 'video-fullscreen');
  // At least 2 and not exactly 2: the inline clip went on playing while its picture was taken,
  // which alone waits 700 ms.
  assert.ok(handedOver >= 2, `the full-screen player goes on from the inline position (at ${handedOver} s)`);
  assert.equal(await page.getByTestId('video-fullscreen-play').getAttribute('aria-label'), 'play');
  // Restart has to come before play. The player was handed a position of 2 seconds or more,
  // already past the "00:01" waited for below.
  await page.getByTestId('video-fullscreen-restart').click();
  await page.getByTestId('video-fullscreen-play').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="video-fullscreen"] [data-testid="slider-progress"]')?.textContent === '00:01',
    undefined,
    { timeout: 10000 },
  );
  await shot(page, 'video-fullscreen');
  // The same button that opens full screen on the inline player closes it here.
  await page.getByTestId('video-fullscreen-fullscreen').click();
  await full.waitFor({ state: 'detached' });
  assert.deepEqual(offsite, []);
  await page.context().close();
});

test('the video modal and the full media viewer show their media', { skip: SKIP }, async () => {
  const { page, offsite } = await openMedia();

  await page.getByTestId('open-video-modal').click();
  await page.getByTestId('video-modal').getByText('Loading video').waitFor({ state: 'detached', timeout: 15000 });
  await shot(page, 'video-modal');
  await page.getByTestId('modal-close').click();
  await page.getByTestId('video-modal').waitFor({ state: 'detached' });

  await page.getByTestId('open-full-image').click();
  await page.getByTestId('full-medias-image').waitFor();
  await shot(page, 'full-medias-image');
  await page.getByTestId('modal-close').click();
  await page.getByTestId('full-medias').waitFor({ state: 'detached' });

  await page.getByTestId('open-full-video').click();
  const autoplaying = page.getByTestId('full-medias').getByTestId('video-player-play');
  // Nothing in the viewer has been tapped, so a label of "pause" shows that the video started by
  // itself.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="full-medias"] [data-testid="video-player-play"]')?.getAttribute('aria-label') === 'pause',
    undefined,
    { timeout: 15000 },
  );
  // Unlike querySelector, which takes the first match, a locator throws when several elements
  // match, so this also proves that the viewer holds a single play button.
  assert.equal(await autoplaying.getAttribute('aria-label'), 'pause');
  await shot(page, 'full-medias-video');
  await page.getByTestId('modal-close').click();
  await page.getByTestId('full-medias').waitFor({ state: 'detached' });

  await page.getByTestId('open-full-hosted').click();
  const frame = page.locator('[data-testid="hosted-video-player"] iframe');
  await frame.waitFor();
  // The pattern is anchored at its end only: the path and the query must match in full, while the
  // address of the server in front of them is left open.
  assert.match((await frame.getAttribute('src')) ?? '', /\/video-host\/video\/76979871\?title=0&byline=0$/);
  // The host's page runs its scripts in its own origin, and can neither move the app's page nor open others.
  assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts allow-same-origin');
  // The iframe element exists even if its page fails to load. Finding this text inside the frame
  // shows that the player page was really served for that video.
  await page.frameLocator('[data-testid="hosted-video-player"] iframe').getByText('video 76979871').waitFor();
  await shot(page, 'full-medias-hosted');
  await page.getByTestId('modal-close').click();
  await page.getByTestId('full-medias').waitFor({ state: 'detached' });
  assert.deepEqual(offsite, []);
  await page.context().close();
});

test('the carousel pages with its arrows and the loader shows each type', { skip: SKIP }, async () => {
  const { page } = await openMedia();
  const carousel = page.getByTestId('image-carousel');
  await carousel.scrollIntoViewIfNeeded();
  // The locator is looked up again on each check, so this waits until no slide has a loading mark
  // left, and first() avoids the error for several matches.
  await carousel.getByTestId('image-carousel-loading').first().waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('image-carousel-next').click();
  await page.waitForTimeout(600);
  // The prefix also matches the "page-dots" container, which is excluded so that only the dots
  // themselves are listed, in page order. One tap on next moves the selected dot from the first of
  // three to the second.
  const dots = await carousel.locator('[data-testid^="page-dot"]:not([data-testid="page-dots"])').evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')),
  );
  assert.deepEqual(dots, ['page-dot', 'page-dot-selected', 'page-dot']);
  await carousel.screenshot({ path: 'e2e/screenshots/image-carousel.png' });

  for (const type of ['home', 'default', 'register']) {
    await page.getByTestId(`show-loader-${type}`).scrollIntoViewIfNeeded();
    await page.getByTestId(`show-loader-${type}`).click();
    await page.getByTestId(`loader-${type}`).waitFor();
    await shot(page, `loader-${type}`);
    // Each loader goes away without a tap. It has to be gone before the next turn, which needs the
    // gallery's buttons again.
    await page.getByTestId(`loader-${type}`).waitFor({ state: 'detached', timeout: 5000 });
  }
  await page.context().close();
});
