/*
 * Walks through the main screen's panels and tabs as a signed-in player: notifications, start-up
 * pop-ups, library, badges, awards, duels and the statement. Each test opens its own page through
 * `home`, acts on it by test id, and closes the browser context at the end. What the page shows is
 * often checked against the requests the server received, read through `requestsTo`, so that a
 * list or a count is tied to the calls behind it. `count()` reads the page once without waiting,
 * so a test first waits for some text or element that proves the rows are there.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  API_URL,
  control,
  expectNoCriticalA11y,
  openApp,
  receivedRequests,
  type Session,
  startServers,
  stopServers,
  storedSession,
} from './harness';

// The servers start once for the whole file, and its tests run one after another against them.
before(startServers);
after(stopServers);

const { player, storage } = storedSession();

function shot(page: Page, name: string) {
  return page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/**
 * Returns only when the home tab is visible, so callers can use the panels at once. The 40 seconds
 * go beyond Playwright's usual 30 to leave room for the start-up.
 */
async function home(options: { popUps?: boolean; scripts?: unknown[] } = {}): Promise<Session> {
  const session = await openApp({ storage, ...options });
  await session.page.getByTestId('home-tab').waitFor({ timeout: 40000 });
  return session;
}

/**
 * A string must equal the path exactly, while a pattern may match any part of it unless anchored.
 * The result keeps the order of the request log, which the paging checks rely on.
 */
async function requestsTo(method: string, path: string | RegExp) {
  return (await receivedRequests()).filter(
    (request) => request.method === method && (typeof path === 'string' ? request.path === path : path.test(request.path)),
  );
}

function counter(page: Page, panel: string) {
  return page.getByTestId(`${panel}-count`);
}

test('an info notification pushed in the foreground shows the banner and raises the unread count', async () => {
  const { page } = await home();
  // The starting 3 is awaited before anything is pushed; otherwise the later 4 would not prove a
  // rise.
  await counter(page, 'notifications-panel').getByText('3', { exact: true }).waitFor();

  // The notification is created on the server before the push reaches the page. In the other order
  // the page could ask for the count while it still stood at 3.
  await control('POST', '/notification', { email: player.email, type: 'info', title: 'Spring prizes', message: 'The prizes are out.' });
  await page.evaluate(() =>
    (window as unknown as { __deliverPushMessage(message: unknown): void }).__deliverPushMessage({
      notification: { title: 'Spring prizes', body: 'The prizes are out.' },
      data: { type_notification: 'info' },
    }),
  );
  await page.getByTestId('notification-banner').getByText('Spring prizes').waitFor();
  await counter(page, 'notifications-panel').getByText('4', { exact: true }).waitFor();

  // A push of another type asks for nothing.
  const before = (await requestsTo('GET', '/notifications/unread/count/info')).length;
  await page.evaluate(() =>
    (window as unknown as { __deliverPushMessage(message: unknown): void }).__deliverPushMessage({
      notification: { title: 'Mission', body: 'A mission.' },
      data: { type_notification: 'mission' },
    }),
  );
  // A request that should not happen cannot be waited for, so the page gets half a second in which
  // to make it.
  await page.waitForTimeout(500);
  assert.equal((await requestsTo('GET', '/notifications/unread/count/info')).length, before);
  await page.context().close();
});

test('the inbox pages 5 then 7, marks an unread row read once, and the count falls once it closes', async () => {
  const { page } = await home();
  await counter(page, 'notifications-panel').getByText('3', { exact: true }).waitFor();
  await page.getByTestId('notifications-panel').click();
  // The prefix alone would also match the `-read` marker that a read row carries, so the role is
  // asked for as well.
  const rows = page.locator('[data-testid^="notification-6500notice"][role="button"]');
  await page.getByTestId('notifications-list').getByText('Welcome to the Spring League').waitFor();
  assert.equal(await rows.count(), 5);
  await page.waitForTimeout(800);
  await shot(page, 'notifications');
  await expectNoCriticalA11y(page, 'notifications');

  await page.getByTestId('more-link').click();
  await page.getByText('Badge earned').waitFor();
  // The second page brings the last two, 5 + 2 = 7, and with nothing left to load the link must
  // go.
  assert.equal(await rows.count(), 7);
  assert.equal(await page.getByTestId('more-link').count(), 0);
  // The paths end in page index and page size. Comparing the full list also shows that neither
  // page was fetched twice.
  assert.deepEqual(
    (await requestsTo('GET', /^\/notifications\/info\/\d+\/5$/)).map((request) => request.path),
    ['/notifications/info/0/5', '/notifications/info/1/5'],
  );

  const first = '6500notice00000000000001';
  await page.getByTestId(`notification-${first}`).click();
  await page.getByTestId(`notification-${first}-read`).waitFor();
  // The second tap falls on a row that already shows as read. After the pause there must still be
  // a single PUT, carrying just this id.
  await page.getByTestId(`notification-${first}`).click();
  await page.waitForTimeout(500);
  const marks = await requestsTo('PUT', '/notifications/read/');
  assert.equal(marks.length, 1);
  assert.deepEqual(marks[0].body, { ids: [first] });

  // Opening the app has already asked for the count, so the number is noted just before closing;
  // one more request afterwards is enough. The marked row takes the count from 3 to 2.
  const counts = (await requestsTo('GET', '/notifications/unread/count/info')).length;
  await page.getByTestId('modal-close').click();
  await counter(page, 'notifications-panel').getByText('2', { exact: true }).waitFor();
  assert.ok((await requestsTo('GET', '/notifications/unread/count/info')).length > counts);
  await page.context().close();
});

test('the start-up pop-ups show one after another, passing over one that cannot be drawn', async () => {
  // Three pop-ups are expected in order: image, video, text. The one that cannot be drawn has no
  // step of its own; if it held up the queue, the wait for the next pop-up would time out.
  const { page } = await home({ popUps: true });
  await page.getByTestId('popup').getByText('The Spring League is on: every quiz counts.').waitFor();
  await page.getByTestId('popup-link').waitFor();
  await page.waitForTimeout(800);
  await shot(page, 'popup-image');
  await page.getByTestId('popup-close').click();

  await page.getByTestId('popup-video').waitFor();
  await shot(page, 'popup-video');
  await page.getByTestId('popup-close').click();

  await page.getByTestId('popup').getByText('Maintenance').waitFor();
  await page.waitForTimeout(800);
  await shot(page, 'popup-text');
  // The text pop-up is closed by the modal's own button, unlike the two before it, which have
  // `popup-close`.
  await page.getByTestId('modal-close').click();
  await page.getByTestId('popup').waitFor({ state: 'detached' });
  await page.getByTestId('home-play').waitFor();
  await page.context().close();
});

test('the library pages 10 then 12; a tap records the click and opens the link; another scheme opens nothing', async () => {
  const { page } = await home();
  const opened: string[] = [];
  // The route is set on the context because the link opens in a new page, which a route on `page`
  // would not cover. It answers in place of the site and keeps each address asked for.
  await page.context().route(/docs\.ostrana\.test/, (route) => {
    opened.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>playbook</p>' });
  });
  await page.getByTestId('library-panel').click();
  const rows = page.locator('[data-testid^="library-6500library"]');
  await page.getByText('Sales playbook').waitFor();
  assert.equal(await rows.count(), 10);
  await page.waitForTimeout(800);
  await shot(page, 'library');
  await page.getByTestId('more-link').click();
  await page.getByText('Contacts', { exact: true }).waitFor();
  // The first page holds 10 and the second the remaining 2.
  assert.equal(await rows.count(), 12);
  assert.equal(await page.getByTestId('more-link').count(), 0);

  // The wait starts before the click and is awaited after it; started later, it could miss the new
  // page's event.
  const popup = page.context().waitForEvent('page');
  await page.getByText('Sales playbook').click();
  await (await popup).waitForLoadState();
  assert.deepEqual(opened, ['https://docs.ostrana.test/playbook']);
  const clicks = await requestsTo('POST', '/utils/click-control');
  assert.equal(clicks.length, 1);
  assert.deepEqual(clicks[0].body, { refId: '6500library00000000000001', refType: 'libraries', refData: null });

  // The page opened by the playbook link is still among these, so the check compares with this
  // number rather than with 1.
  const pages = page.context().pages().length;
  await page.getByText('Contacts', { exact: true }).click();
  await page.waitForTimeout(1000);
  // The tap on Contacts is still recorded, making two clicks, but it opens neither a browser page
  // nor the in-app web view, and the library stays in place.
  assert.equal((await requestsTo('POST', '/utils/click-control')).length, 2);
  assert.equal(page.context().pages().length, pages);
  await page.getByTestId('library-list').waitFor();
  assert.equal(await page.getByTestId('webview-area').count(), 0);
  await page.context().close();
});

test('the badges page through ten then twelve, and a tile opens its badge enlarged', async () => {
  const { page } = await home();
  await page.getByTestId('badges-panel').click();
  await page.getByTestId('badges-grid').waitFor();
  const tiles = page.getByTestId('badge-tile');
  assert.equal(await tiles.count(), 10);
  await page.waitForTimeout(800);
  await shot(page, 'badges');
  await expectNoCriticalA11y(page, 'badges');
  await page.getByTestId('view-more').click();
  // The new tiles have no text to wait for, so their number is polled inside the page until it
  // reaches 12.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="badge-tile"]').length === 12);
  assert.equal(await page.getByTestId('view-more').count(), 0);

  await tiles.first().click();
  await page.getByTestId('badge-view').getByText('Completed 64% of the game, from 2026/12/01 to 2026/12/31.').waitFor();
  // `exact` keeps this from matching the sentence above, which also contains "64%"; two matches
  // would make the wait fail.
  await page.getByTestId('badge-view').getByText('64%', { exact: true }).waitFor();
  await page.waitForTimeout(600);
  await shot(page, 'badge-view');
  await page.context().close();
});

test('the awards tab lists the prizes by place and opens the awards video once', async () => {
  const video = `${API_URL}/media/clip.webm`;
  // The script has to be handed over at opening, so that the awards tab finds this clip's address
  // on its first visit.
  const { page } = await home({
    scripts: [{ method: 'GET', path: '/utils/videos/video_awards', body: { data: { url: video } }, times: 0 }],
  });
  await page.getByTestId('tab-btn_awards-face').click();
  await page.getByTestId('awards-list').getByText('SEASON').waitFor();
  await page.getByTestId('award-1-1').getByText('A weekend for two').waitFor();
  await page.getByTestId('award-4-10').waitFor();
  await page.getByTestId('video-modal').waitFor();
  await page.getByTestId('modal-close').click();
  await page.getByTestId('video-modal').waitFor({ state: 'detached' });
  await page.waitForTimeout(1000);
  await shot(page, 'awards');

  // Back on the tab later: the video is not opened again.
  await page.getByTestId('tab-btn_home-face').click();
  await page.getByTestId('home-tab').waitFor();
  await page.getByTestId('tab-btn_awards-face').click();
  await page.getByTestId('awards-list').waitFor();
  // Gives a second video time to open before its absence is checked.
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('video-modal').count(), 0);
  // The address is asked for on both visits, hence 2, though the video opens only on the first.
  // What is remembered is the showing, not the request.
  assert.equal((await requestsTo('GET', '/utils/videos/video_awards')).length, 2);
  await page.context().close();
});

test('the pending-duels panel counts the waiting duels and opens the duels modal', async () => {
  const { page } = await home();
  await counter(page, 'duels-panel').getByText('3', { exact: true }).waitFor();
  const pending = await requestsTo('GET', '/games/pending-duels');
  // `every` is true for an empty list, so the check on the headers means something only if at
  // least one request was made.
  assert.ok(pending.length >= 1);
  assert.ok(pending.every((request) => !request.headers.loadertype));
  await page.getByTestId('duels-panel').click();
  await page.getByTestId('duels-list').waitFor();
  await page.waitForTimeout(800);
  await shot(page, 'duels-from-panel');
  await page.context().close();
});

test('the Fenlo statement pages 10, 20 and 23 in the profile', async () => {
  const { page } = await home();
  await page.getByTestId('avatar-panel').click();
  await page.getByTestId('top-bar-button-fenlos').click();
  await page.getByTestId('fenlo-wallet').waitFor();
  await page.getByTestId('fenlo-balance').getByText('1250', { exact: true }).waitFor();
  const entries = page.getByTestId('extract-item');
  // The rows are polled for at each step: 10, then 10 + 10 = 20, then 20 + 3 = 23. The short third
  // page is the last, so the button for more must be gone.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="extract-item"]').length === 10);
  await page.waitForTimeout(800);
  await shot(page, 'fenlo-wallet');
  await page.getByTestId('statement-more').click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="extract-item"]').length === 20);
  await page.getByTestId('statement-more').click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="extract-item"]').length === 23);
  assert.equal(await entries.count(), 23);
  assert.equal(await page.getByTestId('statement-more').count(), 0);
  // Page indexes run from 0 with a fixed size of 10. The exact list shows one request for each
  // page, in order.
  assert.deepEqual(
    (await requestsTo('GET', /^\/users\/zennory\/extract\//)).map((request) => request.path),
    ['/users/zennory/extract/0/10', '/users/zennory/extract/1/10', '/users/zennory/extract/2/10'],
  );
  await page.context().close();
});
