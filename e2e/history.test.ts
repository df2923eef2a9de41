// The browser's Back and Forward within the app: route names as addresses, modals and games kept.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { MISSIONS } from '../devserver/routes/play/ids';
import { openApp, startServers, stopServers, storedSession } from './harness';

before(startServers);
after(stopServers);

const { storage } = storedSession();

/**
 * The callback runs inside the browser and can't see this file's variables, so the route is handed
 * over as an argument. The wait ends once the page title equals the route name exactly.
 */
function focused(page: Page, route: string) {
  return page.waitForFunction((name) => document.title === name, route, { timeout: 40000 });
}

/** The address holds a route name alone, on this machine. */
function assertPlainAddress(page: Page): void {
  const url = new URL(page.url());
  assert.equal(url.hostname, 'localhost');
  // One path segment of letters only: /main passes, while /quiz/r1 or a bare / fails. Together
  // with the empty query below, this keeps ids and records out of the address.
  assert.match(url.pathname, /^\/[A-Za-z]+$/);
  assert.equal(url.search, '');
}

test('Back goes back within the app, closes a modal, and leaves a game where it is', async () => {
  const { page } = await openApp({ storage });
  await focused(page, 'main');
  assertPlainAddress(page);

  await page.getByTestId('home-play').click();
  await page.getByTestId(`mission-${MISSIONS.dailyQuiz}`).waitFor();
  assertPlainAddress(page);
  // The card was waited for above, so the modal was open and its detachment proves that Back
  // closed it.
  await page.goBack();
  await page.getByTestId(`mission-${MISSIONS.dailyQuiz}`).waitFor({ state: 'detached' });
  await focused(page, 'main');

  await page.getByTestId('home-play').click();
  await page.getByTestId(`mission-${MISSIONS.dailyQuiz}`).click();
  await page.getByTestId('choose-game').waitFor({ state: 'visible' });
  assertPlainAddress(page);
  await page.getByText('PRODUCT BASICS').click();
  await page.getByTestId('briefing-sheet').waitFor({ state: 'visible' });
  // The briefing's game record, the mission and the room never reach the address.
  assertPlainAddress(page);
  await page.getByTestId('briefing-select').click();
  await page.getByTestId('question').waitFor({ state: 'visible', timeout: 20000 });
  await focused(page, 'quiz');
  assertPlainAddress(page);

  await page.goBack();
  // Staying put raises no event to wait for. Without the pause, the title would be read before a
  // wrong navigation had time to show, and the check would pass regardless.
  await page.waitForTimeout(1000);
  assert.equal(await page.evaluate(() => document.title), 'quiz', 'Back does not leave a game');
  await page.getByTestId('question').waitFor({ state: 'visible' });
  assertPlainAddress(page);
  await page.context().close();
});
