// The duels modal from a "duel" push message: a received duel accepted through "startGame" and played to a
// two-player score, another refused, and one of another tournament switched to. Screenshots go to
// E2E_SHOTS (the system's temporary folder when not set).
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ROOMS, TOURNAMENTS } from '../devserver/routes/play/ids';
import { createSeed } from '../devserver/seed';
import { control, expectNoCriticalA11y, openApp, receivedRequests, startServers, stopServers, storedSession } from './harness';

const SHOTS = process.env.E2E_SHOTS ?? join(tmpdir(), 'duels-shots');
/**
 * Picks the first and third seeded players by position and skips the second. Ana is the one signed
 * in; Carla is the challenger.
 */
const [ana, , carla] = createSeed().players;
/**
 * Shared by both tests. The seed's ids are fixed, so a session built from this separate seed still
 * names a player the server knows.
 */
const { storage } = storedSession(ana);

before(async () => {
  mkdirSync(SHOTS, { recursive: true });
  await startServers();
});
after(stopServers);

/**
 * The picture is taken before the accessibility check, so a screen that fails the check still
 * leaves its screenshot behind.
 */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(700);
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
  await expectNoCriticalA11y(page, name);
}

/** The main screen, a "duel" push message in the foreground, and its banner tapped. */
async function duelsFromBanner(page: Page) {
  // The title has to be "main" and the play button visible before the message is delivered, so
  // that it arrives with the main screen already up.
  await page.waitForFunction(() => document.title === 'main', undefined, { timeout: 40000 });
  await page.getByTestId('home-play').waitFor({ state: 'visible', timeout: 30000 });
  // The callback runs inside the page and cannot see this module's variables, so the message is
  // written out in full here.
  await page.evaluate(() =>
    (globalThis as unknown as { __deliverPushMessage: (message: unknown) => void }).__deliverPushMessage({
      notification: { title: 'New duel', body: 'Carla challenged you to a duel' },
      data: { type_notification: 'duel' },
    }),
  );
  await page.getByTestId('notification-banner-body').click();
  await page.getByTestId('duels-list').waitFor();
}

/**
 * Builds one player's line of the scripted score for five questions, so hits must lie between 0
 * and 5. Ana's 4 hits give 40 points and 1 miss; with 5 for accepting and 20 for winning, her
 * total is 65. Carla's 2 hits and 5 for inviting give 25.
 */
function result(player: typeof ana, flag: 'playerOne' | 'playerTwo', hits: number, duel: Record<string, number>) {
  // Bonuses left out count as zero; without these defaults the total would be NaN.
  const extra = { inviteDuel: 0, acceptDuel: 0, winnerDuel: 0, ...duel };
  return {
    user: { _id: player._id, nickname: player.nickname, avatar: '' },
    flag,
    hit: { quantity: hits, point: 10, score: hits * 10 },
    miss: { quantity: 5 - hits, point: 0, score: 0 },
    time: { quantity: 0, point: 0, score: 0 },
    reading: { quantity: 0, point: 0, score: 0 },
    ...extra,
    totalScore: hits * 10 + extra.inviteDuel + extra.acceptDuel + extra.winnerDuel,
  };
}

test('a received duel is accepted through "startGame" and played to the two-player score', async () => {
  const { page, offsite } = await openApp({ storage });
  await duelsFromBanner(page);
  const card = page.getByTestId(`pending-duel-${ROOMS.duelReceived}`);
  await card.getByText(`${carla.nickname} challenged you to a duel`).waitFor();
  await page.getByTestId(`pending-duel-${ROOMS.duelSent}`).getByText('Challenge sent!').waitFor();
  await page.getByTestId(`pending-duel-${ROOMS.duelReceivedMonthly}`).getByText(/belongs to the Monthly Cup/).waitFor();
  await shot(page, 'duels');
  await page.setViewportSize({ width: 360, height: 780 });
  await shot(page, 'duels-360');
  // Widens the page again after the narrow picture, so the duel itself is played at 390 pixels.
  await page.setViewportSize({ width: 390, height: 780 });
  const requests = await receivedRequests();
  // Opening the list from the banner also has to mark every duel notification as read.
  assert.ok(requests.some((request) => request.method === 'PUT' && request.path === '/notifications/read/all/duel'));

  // Scripts the server's answers before the duel is accepted. The start gives no cards, so the
  // game goes from its start button to the score without a question to answer.
  await control('POST', '/script', [
    { method: 'POST', path: '/games/start-game', body: { roomId: ROOMS.duelReceived, cards: [], roomSettings: { hit: 10, miss: 0, time: 1, bonus: 5, quizQuestionTime: 20, hoursExpiresRoom: 24 } } },
    { method: 'PUT', path: '/games/finish-game', body: { roomId: ROOMS.duelReceived, status: 'finished' } },
    {
      method: 'POST',
      path: '/games/game-result',
      body: [
        result(carla, 'playerOne', 2, { inviteDuel: 5 }),
        result(ana, 'playerTwo', 4, { acceptDuel: 5, winnerDuel: 20 }),
      ],
    },
  ]);
  await card.getByTestId('duel-accept').click();
  await page.getByTestId('start-game').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('duel-start').click();
  await page.getByTestId('score-scene').waitFor({ state: 'visible', timeout: 30000 });
  // Ana is signed in and is the second player; her 65 points beat Carla's 25.
  await page.getByText('YOU WON!').waitFor({ state: 'visible', timeout: 15000 });
  const start = (await receivedRequests()).find((request) => request.path === '/games/start-game');
  assert.equal((start?.body as { roomId?: string }).roomId, ROOMS.duelReceived);
  await shot(page, 'duel-score');
  assert.deepEqual(offsite, []);
  await page.context().close();
});

test('a refused duel leaves the list; one of another tournament is switched to', async () => {
  const { page } = await openApp({ storage });
  await duelsFromBanner(page);
  const received = page.getByTestId(`pending-duel-${ROOMS.duelReceived}`);
  await received.getByTestId('duel-refuse').click();
  await received.waitFor({ state: 'detached' });
  const refusal = (await receivedRequests()).find((request) => request.path === '/games/refuse-duel');
  assert.deepEqual(refusal?.body, { roomId: ROOMS.duelReceived });

  const monthly = page.getByTestId(`pending-duel-${ROOMS.duelReceivedMonthly}`);
  // A duel of another tournament offers a switch first. The accept button appears on the same card
  // only after the switch is confirmed.
  await monthly.getByTestId('duel-switch').click();
  await page.getByTestId('confirmation').waitFor();
  await shot(page, 'duel-switch-confirmation');
  // Matches part of the text in either case, so the first match is taken in case there are
  // several.
  await page.getByText('Yes', { exact: false }).first().click();
  await monthly.getByTestId('duel-accept').waitFor();
  assert.equal(await monthly.getByText(/belongs to/).count(), 0);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? '{}') as { tournament?: unknown });
  // The stored session must hold the new tournament whole, with its name and cycle as well as its
  // id, in place of the seeded Spring League.
  assert.deepEqual(stored.tournament, { _id: TOURNAMENTS.monthly, name: 'Monthly Cup', cycle: 'monthly' });
  await shot(page, 'duels-switched');
  await page.context().close();
});
