// The ranking, progress and history tabs and the checklist list against the stand-in, on a device west of
// UTC. Screenshots go to E2E_SHOTS (the system's temporary folder when not set).
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DAY, isoDay, weekStart } from '../devserver/routes/play/calendar';
import { GAMES, MISSIONS, TOURNAMENTS } from '../devserver/routes/play/ids';
import {
  control,
  expectNoCriticalA11y,
  openApp,
  type ReceivedRequest,
  receivedRequests,
  type Session,
  startServers,
  stopServers,
  storedSession,
} from './harness';

const SHOTS = process.env.E2E_SHOTS ?? join(tmpdir(), 'standings-shots');
const WEST = 'America/Sao_Paulo';
const { player, storage } = storedSession();
const SPRING = TOURNAMENTS.spring;

// The stand-in's seasons start on a Monday at 00:00 UTC, the current one two weeks before this week.
const CURRENT = weekStart(Date.now()) - 14 * DAY;
const PREVIOUS = CURRENT - 28 * DAY;

before(async () => {
  mkdirSync(SHOTS, { recursive: true });
  await startServers();
});
after(stopServers);

async function shot(page: Page, name: string) {
  await page.waitForTimeout(700);
  // Nothing reaches past the screen, so the page itself cannot scroll (only its lists do).
  const extent = await page.evaluate(() => ({ height: document.scrollingElement!.scrollHeight, top: window.scrollY }));
  assert.deepEqual(extent, { height: await page.evaluate(() => window.innerHeight), top: 0 }, `page of ${name}`);
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
  await expectNoCriticalA11y(page, name);
}

async function mainScreen(options: { scripts?: unknown[] } = {}): Promise<Session> {
  const session = await openApp({ storage, timezoneId: WEST, ...options });
  await session.page.waitForFunction(() => document.title === 'main', undefined, { timeout: 40000 });
  // The bottom bar springs in from below the screen: its buttons are tapped once they are in place.
  await session.page.getByTestId('home-play').waitFor({ state: 'visible', timeout: 30000 });
  await session.page.waitForTimeout(1500);
  return session;
}

async function openTab(page: Page, tab: string) {
  await page.getByTestId(`tab-${tab}-face`).click();
}

/** The requests to a path received after a count of requests, once at least `count` have come. */
async function requestsTo(path: string, since: number, count = 1): Promise<ReceivedRequest[]> {
  for (let tries = 0; tries < 60; tries += 1) {
    const found = (await receivedRequests()).slice(since).filter((request) => `${request.method} ${request.path}` === path);
    if (found.length >= count) return found;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`no ${count} requests ${path}`);
}

async function settle(): Promise<number> {
  await new Promise((resolve) => setTimeout(resolve, 800));
  return (await receivedRequests()).length;
}

async function choose(page: Page, dropdown: number, value: string) {
  await page.getByTestId('dropdown-face').nth(dropdown).click();
  await page.getByTestId(`dropdown-option-${value}`).click();
}

test('the ranking tab switches cycle, game and week and reloads on "onLoadActivities"', async () => {
  const session = await mainScreen();
  const { page } = session;
  const start = (await receivedRequests()).length;
  await openTab(page, 'btn_ranking');
  await page.getByTestId('ranking-tab').waitFor();

  // West of UTC the season's 00:00 UTC start is still named by its own day.
  const [first] = await requestsTo('POST /missions/ranking', start);
  assert.deepEqual(first.body, { period: 'season', tournamentId: SPRING, refDate: isoDay(CURRENT) });
  await requestsTo(`GET /missions/weeks/${SPRING}/${isoDay(CURRENT)}`, start);
  await page.getByTestId('ranking-period-label').getByText('Whole season').waitFor();
  await page.getByTestId('my-ranking-position').getByText(/\d/).waitFor();
  await shot(page, 'ranking-390');
  await page.setViewportSize({ width: 360, height: 780 });
  await shot(page, 'ranking-360');
  await page.setViewportSize({ width: 390, height: 780 });

  // Another cycle: its weeks and its ranking; Ana played nothing in it but her total still shows in her row.
  let mark = await settle();
  await choose(page, 0, new Date(PREVIOUS - 28 * DAY).toISOString());
  const [older] = await requestsTo('POST /missions/ranking', mark);
  assert.deepEqual(older.body, { period: 'season', tournamentId: SPRING, refDate: isoDay(PREVIOUS - 28 * DAY) });
  await requestsTo(`GET /missions/weeks/${SPRING}/${isoDay(PREVIOUS - 28 * DAY)}`, mark);
  await page.getByTestId('my-ranking-points').getByText('0', { exact: true }).waitFor();

  // Back to the current cycle, then one game.
  await choose(page, 0, new Date(CURRENT).toISOString());
  mark = await settle();
  await choose(page, 1, GAMES.basics);
  const [byGame] = await requestsTo('POST /missions/ranking/games', mark);
  assert.deepEqual(byGame.body, { period: 'season', tournamentId: SPRING, refDate: isoDay(CURRENT), gameIds: [GAMES.basics] });
  await requestsTo(`GET /missions/weeks/${SPRING}/${isoDay(CURRENT)}`, mark);

  // Week 1 asks once for the weeks; week 2 and back to week 1 ask nothing.
  mark = await settle();
  await page.getByTestId('ranking-period-next').click();
  await page.getByTestId('ranking-period-label').getByText('Week 1/4').waitFor();
  const [weekly] = await requestsTo('POST /missions/ranking/games', mark);
  assert.equal((weekly.body as { period: string }).period, 'weekly');
  await page.getByTestId('ranking-period-next').click();
  await page.getByTestId('ranking-period-label').getByText('Week 2/4').waitFor();
  await page.getByTestId('ranking-period-previous').click();
  await page.getByTestId('ranking-period-label').getByText('Week 1/4').waitFor();
  const afterSteps = await settle();
  assert.equal((await requestsTo('POST /missions/ranking/games', mark)).length, 1);
  await shot(page, 'ranking-week');

  // An "onLoadActivities" asks again for the game and week in force.
  await control('POST', '/emit', { event: 'onLoadActivities', payload: { companyId: player.companyId }, userId: player._id });
  const [reloaded] = await requestsTo('POST /missions/ranking/games', afterSteps);
  assert.deepEqual(reloaded.body, { period: 'weekly', tournamentId: SPRING, refDate: isoDay(CURRENT), gameIds: [GAMES.basics] });
  await page.getByTestId('ranking-period-label').getByText('Week 1/4').waitFor();

  assert.deepEqual(session.offsite, []);
  await page.context().close();
});

test('the progress tab shows the hit rate and the progress', async () => {
  const { page } = await mainScreen();
  await openTab(page, 'btn_progress');
  await page.getByTestId('hit-rate').getByText(/%$/).waitFor();
  await page.getByTestId('progress-value').getByText(/%$/).waitFor();
  await shot(page, 'progress');
  await page.getByTestId('period-season').click();
  await page.getByTestId('hit-rate').waitFor();
  await page.context().close();
});

test('the history tab opens a day and a duel entry\'s details; days never merge across years', async () => {
  const now = Date.now();
  const lastYear = new Date(now);
  lastYear.setUTCFullYear(lastYear.getUTCFullYear() - 1);
  const entry = (missionId: string, name: string, flag: string, date: string, roomIds: string[] = []) => ({
    missionId,
    name,
    flag,
    date,
    roomIds,
    missionType: 'default',
    actions: 1,
    points: 5,
  });
  const { page } = await mainScreen();
  await openTab(page, 'btn_history');
  await page.getByTestId('cycle-header-title').getByText('SEASON 3').waitFor();
  await page.getByTestId('cycle-header-switch').waitFor();
  // The first day is open; its duel entry opens onto the duels played.
  const duel = page.getByTestId(`history-item-header-${MISSIONS.duelWeek}`).first();
  await duel.waitFor();
  // The first day may hold more entries than fit above the bottom bar: the list is scrolled until the
  // entry clears it.
  const barTop = (await page.getByTestId('bottom-bar').boundingBox())?.y ?? 0;
  for (let step = 0; step < 10; step += 1) {
    const box = await duel.boundingBox();
    if (box && box.y + box.height < barTop) break;
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 150);
    await page.waitForTimeout(200);
  }
  await duel.click();
  await page.getByText('VS').first().waitFor();
  await shot(page, 'history-duel');

  // Another season, whose answer holds today, a day of another mission and today of last year, in that order.
  const today = new Date(now).toISOString();
  await control('POST', '/script', {
    method: 'POST',
    path: '/missions/history',
    body: [
      entry(MISSIONS.dailyQuiz, 'Daily quiz', 'solo', today),
      entry(MISSIONS.visitClients, 'Visit ten clients', 'default', new Date(now - 3 * DAY).toISOString()),
      entry(MISSIONS.duelWeek, 'Duel week', 'duel', today),
      entry(MISSIONS.warmUp, 'Weekly warm-up', 'solo', lastYear.toISOString()),
    ],
  });
  await page.getByTestId('cycle-header-switch').click();
  await page.getByTestId('season-1').click();
  await page.getByTestId('cycle-header-title').getByText('SEASON 2').waitFor();
  // Three days: today (both of today's entries), three days ago, and today's date of last year, titled alike.
  const days = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="history-day-header-"]')).map((node) => ({
      id: node.getAttribute('data-testid') ?? '',
      title: node.querySelector('[dir="auto"]')?.textContent ?? '',
    })),
  );
  assert.equal(days.length, 3);
  assert.equal(days[0].title, days[2].title);
  assert.notEqual(days[0].id, days[2].id);
  // Today's day holds both of today's entries.
  await page.getByTestId(`history-item-${MISSIONS.duelWeek}`).waitFor();
  await shot(page, 'history-days');
  await page.context().close();
});

test('a checklist mission from the missions modal lists its surveys', async () => {
  const { page } = await mainScreen();
  await page.getByTestId('home-play').click();
  await page.getByTestId(`mission-${MISSIONS.evaluateTeam}`).click();
  await page.waitForFunction(() => document.title === 'checklist', undefined, { timeout: 20000 });
  await page.getByTestId('checklist-title').getByText('EVALUATE YOUR TEAM').waitFor();
  await page.getByText('Customer service review').waitFor();
  await page.getByText('Store visit (closed)').waitFor();
  await page.getByTestId('survey-fill-6500survey00000000000001').waitFor();
  await shot(page, 'checklist');
  await page.context().close();
});
