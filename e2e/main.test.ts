import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { MISSIONS, TOURNAMENTS } from '../devserver/routes/play/ids';
import { API_URL, control, expectNoCriticalA11y, openApp, receivedRequests, type Session, startServers, stopServers, storedSession } from './harness';

before(startServers);
after(stopServers);

const { token, storage } = storedSession();

// The browser build names the focused screen in the page title.
function routeReached(session: Session, route: string) {
  return session.page.waitForFunction((name) => document.title === name, route, { timeout: 40000 });
}

function shot(page: Page, name: string) {
  return page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/** The test ids of the elements whose ids start so, in page order. */
function idsInOrder(page: Page, prefix: string): Promise<string[]> {
  return page.evaluate(
    (start) =>
      Array.from(document.querySelectorAll(`[data-testid^="${start}"]`)).map((node) => node.getAttribute('data-testid') ?? ''),
    prefix,
  );
}

/** The browser tab goes to the background and comes back, as a player switching apps would. */
async function leaveAndReturn(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

async function starsOfSpring(): Promise<number> {
  const response = await fetch(`${API_URL}/missions/stars/${TOURNAMENTS.spring}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await response.json()) as { stars: number }).stars;
}

test('a stored session reaches the main screen, plays into the missions and signs out when the session expires', async () => {
  const session = await openApp({ storage });
  const { page } = session;
  await routeReached(session, 'main');

  // The tournament bar names the player's tournament, counts its stars and offers the switch.
  await page.getByTestId('bar-tournaments-name').getByText('SPRING LEAGUE').waitFor();
  await page.getByTestId('bar-tournaments-stars').getByText(String(await starsOfSpring()), { exact: true }).waitFor();
  await page.getByTestId('bar-tournaments-switch').waitFor();
  await page.getByTestId('tab-caption').getByText('HOME').waitFor();
  await page.waitForTimeout(1500);
  await shot(page, 'main');
  await expectNoCriticalA11y(page, 'main');

  const paths = (await receivedRequests()).map((request) => `${request.method} ${request.path}`);
  for (const call of ['GET /users/user-data', 'GET /popupconfigs', 'GET /users/zennory/start']) {
    assert.equal(paths.filter((path) => path === call).length, 1, call);
  }
  assert.ok(paths.includes('GET /tournaments/list-by-user'));

  // Play opens the missions modal: sections by period, missions by flag inside each.
  await page.getByTestId('home-play').click();
  await page.getByTestId('missions-scroll').waitFor();
  await page.getByTestId(`mission-${MISSIONS.visitClients}`).waitFor();
  assert.deepEqual(await idsInOrder(page, 'missions-section-'), [
    'missions-section-daily',
    'missions-section-weekly',
    'missions-section-monthly',
    'missions-section-season',
  ]);
  const cards = (await idsInOrder(page, 'mission-')).filter((id) => /^mission-[0-9a-f]+$/.test(id));
  assert.deepEqual(cards, [
    `mission-${MISSIONS.dailyQuiz}`,
    `mission-${MISSIONS.warmUp}`,
    `mission-${MISSIONS.duelWeek}`,
    `mission-${MISSIONS.hitRate}`,
    `mission-${MISSIONS.evaluateTeam}`,
    `mission-${MISSIONS.practice}`,
    `mission-${MISSIONS.visitClients}`,
  ]);
  await page.waitForTimeout(1200);
  await shot(page, 'missions');
  await expectNoCriticalA11y(page, 'missions');
  await page.getByTestId(`mission-${MISSIONS.visitClients}`).scrollIntoViewIfNeeded();
  await shot(page, 'missions-cards');

  // A mission of no game or checklist shows its details, after a fresh read of its progress.
  await page.getByTestId(`mission-${MISSIONS.visitClients}`).click();
  await page.getByTestId('mission-details').getByText('Visit ten clients').waitFor();
  const rereads = (await receivedRequests()).filter(
    (request) => request.path === `/missions/progress/${TOURNAMENTS.spring}/${MISSIONS.visitClients}`,
  );
  assert.equal(rereads.length, 1);
  await page.waitForTimeout(600);
  await shot(page, 'mission-details');
  await expectNoCriticalA11y(page, 'mission-details');
  await page.getByTestId('mission-details-understand').click();
  await page.getByTestId('mission-details').waitFor({ state: 'detached' });

  // A mission found complete on its fresh read shows the notice with its name.
  await control('POST', '/script', {
    method: 'GET',
    path: '/missions/progress/:tournamentId/:missionId',
    body: {
      list: [{ missionId: MISSIONS.dailyQuiz, name: 'Daily quiz', flag: 'solo', period: 'daily', actions: 3, quantity: 3 }],
    },
  });
  await page.getByTestId('home-play').click();
  await page.getByTestId(`mission-${MISSIONS.dailyQuiz}`).click();
  await page.getByText('OOPS!').waitFor();
  await page.getByText('Daily quiz', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('mission-message-home').count(), 0);
  await page.waitForTimeout(600);
  await shot(page, 'mission-message');
  await expectNoCriticalA11y(page, 'mission-message');
  await page.getByTestId('modal-close').click();
  await page.getByText('OOPS!').waitFor({ state: 'detached' });

  // The switch lists the tournaments; choosing one makes it the current one.
  await page.getByTestId('bar-tournaments-switch').click();
  await page.getByTestId(`tournament-${TOURNAMENTS.monthly}`).waitFor();
  await page.waitForTimeout(600);
  await shot(page, 'tournaments');
  await expectNoCriticalA11y(page, 'tournaments');
  await page.getByTestId(`tournament-${TOURNAMENTS.monthly}`).click();
  await page.getByTestId('bar-tournaments-name').getByText('MONTHLY CUP').waitFor();
  const chosen = JSON.parse((await page.evaluate(() => localStorage.getItem('user'))) ?? '{}');
  assert.deepEqual(chosen.tournament, { _id: TOURNAMENTS.monthly, name: 'Monthly Cup', cycle: 'monthly' });

  // Another tab keeps the bar and changes the caption.
  await page.getByTestId('tab-btn_ranking-face').click();
  await page.getByTestId('tab-caption').getByText('RANKING').waitFor();
  // The bar answers at once; the body is swapped in the render after.
  await page.getByTestId('home-tab').waitFor({ state: 'detached' });
  await page.getByTestId('tab-btn_home-face').click();
  await page.getByTestId('home-tab').waitFor();

  // Back from the background the user reload meets an expired session: the app signs out.
  await control('POST', '/script', {
    method: 'GET',
    path: '/users/user-data',
    status: 401,
    body: { warn: { message: 'token_invalid_or_expired' } },
  });
  await leaveAndReturn(page);
  await routeReached(session, 'findEmail');
  assert.equal(await page.evaluate(() => localStorage.getItem('user')), null);
  await shot(page, 'signed-out');
  assert.deepEqual(session.offsite, []);
  await page.context().close();
});
