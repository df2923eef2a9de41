// The social feed in the browser: a player with the feed reads, searches, likes, reports and answers duels.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ROOMS, TOURNAMENTS } from '../devserver/routes/play/ids';
import {
  control,
  expectNoCriticalA11y,
  openApp,
  receivedRequests,
  seededPlayer,
  setPlayerFields,
  startServers,
  stopServers,
  storedSession,
} from './harness';
import { press, reveal } from './feedList';

before(startServers);
after(stopServers);

/**
 * Seeded players have the feed turned off, so the session is built from a copy that has it on.
 */
const player = { ...seededPlayer(), feed: true };
const { storage } = storedSession(player);
const RECORD_WEEK = '6500post0000000000000001';
const NOTICE = '6500post0000000000000002';
const OPEN_DUEL = '6500post0000000000000007';
const OTHER_DUEL = '6500post0000000000000017';

/**
 * Takes the picture first, so a failed accessibility check still leaves one to look at.
 */
async function shot(page: Page, name: string) {
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
  await expectNoCriticalA11y(page, name);
}

async function openFeed(scripts?: unknown[]) {
  const session = await openApp({ storage, scripts });
  // The stored session already has the feed on; this gives the server's own record of the player
  // the same value.
  await setPlayerFields({ feed: true });
  await session.page.getByTestId('feed').waitFor({ timeout: 40000 });
  // Waits for a post as well as the feed itself, so each test begins with the first page loaded.
  await session.page.getByTestId(`post-card-${RECORD_WEEK}`).waitFor({ timeout: 20000 });
  return session;
}

async function requestsTo(path: string | RegExp) {
  return (await receivedRequests()).filter((request) => (typeof path === 'string' ? request.path === path : path.test(request.path)));
}

/**
 * Probes about every 100 ms until the result is something other than undefined. False, null and 0
 * count as results too, which is why callers return "true : undefined" instead of a bare
 * comparison.
 */
async function until<T>(what: string, probe: () => Promise<T | undefined>, timeout = 15000): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await probe();
    if (value !== undefined) return value;
    // Checked after the probe, so there is at least one attempt however short the timeout, and a
    // value that arrives late is still accepted.
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Lists only the cards in the document at this moment. The prefix includes the start of the post
 * ids, which leaves out other test ids that merely begin with "post-card-".
 */
const cardIds = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="post-card-6500"]')).map((node) => node.getAttribute('data-testid')),
  );

test('the first page, "view_more_posts" to the end, and a hashtag pressed in a post searching the feed', async () => {
  const { page, offsite } = await openFeed();
  await page.waitForTimeout(1000);
  await shot(page, 'feed');

  const first = await requestsTo('/feeds/post/list');
  // Comparing the whole list also proves that the first page was asked for just once.
  assert.deepEqual(first.map((request) => request.body), [{ size: 10, page: 0, tournamentId: TOURNAMENTS.spring }]);

  await press(await reveal(page, 'view-more'));
  // The log is not cleared during this test, so the total tells the steps apart: one request from
  // the load, and this press makes two.
  await until('page 1', async () => ((await requestsTo('/feeds/post/list')).length === 2 ? true : undefined));
  await reveal(page, 'post-card-6500post0000000000000018');
  assert.deepEqual((await requestsTo('/feeds/post/list'))[1].body, { size: 10, page: 1, tournamentId: TOURNAMENTS.spring });
  // The company's news and the player's older posts fill a third page, the last.
  await press(await reveal(page, 'view-more'));
  await until('page 2', async () => ((await requestsTo('/feeds/post/list')).length === 3 ? true : undefined));
  await reveal(page, 'post-card-6500post0000000000000033');
  // With the last page in, the button has to leave the document altogether.
  await page.getByTestId('view-more').waitFor({ state: 'detached' });
  assert.deepEqual((await requestsTo('/feeds/post/list'))[2].body, { size: 10, page: 2, tournamentId: TOURNAMENTS.spring });

  // The hashtag in the first post: the header opens with it, and page 0 is asked with it.
  await page.mouse.wheel(0, -100000);
  await (await reveal(page, `post-card-${RECORD_WEEK}`)).getByText('#vendas', { exact: true }).click();
  await until('the search', async () => ((await requestsTo('/feeds/post/list')).length === 4 ? true : undefined));
  // Paging starts over at 0, and the search keeps the hash sign as part of the text.
  assert.deepEqual((await requestsTo('/feeds/post/list'))[3].body, {
    size: 10,
    page: 0,
    tournamentId: TOURNAMENTS.spring,
    search: '#vendas',
  });
  assert.equal(await page.getByTestId('feed-search').inputValue(), '#vendas');
  // The answer arrives after the request is logged, so the cards are polled until the search has
  // narrowed them to one.
  await until('the results', async () => ((await cardIds(page)).length === 1 ? true : undefined));
  await page.waitForTimeout(600);
  await shot(page, 'feed-hashtag');

  // Closing the field searches nothing again.
  await page.getByTestId('feed-search-toggle').click();
  await until('the reload', async () => ((await requestsTo('/feeds/post/list')).length === 5 ? true : undefined));
  // The strict comparison means the search key must be gone, not sent as an empty string.
  assert.deepEqual((await requestsTo('/feeds/post/list'))[4].body, { size: 10, page: 0, tournamentId: TOURNAMENTS.spring });
  assert.deepEqual(offsite, []);
});

test('a like toggles on the server and the caption follows the refetched post', async () => {
  const { page } = await openFeed();
  const card = page.getByTestId(`post-card-${RECORD_WEEK}`);
  // The two likes already include this player's own, so the press below takes a like away and the
  // count falls to 1.
  await card.getByTestId('post-likes').getByText('2 likes').waitFor();
  await control('DELETE', '/requests');
  await card.getByTestId('post-like').click();
  await card.getByTestId('post-likes').getByText('1 like', { exact: true }).waitFor();
  // Leaves out whatever else the app asks for in the meantime; only the order of the feed requests
  // matters.
  const sent = (await receivedRequests()).filter((request) => request.path.startsWith('/feeds/'));
  assert.deepEqual(
    sent.map((request) => [request.method, request.path]),
    [
      ['PUT', '/feeds/like'],
      ['POST', '/feeds/post/details'],
    ],
  );
  // The body does not say whether the post is to be liked or unliked: the same request serves
  // both, and the server turns the state over. The caption then comes from the details fetched
  // next.
  assert.deepEqual(sent[0].body, { tournamentId: TOURNAMENTS.spring, feedPostId: RECORD_WEEK });
  await card.getByTestId('svg-like-regular').waitFor();
});

test("a report from the card's menu sends the text exactly as typed, confirms and closes", async () => {
  const { page } = await openFeed();
  const card = page.getByTestId(`post-card-${RECORD_WEEK}`);
  await card.getByTestId('post-menu').click();
  await page.getByTestId('popover-menu').waitFor();
  await page.waitForTimeout(300);
  await shot(page, 'feed-popover');
  await page.getByTestId('popover-row-0').click();
  await page.getByTestId('report-text').waitFor();
  // The spaces at both ends and the line break are the point: trimming or joining the lines
  // anywhere on the way would fail the comparison below.
  const text = '  Not about work.\nPlease check it.  ';
  await page.getByTestId('report-text').fill(text);
  await shot(page, 'feed-report');
  await page.getByTestId('report-send').click();
  await page.getByText("Your report was sent successfully. We'll review and take action.").waitFor();
  await page.getByTestId('report-text').waitFor({ state: 'detached' });
  const reports = await requestsTo('/feeds/report');
  assert.deepEqual(
    reports.map((request) => request.body),
    [{ postId: RECORD_WEEK, description: text }],
  );
});

test('a notice holding a script shows its text and the script never runs', async () => {
  const { page } = await openFeed();
  const card = await reveal(page, `post-card-${NOTICE}`);
  const frame = card.locator('iframe');
  await frame.waitFor();
  await page.frameLocator(`[data-testid="post-card-${NOTICE}"] iframe`).getByText('The new season starts on Monday.').waitFor();
  // Without "allow-scripts" the browser runs no script inside the frame, while "allow-same-origin"
  // still lets the app reach into the frame's document. Adding the former would undo what this
  // test guards.
  assert.equal(await frame.getAttribute('sandbox'), 'allow-same-origin');
  // Gives a script time to act before the title is read; an unchanged title would prove little if
  // it were read at once.
  await page.waitForTimeout(800);
  const title = await page.title();
  assert.ok(!/notice/.test(title), `the page title stays the app's: ${title}`);
  const height = await frame.evaluate((node) => node.getBoundingClientRect().height);
  assert.ok(height > 60, `the view takes its content's height: ${height}`);
  await card.screenshot({ path: 'e2e/screenshots/feed-notice.png' });
});

/**
 * Plays a whole duel from the start button. The answers must stand in the order the cards are
 * dealt, because each is looked for only on the question then showing.
 */
async function answerDuel(page: Page) {
  await page.getByTestId('duel-start').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('duel-start').click();
  for (const answer of ['Eye level', 'A call to action', 'How can I help you today?']) {
    // A card with a picture shows it first, until the player goes on to the question.
    await page.getByTestId('question').or(page.getByTestId('card-media-advance')).first().waitFor({ state: 'visible', timeout: 20000 });
    // isVisible answers at once without waiting, so it relies on the wait above to have one of the
    // two elements on the page.
    if (await page.getByTestId('card-media-advance').isVisible()) await page.getByTestId('card-media-advance').click();
    await page.getByTestId('question-timer').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText(answer, { exact: true }).click();
    // This step follows each answer, and the next card comes only after it is advanced.
    await page.getByTestId('reading-bonus').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('reading-bonus-advance').click();
  }
}

test('accepting the seeded duel plays it and comes home to the post showing the winner; refusing another', async () => {
  const { page } = await openFeed();
  const card = await reveal(page, `post-card-${OPEN_DUEL}`);
  await card.getByTestId('countdown-text').waitFor();
  await page.waitForTimeout(400);
  await card.screenshot({ path: 'e2e/screenshots/feed-duel-open.png' });
  // Clears the log so that the order checked below starts with the accepting of the duel.
  await control('DELETE', '/requests');
  await card.getByTestId('post-accept').click();
  await answerDuel(page);

  // Flattens each request to its method and path, so that positions in the list can stand for the
  // order of the calls.
  const asked = (await receivedRequests()).map((request) => `${request.method} ${request.path}`);
  const progress = asked.indexOf(`GET /missions/progress/${TOURNAMENTS.spring}`);
  const details = asked.indexOf(`GET /games/pending-duels/details/${ROOMS.duelReceived}`);
  // indexOf gives -1 for a missing request. Requiring progress to be at least 0 and details to
  // come later therefore proves both that the two were made and that progress came first.
  assert.ok(progress >= 0 && details > progress, asked.join('\n'));
  assert.equal(asked.filter((line) => line === `GET /games/pending-duels/details/${ROOMS.duelReceived}`).length, 1);

  await page.getByTestId('score-home').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('score-home').click();
  await page.getByTestId('feed').waitFor({ timeout: 15000 });
  // The feed has been left and opened again, so the card is brought into view anew before it is
  // checked.
  const decided = await reveal(page, `post-card-${OPEN_DUEL}`);
  await decided.getByTestId('post-view-result').waitFor({ timeout: 15000 });
  await decided.getByTestId('post-winner').waitFor();
  assert.equal(await decided.getByTestId('post-accept').count(), 0);
  await decided.screenshot({ path: 'e2e/screenshots/feed-duel-decided.png' });

  // The other open duel, refused: the refusal, then the post shows the duel closed.
  await press(await reveal(page, 'view-more'));
  const other = await reveal(page, `post-card-${OTHER_DUEL}`);
  await press(other.getByTestId('post-refuse'));
  await other.getByTestId('post-accept').waitFor({ state: 'detached', timeout: 10000 });
  const refusals = await requestsTo('/games/refuse-duel');
  // The log was last cleared before the first duel was accepted, so this also proves that
  // accepting it sent no refusal.
  assert.deepEqual(
    refusals.map((request) => [request.method, request.body]),
    [['PUT', { roomId: ROOMS.duelReceivedMonthly }]],
  );
});
