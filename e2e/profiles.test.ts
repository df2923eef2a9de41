// People and profiles in the browser: a colleague's public card opened from a post, followed, and
// challenged to a duel played to its score; the company's card opened from one of its posts. Screenshots go to E2E_SHOTS (the system's temporary
// folder when not set).
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { GAMES, MISSIONS, TOURNAMENTS } from '../devserver/routes/play/ids';
import { createSeed } from '../devserver/seed';
import {
  control,
  expectNoCriticalA11y,
  openApp,
  receivedRequests,
  setPlayerFields,
  startServers,
  stopServers,
  storedSession,
} from './harness';
import { press, reveal } from './feedList';

/**
 * With E2E_SHOTS unset, the pictures land in a profiles-shots folder under the system's temporary
 * directory.
 */
const SHOTS = process.env.E2E_SHOTS ?? join(tmpdir(), 'profiles-shots');
/**
 * Players are taken by position, so the order of the seed matters: the first is the signed-in
 * player, the second and third are the colleagues. Their ids and names in the assertions come from
 * this same seed.
 */
const [ana, bruno, carla] = createSeed().players;
const { storage } = storedSession({ ...ana, feed: true });
const CARLA_POST = '6500post0000000000000011';
const BRUNO_POST = '6500post0000000000000001';
const MY_APPROVED = '6500post0000000000000012';
const MY_PENDING = '6500post0000000000000013';
const WEEK_RANKING_POST = '6500post0000000000000004';
const COMPANY_NOTICE = '6500post0000000000000002';
/**
 * One full page of ten plus two more, which lets the company test check both a full page and a
 * short last one.
 */
const COMPANY_POSTS = 12;

// The folder is made first so that any test can write its picture; the recursive option also makes
// an existing folder acceptable.
before(async () => {
  mkdirSync(SHOTS, { recursive: true });
  await startServers();
});
after(stopServers);

async function shot(page: Page, name: string) {
  await page.waitForTimeout(600);
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
  await expectNoCriticalA11y(page, name);
}

/**
 * A string must equal the whole path, while a pattern may match part of it and suits paths that
 * carry ids. Pass patterns without the g flag, because test() on such a pattern remembers its
 * position from one request to the next and would skip matches.
 */
async function requestsTo(method: string, path: string | RegExp) {
  return (await receivedRequests()).filter(
    (request) => request.method === method && (typeof path === 'string' ? request.path === path : path.test(request.path)),
  );
}

/** The feed tab, then the public card of the owner of Carla's post. */
async function carlaFromPost(page: Page) {
  await setPlayerFields({ feed: true });
  await page.getByTestId('feed').waitFor({ timeout: 40000 });
  await page.getByTestId('post-card-6500post0000000000000001').waitFor({ timeout: 20000 });
  // Carla's post is on the second page.
  await press(await reveal(page, 'view-more'));
  // The probe answers undefined, not false, while fewer than two list requests are logged, since
  // until takes any other value as success.
  await until('the second page', async () => ((await requestsTo('POST', '/feeds/post/list')).length >= 2 ? true : undefined));
  const card = await reveal(page, `post-card-${CARLA_POST}`);
  await card.getByTestId('post-owner').click();
  await page.getByTestId('public-profile').waitFor({ timeout: 20000 });
  // The card shows the name in capitals. Waiting for the name, and not just for the card, makes
  // sure that the person's data has arrived before a caller goes on.
  await page.getByTestId('public-profile-name').getByText(carla.name.toUpperCase()).waitFor({ timeout: 15000 });
}

test('following a colleague from the card of a post: the toggle goes to the server and the caption turns', async () => {
  const { page, offsite } = await openApp({ storage });
  await carlaFromPost(page);
  const follow = page.getByTestId('public-profile-follow');
  await follow.getByText('Follow').waitFor();
  await page.getByTestId('public-profile-position').waitFor();
  await shot(page, 'public-profile');
  // The same card is photographed and checked at a narrower width, then the usual 390 x 844 comes
  // back so that the later steps run at the normal size.
  await page.setViewportSize({ width: 360, height: 780 });
  await shot(page, 'public-profile-360');
  await page.setViewportSize({ width: 390, height: 844 });

  // Opening the card has already asked for the profile. Clearing the log here leaves only what the
  // click causes: one PUT for the toggle and one new read of the card.
  await control('DELETE', '/requests');
  await follow.click();
  await follow.getByText('Unfollow').waitFor({ timeout: 15000 });
  const toggles = await requestsTo('PUT', '/feeds/follow');
  assert.deepEqual(
    toggles.map((request) => request.body),
    [{ tournamentId: TOURNAMENTS.spring, userId: carla._id }],
  );
  const profiles = await requestsTo('POST', '/users/public/profile');
  assert.equal(profiles.length, 1, 'the card is asked again once the toggle succeeded');

  // Back to the feed, and the card opened again reads the relation the server keeps.
  await page.getByTestId('public-profile-close').click();
  await page.getByTestId('public-profile').waitFor({ state: 'detached' });
  // Closing and reopening gives a card built anew, so "Unfollow" here cannot be just the caption
  // left by the click.
  await page.getByTestId(`post-card-${CARLA_POST}`).getByTestId('post-owner').click();
  await page.getByTestId('public-profile-follow').getByText('Unfollow').waitFor({ timeout: 15000 });
  assert.deepEqual(offsite, []);
  await page.context().close();
});

test('a colleague with no duel left gets the message; another is challenged through the game choice to the score', async () => {
  const { page, offsite } = await openApp({ storage });
  await carlaFromPost(page);
  // Carla has played three duels of the week's five and has two invitations open: no room for one more.
  await page.getByTestId('public-profile-duel').getByText(`Challenge ${carla.nickname} to a duel`).waitFor({ timeout: 15000 });
  await page.getByTestId('public-profile-duel').click();
  await page.getByText('This player no longer has a chance to play duels at this time.', { exact: false }).waitFor({ timeout: 15000 });
  await shot(page, 'profile-duel-refused');
  // The message and then the card are closed and waited away, as either would lie over the feed
  // and receive the scrolling and clicks that follow.
  await page.getByTestId('modal-close').click();
  await page.getByTestId('modal-close').waitFor({ state: 'detached' });
  await page.getByTestId('public-profile-close').click();
  await page.getByTestId('public-profile').waitFor({ state: 'detached' });

  // Bruno, from the owner line of his post at the top of the feed.
  // Back up the feed to the top, where his post is drawn again.
  const post = page.getByTestId(`post-card-${BRUNO_POST}`);
  // Wheel events go to whatever is under the pointer, so it is first placed over the feed, midway
  // across a 390 wide screen.
  await page.mouse.move(195, 450);
  // Climbs 800 pixels a step, at most 60 steps, and stops as soon as the post is in the page. The
  // short pause gives the list time to draw rows between steps. If the post never comes, the
  // scroll after the loop fails the test.
  for (let step = 0; step < 60 && (await post.count()) === 0; step += 1) {
    await page.mouse.wheel(0, -800);
    await page.waitForTimeout(120);
  }
  await post.scrollIntoViewIfNeeded();
  await post.getByTestId('post-owner').click();
  const duel = page.getByTestId('public-profile-duel');
  await duel.getByText(`Challenge ${bruno.nickname} to a duel`).waitFor({ timeout: 15000 });
  // Cleared after the card is ready and before the challenge, so the first availability check in
  // the log belongs to this duel and not to the refused one.
  await control('DELETE', '/requests');
  await duel.click();

  await page.getByTestId('choose-game').waitFor({ state: 'visible', timeout: 20000 });
  // The pattern catches a check for any opponent, and the exact comparison then fixes the order of
  // the ids in the path: opponent, tournament, mission. With no check logged, the comparison fails
  // on undefined.
  const checks = await requestsTo('GET', /^\/missions\/check_opponent_availability\//);
  assert.equal(checks[0]?.path, `/missions/check_opponent_availability/${bruno._id}/${TOURNAMENTS.spring}/${MISSIONS.duelWeek}`);
  await shot(page, 'profile-duel-choose-game');
  await page.getByText('PRODUCT BASICS').click();
  await page.getByTestId('briefing-sheet').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('briefing-select').click();
  // The two players face each other before the room opens.
  await page.getByTestId('duel-start').waitFor({ state: 'visible', timeout: 20000 });
  await shot(page, 'profile-duel-intro');
  await page.getByTestId('duel-start').click();

  // Taking the first item of an empty result gives undefined, which until reads as "not yet", so
  // the polling ends with the first start request.
  const start = await until('the duel room', async () => (await requestsTo('POST', '/games/start-game'))[0]);
  assert.deepEqual(start.body, { gameId: GAMES.basics, playerTwo: bruno._id, tournamentId: TOURNAMENTS.spring });

  await playToTheEnd(page);
  // The challenger's look: the score waits for the colleague's game.
  await page.getByText('END OF THE DUEL').waitFor({ state: 'visible', timeout: 20000 });
  await shot(page, 'profile-duel-score');
  assert.deepEqual(offsite, []);
  await page.context().close();
});

/** The feed tab's menu, then one of its rows. */
async function fromFeedMenu(page: Page, caption: string) {
  await setPlayerFields({ feed: true });
  await page.getByTestId('feed').waitFor({ timeout: 40000 });
  await page.getByTestId('post-card-6500post0000000000000001').waitFor({ timeout: 20000 });
  await page.getByTestId('feed-menu').click();
  // Exact matching keeps the click off longer texts in the page that merely contain the caption.
  await page.getByText(caption, { exact: true }).click();
}

test('people: a colleague followed from "others" goes to the server, page 0 is asked again, and the colleague is on the first tab', async () => {
  const { page, offsite } = await openApp({ storage });
  await fromFeedMenu(page, 'People');
  await page.getByTestId('feed-people').waitFor({ timeout: 20000 });
  await page.getByTestId(`person-row-${bruno._id}`).getByText('Unfollow').waitFor({ timeout: 15000 });
  await shot(page, 'people-i-follow');

  await page.getByTestId('feed-tab-i_can_follow').click();
  const row = page.getByTestId(`person-row-${carla._id}`);
  await row.getByText('Follow').waitFor({ timeout: 15000 });
  // The tab's first load is already shown by the row, so after clearing, the single list request
  // expected below can only be the reload that follows the toggle.
  await control('DELETE', '/requests');
  await row.getByTestId('person-toggle').click();
  // A person who is now followed no longer belongs among the others, so the row leaving shows that
  // the list has been updated. Only then is the log read.
  await row.waitFor({ state: 'detached', timeout: 15000 });
  assert.deepEqual(
    (await requestsTo('PUT', '/feeds/follow')).map((request) => request.body),
    [{ tournamentId: TOURNAMENTS.spring, userId: carla._id }],
  );
  const lists = await requestsTo('POST', '/feeds/follow/list');
  assert.deepEqual(
    lists.map((request) => request.body),
    [{ size: 10, page: 0, tournamentId: TOURNAMENTS.spring, type: 'i_can_follow' }],
  );

  // The change is checked from both directions: Carla is now on the tab of people the player
  // follows, and her caption on the followers tab turns to "Following".
  await page.getByTestId('feed-tab-i_follow').click();
  await page.getByTestId(`person-row-${carla._id}`).getByText('Unfollow').waitFor({ timeout: 15000 });
  await page.getByTestId('feed-tab-follow_me').click();
  // Carla follows the player, and is followed back now.
  await page.getByTestId(`person-row-${carla._id}`).getByText('Following').waitFor({ timeout: 15000 });
  await shot(page, 'people-follow-me');
  await page.setViewportSize({ width: 360, height: 780 });
  await shot(page, 'people-follow-me-360');
  assert.deepEqual(offsite, []);
  await page.context().close();
});

test('my posts: the pending tab, and a delete that reloads that tab', async () => {
  const { page, offsite } = await openApp({ storage });
  await fromFeedMenu(page, 'My posts');
  await page.getByTestId('feed-my-posts').waitFor({ timeout: 20000 });
  await page.getByTestId(`post-card-${MY_APPROVED}`).waitFor({ timeout: 15000 });
  // The approved posts were loaded on opening. Clearing before the tab is clicked leaves the
  // pending read alone in the log.
  await control('DELETE', '/requests');
  await page.getByTestId('feed-tab-pending').click();
  const pending = page.getByTestId(`post-card-${MY_PENDING}`);
  await pending.waitFor({ timeout: 15000 });
  await shot(page, 'my-posts-pending');
  assert.deepEqual(
    (await requestsTo('POST', '/feeds/post/me')).map((request) => request.body),
    [{ size: 10, page: 0, tournamentId: TOURNAMENTS.spring, status: 'pending' }],
  );

  await control('DELETE', '/requests');
  await pending.getByTestId('post-delete').click();
  await pending.waitFor({ state: 'detached', timeout: 15000 });
  // Method, path and body are kept together in log order, so the comparison also proves the
  // sequence: the delete comes first, then one reload of page 0 with the pending status. Reloading
  // before the delete would bring the post back. Other traffic is filtered out.
  const asked = (await receivedRequests()).map((request) => [request.method, request.path, request.body]);
  assert.deepEqual(asked.filter(([, path]) => path === '/feeds/post/delete' || path === '/feeds/post/me'), [
    ['PUT', '/feeds/post/delete', { _id: MY_PENDING }],
    ['POST', '/feeds/post/me', { size: 10, page: 0, tournamentId: TOURNAMENTS.spring, status: 'pending' }],
  ]);
  await shot(page, 'my-posts-pending-empty');
  assert.deepEqual(offsite, []);
  await page.context().close();
});

test('a week ranking post opens that week in full with the own bar', async () => {
  const { page, offsite } = await openApp({ storage });
  await setPlayerFields({ feed: true });
  await page.getByTestId('feed').waitFor({ timeout: 40000 });
  const post = await reveal(page, `post-card-${WEEK_RANKING_POST}`);
  await control('DELETE', '/requests');
  await post.getByTestId('post-ranking').click();
  await page.getByTestId('feed-ranking').waitFor({ timeout: 20000 });
  await page.getByTestId('feed-ranking').getByText('RANKING OF THE WEEK', { exact: true }).waitFor({ timeout: 15000 });
  // An empty array is still a defined value and would end the wait at once, so the probe turns it
  // into undefined until a request is there.
  const [asked] = await until('the ranking request', async () => {
    const found = await requestsTo('POST', '/missions/ranking');
    return found.length ? found : undefined;
  });
  const body = asked.body as { period: string; tournamentId: string; refDate: string };
  assert.equal(body.period, 'weekly');
  assert.equal(body.tournamentId, TOURNAMENTS.spring);
  // The date is checked for its year-month-day form only, not for a particular day.
  assert.match(body.refDate, /^\d{4}-\d{2}-\d{2}$/);
  await page.getByTestId('my-ranking-bar').getByText(ana.nickname).waitFor();
  assert.equal(await page.getByText('Ranking unavailable').count(), 0, 'the week holding the end of week is shown');
  await shot(page, 'feed-ranking-week');
  assert.deepEqual(offsite, []);
  await page.context().close();
});

test("the owner of a company post opens the company's card, and its posts page to the end", async () => {
  const { page, offsite } = await openApp({ storage });
  await page.setViewportSize({ width: 390, height: 844 });
  await setPlayerFields({ feed: true });
  await page.getByTestId('feed').waitFor({ timeout: 40000 });
  const notice = await reveal(page, `post-card-${COMPANY_NOTICE}`);
  await control('DELETE', '/requests');
  await notice.getByTestId('post-owner').click();

  const profile = page.getByTestId('profile-company');
  await profile.waitFor({ timeout: 20000 });
  await profile.getByTestId('profile-company-name').getByText('OSTRANA', { exact: true }).waitFor({ timeout: 15000 });
  await profile.getByTestId('profile-company-contracting').getByText('Ostrana Holding').waitFor();
  await profile.getByText('Posts by Ostrana').waitFor({ timeout: 15000 });
  // Matches cards by the start of their test id and only inside the company's profile, so posts of
  // the feed behind it are not counted.
  const cards = profile.locator('[data-testid^="post-card-6500"]');
  // Exactly ten are awaited, one full page; the body below asks for that same size from page 0.
  await until('the first page', async () => ((await cards.count()) === 10 ? true : undefined));
  assert.equal((await requestsTo('GET', '/companies/profile')).length, 1);
  assert.deepEqual(
    (await requestsTo('POST', '/feeds/post/company')).map((request) => request.body),
    [{ tournamentId: TOURNAMENTS.spring, page: 0, size: 10, search: '' }],
  );
  await shot(page, 'company-profile');
  await page.setViewportSize({ width: 360, height: 780 });
  await shot(page, 'company-profile-360');
  await page.setViewportSize({ width: 390, height: 844 });

  const more = profile.getByTestId('view-more');
  await more.scrollIntoViewIfNeeded();
  await more.click();
  // The second page adds the remaining two cards, 10 + 2 = 12, and the view-more button then goes
  // because nothing is left to load.
  await until('the second page', async () => ((await cards.count()) === COMPANY_POSTS ? true : undefined));
  await more.waitFor({ state: 'detached' });
  // The log has not been cleared since the profile was opened, so both reads are expected in
  // order. A repeated read of page 0 would show up here as an extra entry.
  assert.deepEqual(
    (await requestsTo('POST', '/feeds/post/company')).map((request) => request.body),
    [
      { tournamentId: TOURNAMENTS.spring, page: 0, size: 10, search: '' },
      { tournamentId: TOURNAMENTS.spring, page: 1, size: 10, search: '' },
    ],
  );
  assert.equal((await requestsTo('GET', '/companies/profile')).length, 1, 'the card is asked once');
  await shot(page, 'company-profile-end');

  await profile.getByTestId('profile-company-back').click();
  await profile.waitFor({ state: 'detached' });
  // Going back lands on the feed at the post that led here, which shows that the place in the list
  // was kept.
  await page.getByTestId(`post-card-${COMPANY_NOTICE}`).waitFor();
  assert.deepEqual(offsite, []);
  await page.context().close();
});

/**
 * Polls the probe until it gives something other than undefined, and returns that value. False,
 * null and 0 therefore count as answers. The probe runs at least once, and the deadline is looked
 * at only after an unsuccessful try, so a slow probe can overrun it. An error thrown by the probe
 * ends the wait immediately.
 */
async function until<T>(what: string, probe: () => Promise<T | undefined>, timeout = 20000): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await probe();
    if (value !== undefined) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

/** Answers every card with its first option and leaves each reading, until the score scene shows. */
async function playToTheEnd(page: Page) {
  const score = page.getByTestId('score-scene');
  // The limit of twelve cards keeps a game that never ends from looping forever; the usual way out
  // is one of the returns inside.
  for (let card = 0; card < 12; card += 1) {
    // Either the next question or the score may come, so both are awaited and the first to show
    // decides. The losing wait may time out later without harm, since the race has already settled
    // and handles that rejection.
    await Promise.race([
      page.getByTestId('question').waitFor({ state: 'visible', timeout: 30000 }),
      score.waitFor({ state: 'visible', timeout: 30000 }),
    ]);
    if (await score.isVisible()) return;
    await page.getByTestId('alternative-0').click();
    const reading = page.getByTestId('reading-bonus-advance');
    // After an answer the game may show a reading or go straight to the score, so the same race is
    // needed before the advance button is clicked.
    await Promise.race([
      reading.waitFor({ state: 'visible', timeout: 30000 }),
      score.waitFor({ state: 'visible', timeout: 30000 }),
    ]);
    if (await score.isVisible()) return;
    await reading.click();
  }
  // Reached only when twelve cards were answered and left; the score has to follow then, or the
  // test fails here.
  await score.waitFor({ state: 'visible', timeout: 30000 });
}
