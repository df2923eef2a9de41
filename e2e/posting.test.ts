import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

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

before(startServers);
after(stopServers);

/**
 * The feed flag is set here for the stored session and again on the server in openFeed, so both
 * sides describe the same player.
 */
const player = { ...seededPlayer(), feed: true };
const { storage } = storedSession(player);
const POSITION = { latitude: -23.5614, longitude: -46.6559 };
const QUESTION = '6500post0000000000000015';
// A 1 x 1 PNG.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * No settling pause here, unlike a plain wait-and-capture helper: callers wait for the state they
 * want first. The accessibility check runs on the same screen, so taking a picture can also fail
 * the test.
 */
async function shot(page: Page, name: string) {
  await page.screenshot({ path: `e2e/screenshots/${name}.png`, fullPage: false });
  await expectNoCriticalA11y(page, name);
}

/**
 * Opens the app signed in and returns once the feed is on screen. The caller gets the whole
 * session, including the offsite list that some tests assert to be empty.
 */
async function openFeed() {
  const session = await openApp({
    storage,
    // Permission and position are given before the page loads, so the check-in can read the
    // location without a browser prompt that no test would answer.
    beforeLoad: async (page) => {
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation(POSITION);
    },
  });
  await setPlayerFields({ feed: true });
  await session.page.getByTestId('feed').waitFor({ timeout: 40000 });
  return session;
}

/**
 * Matches the exact path and ignores the method. Callers index the result and take its last item,
 * so they rely on the log keeping the order of arrival.
 */
async function requestsTo(path: string) {
  return (await receivedRequests()).filter((request) => request.path === path);
}

/**
 * Polls up to 100 times with 100 ms between tries, so about ten seconds plus the time of the
 * reads. The count is a total over the log, not the number of new requests: to wait for one more,
 * a caller passes the earlier length plus one, so 2 lists before means waiting for 3. More than
 * the count also passes.
 */
async function waitForRequest(path: string, count = 1) {
  for (let tries = 0; tries < 100; tries += 1) {
    if ((await requestsTo(path)).length >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no ${count} request(s) to ${path}`);
}

test('a post with a chosen mention, a chosen hashtag and a picked photo: one upload, then the post with its id', async () => {
  const { page, offsite } = await openFeed();
  await page.getByTestId('feed-create').click();
  const field = page.getByTestId('create-feed-text');
  await field.waitFor({ timeout: 20000 });
  await waitForRequest('/feeds/mentions/list');
  await waitForRequest('/feeds/hashtag/list');
  await field.click();
  const composer = page.getByTestId('create-feed');
  await field.pressSequentially('Great week @BRU');
  await composer.getByText('@brunoc', { exact: true }).click();
  await field.pressSequentially('at the #ven');
  await composer.getByText('#vendas', { exact: true }).click();
  // The wait for the file chooser is created before the click and awaited after it; the other way
  // round the event could pass unseen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('composer-pick_photos').click();
  await (await chooser).setFiles({ name: 'store.png', mimeType: 'image/png', buffer: PIXEL });
  await page.getByTestId('media-tile').waitFor();
  await shot(page, 'composer');

  await page.getByTestId('create-feed-publish').click();
  // This message appears after publishing, so the log and the stored data are read only once the
  // upload and the post are done.
  await page.getByText('Your post has been created, but needs approval. Wait for approval').waitFor({ timeout: 20000 });
  const uploads = await requestsTo('/utils/upload-media-form-data');
  assert.equal(uploads.length, 1);
  assert.match(uploads[0].headers['content-type'] ?? '', /^multipart\/form-data; boundary=/);
  // The id of the uploaded photo is made on the server, so it is read back from the server's data
  // and then expected in mediaIds. That ties the post to this very upload.
  const data = await control<{ utils: { uploads: { _id: string; fileName: string; contentType: string; fields: Record<string, string> }[] } }>('GET', '/data');
  assert.equal(data.utils.uploads.length, 1, 'one "files" part');
  const [stored] = data.utils.uploads;
  assert.equal(stored.contentType, 'image/png');
  assert.deepEqual(stored.fields, { optimize: 'true', repository: 'vimeo' });
  const posts = await requestsTo('/feeds/post');
  assert.equal(posts.length, 1);
  assert.deepEqual(posts[0].body, {
    tournamentId: player.tournament._id,
    message: 'Great week @brunoc at the #vendas ',
    mediaIds: [stored._id],
  });
  await page.getByTestId('create-feed').waitFor({ state: 'detached' });
  assert.deepEqual(offsite, []);
});

test('a comment and an answer: each sent, the list reloaded, the answered comment refreshed, the card refetched on the way back', async () => {
  const { page } = await openFeed();
  const card = page.getByTestId('post-card-6500post0000000000000001');
  await card.waitFor({ timeout: 20000 });
  await card.getByTestId('post-comment').click();
  await page.getByTestId('feed-comments').waitFor({ timeout: 20000 });
  await page.getByTestId('comment-item').first().waitFor();
  await shot(page, 'comments');

  await page.getByTestId('comment-add').click();
  const field = page.getByTestId('create-feed-text');
  await field.waitFor({ timeout: 20000 });
  await field.click();
  await field.pressSequentially('Well done!');
  // Counted just before publishing, because opening the comments has already asked for the list.
  // Only a read made after this point can satisfy the wait.
  const listsBefore = (await requestsTo('/feeds/comment/list')).length;
  await page.getByTestId('create-feed-publish').click();
  await waitForRequest('/feeds/comment/list', listsBefore + 1);
  const [commented] = await requestsTo('/feeds/comment');
  assert.deepEqual(commented.body, { comment: 'Well done!', feedPostId: '6500post0000000000000001' });
  // The latest read is the reload: it starts again at page 0 with four comments, whatever was
  // shown before.
  const reload = (await requestsTo('/feeds/comment/list')).at(-1);
  assert.deepEqual(reload?.body, { tournamentId: player.tournament._id, page: 0, size: 4, feedPostId: '6500post0000000000000001' });
  const comments = page.getByTestId('feed-comments');
  await comments.getByText('Well done!').waitFor();

  // The first comment shown without answers: "Great photo." of the seeds.
  const answered = comments.getByTestId('comment-item').filter({ hasText: 'Great photo.' });
  // The same field locator serves for the answer. A locator looks its element up again at each
  // use, so it finds the newly opened composer.
  await answered.getByText('Reply', { exact: true }).click();
  await field.waitFor({ timeout: 20000 });
  await field.click();
  await field.pressSequentially('Thank you');
  await page.getByTestId('create-feed-publish').click();
  // An answer refreshes only its parent through the details call. The log now holds two comment
  // posts, and the second differs from the first by its parentId.
  await waitForRequest('/feeds/comment/details');
  const sent = await requestsTo('/feeds/comment');
  assert.equal(sent.length, 2);
  assert.deepEqual(sent[1].body, {
    comment: 'Thank you',
    feedPostId: '6500post0000000000000001',
    parentId: '6500comment0000000000004',
  });
  await answered.getByText('1 replied').waitFor();
  await answered.getByTestId('comment-answer-item').getByText('Thank you').waitFor();
  await shot(page, 'comments-answered');

  // Going back must cause a new details read for this post, so the earlier ones are counted first
  // and the newest is the one compared.
  const detailsBefore = (await requestsTo('/feeds/post/details')).length;
  await page.getByTestId('header-left-button').click();
  await waitForRequest('/feeds/post/details', detailsBefore + 1);
  const refetch = (await requestsTo('/feeds/post/details')).at(-1);
  assert.deepEqual(refetch?.body, { _id: '6500post0000000000000001', tournamentId: player.tournament._id });
});

test('a post with ten comments pages four at a time, oldest first', async () => {
  // The last assertion compares every comment read in the log with pages 0, 1 and 2, and the
  // counts assume the seeded ten comments. Reads or comments left by an earlier test would break
  // both.
  await control('POST', '/reset');
  const { page } = await openFeed();
  // The question is the oldest post: the feed's search brings it to the top.
  await page.getByTestId('feed-search-toggle').click();
  await page.getByTestId('feed-search').fill('Which training');
  await page.getByTestId('feed-header').getByTestId('input-icon').click();
  const card = page.getByTestId(`post-card-${QUESTION}`);
  await card.waitFor({ timeout: 20000 });
  await card.getByTestId('post-comment').click();
  const comments = page.getByTestId('feed-comments');
  await comments.getByTestId('comment-item').first().waitFor({ timeout: 20000 });
  // Pages hold four comments and are added below the earlier ones, so the count goes 4, 8, 10. The
  // third page brings only two, and the view-more button disappears with it.
  assert.equal(await comments.getByTestId('comment-item').count(), 4);
  await comments.getByTestId('view-more').click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="comment-item"]').length === 8);
  await comments.getByTestId('view-more').click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="comment-item"]').length === 10);
  assert.equal(await comments.getByTestId('view-more').count(), 0);
  await shot(page, 'comments-ten');
  const pages = (await requestsTo('/feeds/comment/list')).map((request) => (request.body as { page: number }).page);
  assert.deepEqual(pages, [0, 1, 2]);
});

test('a check-in: places by position, a search, more places by token, one chosen and posted; its details show the photos', async () => {
  const { page } = await openFeed();
  await page.getByTestId('feed-create').click();
  await page.getByTestId('composer-select_location').click();
  await page.getByTestId('check-in-modal').waitFor({ timeout: 20000 });
  await page.getByTestId('place-row').first().waitFor({ timeout: 20000 });
  const first = (await requestsTo('/utils/places'))[0];
  // The coordinates travel as strings, so -23.5614 is expected as "-23.5614". This body is also
  // the base for the two later requests.
  assert.deepEqual(first.body, { latitude: String(POSITION.latitude), longitude: String(POSITION.longitude), language: 'en-US' });
  await shot(page, 'check-in');

  const modal = page.getByTestId('check-in-modal');
  const search = page.getByTestId('check-in-search');
  await search.fill('o');
  // The search keeps position and language and adds the keyword. The wait is for two requests in
  // total, the opening one included.
  await modal.getByTestId('input-icon').click();
  await waitForRequest('/utils/places', 2);
  assert.deepEqual((await requestsTo('/utils/places'))[1].body, { ...(first.body as object), keyword: 'o' });
  await page.getByTestId('more-locations').click();
  await waitForRequest('/utils/places', 3);
  // Asking for more places repeats the keyword beside the token; dropping it would continue a
  // different search.
  assert.deepEqual((await requestsTo('/utils/places'))[2].body, { ...(first.body as object), keyword: 'o', tokenPagination: 'page-1' });
  // Waits until the further rows are drawn, past ten in all, before a place is picked from the
  // list.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="place-row"]').length > 10);
  await modal.getByText('Harbour Bakery').click();
  await page.getByTestId('check-in-modal').waitFor({ state: 'detached' });

  await page.getByTestId('create-feed-publish').click();
  await page.getByText('Your post has been created, but needs approval. Wait for approval').waitFor({ timeout: 20000 });
  const [posted] = await requestsTo('/feeds/post');
  const body = posted.body as { message: string; checkIn: { currentLocation: unknown; data: { name: string; photos: unknown[] } } };
  assert.equal(body.message, '');
  assert.deepEqual(body.checkIn.currentLocation, { latitude: String(POSITION.latitude), longitude: String(POSITION.longitude) });
  assert.equal(body.checkIn.data.name, 'Harbour Bakery');
  // With no photo picked the mediaIds key is left out of the body altogether, not sent as an empty
  // list.
  assert.equal(Object.keys(body).includes('mediaIds'), false);

  // A post that waits for approval leads to the pending posts; the details of the seeded check-in
  // with photos open from a composer started there.
  await page.getByTestId('create-feed').waitFor({ state: 'detached', timeout: 20000 });
  await page.getByTestId('my-posts-create').click();
  await page.getByTestId('composer-select_location').click();
  await page.getByTestId('check-in-modal').getByText('Harbour Bakery').click();
  await page.getByTestId('create-feed').getByTestId('check-in-card').click();
  await page.getByTestId('details-check-in').waitFor({ timeout: 20000 });
  const photo = page.getByTestId('place-photo').first();
  await photo.waitFor();
  // Only the address of the picture is checked: a width limit of 400 and the reference of the
  // place's first photo.
  const picture = await photo.locator('img').first().getAttribute('src');
  assert.match(picture ?? '', /\/maps\/api\/place\/photo\?maxwidth=400&photo_reference=photo-ref-1&key=stand-in-maps-key$/);
  // This file's shot does not pause by itself, so the details get half a second before the
  // picture.
  await page.waitForTimeout(500);
  await shot(page, 'check-in-details');
});
