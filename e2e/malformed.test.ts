// Answers the platform should not send, on each road that reads them: never a white page nor a page
// error, always a way on.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { MISSIONS, TOURNAMENTS } from '../devserver/routes/play/ids';
import { SEEDED_EMAIL, SEEDED_PASSWORD } from '../devserver/seed';
import { openApp, startServers, stopServers, storedSession } from './harness';

before(startServers);
after(stopServers);

const { storage } = storedSession();

/**
 * Opens the app signed in, with the given answers scripted in advance. The returned errors array
 * keeps growing as the page runs, so it has to be read at the end of a test, not copied at the
 * start.
 */
async function openWith(scripts: unknown[]): Promise<{ page: Page; errors: string[] }> {
  const { page } = await openApp({ storage, scripts });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors };
}

/**
 * Expects the app to be on its way to the main screen. The long first wait covers the start of the
 * app; the daily quiz mission then leads to the choice of games.
 */
async function toChooser(page: Page): Promise<void> {
  await page.getByTestId('home-play').waitFor({ state: 'visible', timeout: 40000 });
  await page.getByTestId('home-play').click();
  await page.getByTestId(`mission-${MISSIONS.dailyQuiz}`).click();
  await page.getByTestId('choose-game').waitFor({ state: 'visible' });
}

/**
 * Ends with the press that starts the game and does not wait for a question, because the scripted
 * rooms may never show one. Each caller waits for the outcome it expects.
 */
async function toQuiz(page: Page): Promise<void> {
  await toChooser(page);
  await page.getByText('PRODUCT BASICS').click();
  await page.getByTestId('briefing-select').click();
}

/**
 * To be called once the expected screen has been waited for, since all three readings are taken at
 * once. NaN is what arithmetic on a missing or non-numeric value prints as, so it would betray a
 * wrong type that raised no error.
 */
async function assertDrawn(page: Page, errors: string[]): Promise<void> {
  assert.deepEqual(errors, []);
  assert.ok((await page.evaluate(() => document.body.innerText.trim().length)) > 0, 'the page is not blank');
  assert.equal(await page.getByText('NaN').count(), 0);
}

test('a null renewal, a broken tournament list and a player record of wrong types still reach home', async () => {
  // Each answer breaks in its own way: nothing at all, a list whose entries are null, a record
  // with a numeric name and a bare string, and a player whose fields have the wrong types. All
  // three are in force during the same start.
  const { page, errors } = await openWith([
    { method: 'GET', path: '/users/refresh-token', body: null },
    { method: 'GET', path: '/tournaments/list-by-user', body: [null, { _id: TOURNAMENTS.spring, name: 42 }, 'x'] },
    { method: 'GET', path: '/users/user-data', body: { _id: 7, avatar: 12, name: null, feed: 'yes', tournament: null } },
  ]);
  await page.getByTestId('home-play').waitFor({ state: 'visible', timeout: 40000 });
  await page.getByTestId('avatar-panel').waitFor();
  // Home can be drawn before the last broken answer has been dealt with; the pause gives a late
  // error time to be collected.
  await page.waitForTimeout(1500);
  await assertDrawn(page, errors);
  await page.context().close();
});

test('a start that yields no room shows its failure and the way back to the games', async () => {
  // No answer, an object with an empty card list and no roomId, and a bare string. The scripts are
  // given when the app opens, so each body gets a page of its own.
  for (const body of [null, { cards: [] }, 'room']) {
    const { page, errors } = await openWith([{ method: 'POST', path: '/games/start-game', body }]);
    await toQuiz(page);
    await page.getByTestId('toast-danger').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('choose-game').waitFor({ state: 'visible', timeout: 10000 });
    await assertDrawn(page, errors);
    await page.context().close();
  }
});

test('a room without scoring or with cards of nothing to tap ends; a result of wrong types shows its score', async () => {
  // Of the three alternatives only the first is text. The number and the null must not stop the
  // card from being drawn.
  const cards = [{ _id: 'c1', question: 'Which one?', alternatives: ['Listen to the customer', 4, null] }];
  const { page, errors } = await openWith([
    { method: 'POST', path: '/games/start-game', body: { roomId: 'r1', cards, roomSettings: { hit: '10', quizQuestionTime: null } } },
    { method: 'POST', path: '/answers', body: { hit: 'yes', answerId: 3 } },
    { method: 'PUT', path: '/games/finish-game', body: {} },
    {
      method: 'POST',
      path: '/games/game-result',
      body: [null, { hit: { score: '10' }, totalScore: '34', flag: null, user: { avatar: 3 } }],
    },
  ]);
  // No alternative is ever tapped, so the room has to come to its end by itself, although its
  // question time is null and its hit value is a string.
  await toQuiz(page);
  // Either scene may come first. Playwright would refuse a wait matching both, so the first match
  // is taken.
  await page.getByTestId('reading-bonus').or(page.getByTestId('score-scene')).first().waitFor({ state: 'visible', timeout: 30000 });
  // The visibility check answers at once, without waiting, so the bonus is advanced only if it is
  // on screen; otherwise the score has already been reached.
  if (await page.getByTestId('reading-bonus-advance').isVisible()) await page.getByTestId('reading-bonus-advance').click();
  await page.getByTestId('score-scene').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('score-home').waitFor({ state: 'visible', timeout: 15000 });
  await assertDrawn(page, errors);
  await page.getByTestId('score-home').click();
  await page.getByTestId('home-play').waitFor({ state: 'visible', timeout: 15000 });

  await page.context().close();

  // A room whose only card offers nothing to tap is finished at once.
  const untappable = await openWith([
    {
      method: 'POST',
      path: '/games/start-game',
      body: { roomId: 'r2', cards: [{ _id: 'c1', question: 'Q', alternatives: [null, 5] }], roomSettings: {} },
    },
    { method: 'PUT', path: '/games/finish-game', body: {} },
    { method: 'POST', path: '/games/game-result', body: [] },
  ]);
  // Neither null nor 5 is text, so this card leaves nothing to answer. The score scene must still
  // come, even with an empty list as the game's result.
  await toQuiz(untappable.page);
  await untappable.page.getByTestId('score-scene').waitFor({ state: 'visible', timeout: 30000 });
  await assertDrawn(untappable.page, untappable.errors);
  await untappable.page.context().close();
});

test('a lookup or a sign-in answered out of shape keeps the sign-in road open', async () => {
  // Keeps hidden elements with the same test id out of the match, so the steps below act only on
  // the screen the user sees.
  const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
  for (const body of [null, 'registered', { code: 42, email: null }]) {
    // No stored session is passed, unlike in openWith, so the app starts on the sign-in road. That
    // is why the error listener is attached by hand here.
    const { page } = await openApp({ scripts: [{ method: 'POST', path: '/users/verify-email', body }] });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await visible(page, 'find-email').waitFor({ timeout: 40000 });
    await visible(page, 'find-email-input').fill(SEEDED_EMAIL);
    await visible(page, 'find-email-continue').click();
    // Whatever the lookup made of it, a way on is drawn: the lookup again or a screen past it.
    await page.waitForTimeout(1500);
    await visible(page, 'find-email-input').or(visible(page, 'do-login')).or(visible(page, 'email-not-found-message')).first().waitFor();
    await assertDrawn(page, errors);
    await page.context().close();
  }

  // The bodies come closer to a real answer step by step: null, a bare string, an object without a
  // token, a numeric token, and lastly a token that is a string. The last has the right type, so a
  // check of the type alone would let it through.
  for (const body of [null, 'token', {}, { token: 5 }, { token: 'not-a-token' }]) {
    const { page } = await openApp({ scripts: [{ method: 'POST', path: '/users/login', body }] });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // No separate wait is needed: Playwright's fill waits for the field to be ready.
    await visible(page, 'find-email-input').fill(SEEDED_EMAIL);
    await visible(page, 'find-email-continue').click();
    await visible(page, 'do-login-password').fill(SEEDED_PASSWORD);
    await visible(page, 'do-login-submit').click();
    // No session comes of it: a toast tells, and the password screen stays to try again.
    await page.getByTestId('toast-warning').or(page.getByTestId('toast-danger')).first().waitFor({ state: 'visible', timeout: 20000 });
    await visible(page, 'do-login-submit').waitFor();
    // Read after the toast, when the answer has been handled; earlier, an empty store would prove
    // nothing. The message names the body that failed, as the loop runs five of them.
    assert.equal(await page.evaluate(() => localStorage.getItem('user')), null, `nothing stored for ${JSON.stringify(body)}`);
    await assertDrawn(page, errors);
    await page.context().close();
  }
});
