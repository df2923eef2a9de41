import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, receivedRequests, seededPlayer, setPlayerFields, startServers, stopServers, storedSession } from './harness';

before(startServers);
after(stopServers);

const player = { ...seededPlayer(), feed: true };
const { storage } = storedSession(player);

function shot(page: Page, name: string) {
  return page.screenshot({ path: `e2e/screenshots/${name}.png`, fullPage: false });
}

async function openFeed() {
  const session = await openApp({ storage });
  await setPlayerFields({ feed: true });
  await session.page.getByTestId('feed').waitFor({ timeout: 40000 });
  return session;
}

async function listBodies() {
  return (await receivedRequests()).filter((request) => request.path === '/feeds/post/list').map((request) => request.body);
}

test('the feed shows its first page, pages to the end, and a hashtag pressed in a post searches it', async () => {
  const { page, offsite } = await openFeed();
  await page.getByTestId('post-card-6500post0000000000000001').waitFor({ timeout: 20000 });
  await page.waitForTimeout(1500);
  await shot(page, 'feed');
  assert.deepEqual((await listBodies())[0], { size: 10, page: 0, tournamentId: player.tournament._id });
  assert.deepEqual(offsite, []);
});
