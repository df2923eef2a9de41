/*
 * Takes the sign-in flow from the e-mail screen to each place it can lead: password, pending,
 * found, not found, restricted, deactivated and the main screen. The tests start without a stored
 * session through `openFindEmail`, and `lookUp` submits an address whose answer decides the next
 * screen. The helpers that submit do not wait for the outcome; the test that calls them waits for
 * the screen it expects. Elements are mostly reached through `visible`, so the checks concern what
 * is drawn and not merely what is in the document. Expected wording comes from the app's own text
 * table.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { PEOPLE } from '../devserver/routes/users';
import { SEEDED_EMAIL, SEEDED_PASSWORD } from '../devserver/seed';
import { interfaceTexts as texts } from '../src/i18n/en-US/interface';
import { control, expectNoCriticalA11y, openApp, receivedRequests, startServers, stopServers } from './harness';

before(startServers);
after(stopServers);

/**
 * The upper limit, in milliseconds, for the e-mail screen to appear after opening; the wait ends
 * as soon as it does.
 */
const SPLASH_PACE = 45000;

// Screenshots of each screen go to E2E_SHOTS when it is set.
async function shot(page: Page, name: string): Promise<void> {
  // Without the folder the 400 ms pause is skipped too, so no test may count on `shot` to let a
  // screen settle.
  const folder = process.env.E2E_SHOTS;
  if (!folder) return;
  mkdirSync(folder, { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(folder, `${name}.png`) });
}

/**
 * Playwright refuses to act when a test id matches several elements; keeping the visible ones
 * avoids a clash with hidden copies. It also changes what absence means: a count of 0, or a wait
 * for `detached`, is satisfied by an element that is still in the document but hidden.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Needs the e-mail screen to be showing. It returns after the click, before the answer has come.
 */
async function lookUp(page: Page, email: string): Promise<void> {
  await visible(page, 'find-email-input').fill(email);
  await visible(page, 'find-email-continue').click();
}

/**
 * For outcomes that are screens with a back button. The not-found dialog is closed with
 * `modal-close` instead.
 */
async function back(page: Page): Promise<void> {
  await visible(page, 'header-left-button').click();
  await visible(page, 'find-email').waitFor();
}

async function openFindEmail(scripts?: unknown[]): Promise<Page> {
  const { page } = await openApp({ scripts });
  await visible(page, 'find-email').waitFor({ timeout: SPLASH_PACE });
  return page;
}

test('each lookup state reaches its screen', async () => {
  const page = await openFindEmail();
  await shot(page, 'findEmail');
  await expectNoCriticalA11y(page, 'findEmail');
  // The logo stands 15 from the bar's right edge, at most 35 high and 60 % as wide as the bar's half.
  const logo = await visible(page, 'top-bar-logo').boundingBox();
  const { width } = page.viewportSize()!;
  // On a page 390 wide, the logo's right edge should be at 375 and its width at most 0.6 x 195 =
  // 117. The small margins allow for fractions of a pixel.
  assert.ok(logo && Math.abs(logo.x + logo.width - (width - 15)) < 1, `logo ${JSON.stringify(logo)}`);
  assert.ok(logo.height <= 35 + 0.5 && logo.width <= 0.6 * (width / 2) + 0.5, `logo ${JSON.stringify(logo)}`);

  await visible(page, 'find-email-continue').click();
  await page.getByText(`* ${texts.email_is_mandatory}`).waitFor();
  await shot(page, 'findEmail-mandatory');

  await lookUp(page, SEEDED_EMAIL);
  await visible(page, 'do-login').waitFor();
  // The address found is carried over to the password step and can no longer be changed there.
  assert.equal(await visible(page, 'do-login-email').inputValue(), SEEDED_EMAIL);
  assert.equal(await visible(page, 'do-login-email').isEditable(), false);
  await shot(page, 'Dologin');
  await expectNoCriticalA11y(page, 'Dologin');
  await back(page);

  for (const [email, text, name] of [
    [PEOPLE.pending, texts.your_email_is_validated_pending, 'releasePending-pending'],
    [PEOPLE.refused, texts.your_access_request_was_refused, 'releasePending-refused'],
  ]) {
    await lookUp(page, email);
    await visible(page, 'release-pending').getByText(text).waitFor();
    await visible(page, 'release-pending').getByText(email).waitFor();
    await shot(page, name);
    await back(page);
  }

  for (const [email, name] of [
    [PEOPLE.partner, 'emailFound-partner'],
    [PEOPLE.preApproval, 'emailFound-preApproval'],
  ]) {
    await lookUp(page, email);
    await visible(page, 'email-found').getByText(texts.weve_already_found_this_email_here_in_the_database).waitFor();
    // `first()` allows the company name to appear more than once on the screen.
    await visible(page, 'email-found').getByText('OSTRANA').first().waitFor();
    await shot(page, name);
    await back(page);
  }

  // An address of another white label gets the same dialog as an unknown one, so one picture
  // serves for both.
  for (const email of [PEOPLE.notFound, PEOPLE.otherWhiteLabel]) {
    await lookUp(page, email);
    const message = visible(page, 'email-not-found-message');
    await message.waitFor();
    // The full stop and question mark have a meaning of their own in a pattern, so each becomes
    // `.`, which matches any one character, itself included.
    assert.match(await message.innerText(), new RegExp(texts.we_couldnt_find_this_email_in_the_database.replace(/[.?]/g, '.')));
    await page.getByText(texts.proceed).waitFor();
    // The address may break after "@" and ".", where the title holds zero-width spaces.
    assert.equal((await visible(page, 'modal-form-title').innerText()).replace(/\u200B/g, ''), email.toUpperCase());
    if (email === PEOPLE.notFound) await shot(page, 'emailNotFound');
    await visible(page, 'modal-close').click();
    // Without this wait, the next address could be checked against the dialog of the previous one.
    await visible(page, 'email-not-found-message').waitFor({ state: 'detached' });
  }

  await lookUp(page, PEOPLE.restrictedAccess);
  await page.getByText(texts.this_email_address_has_already_been_assigned_to_a_company).waitFor();
  await shot(page, 'findEmail-restricted');

  const lookups = (await receivedRequests()).filter((request) => request.path === '/users/verify-email');
  // One lookup each for the seeded, pending, refused, partner, pre-approval, not-found, other
  // white label and restricted addresses makes 8. The empty submission at the start must not have
  // sent one.
  assert.equal(lookups.length, 8);
  await page.context().close();
});

/**
 * Stops at the click, since the screen that follows depends on whether there is an instructions
 * video.
 */
async function signInSeeded(page: Page): Promise<void> {
  await lookUp(page, SEEDED_EMAIL);
  await visible(page, 'do-login-password').fill(SEEDED_PASSWORD);
  await visible(page, 'do-login-submit').click();
}

test('the seeded player signs in with the password, watches the instructions and reaches the main screen', async () => {
  // The stand-in answers the instructions with its own short clip.
  const page = await openFindEmail();
  await lookUp(page, SEEDED_EMAIL);
  // Five characters, one under the minimum of 6. The message has to appear while typing, before
  // any submission.
  await visible(page, 'do-login-password').fill('short');
  await page.getByText(/^\* At least 6/).waitFor();
  await visible(page, 'do-login-password').fill(SEEDED_PASSWORD);
  await visible(page, 'do-login-submit').click();
  await visible(page, 'instructions').waitFor();
  await visible(page, 'video-player').waitFor();
  // A player on the screen does not prove playback; the clip's clock passing half a second does.
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.5, undefined, { timeout: 15000 });
  await shot(page, 'instructions');
  await expectNoCriticalA11y(page, 'instructions');
  await visible(page, 'instructions-close').click();
  await visible(page, 'main').waitFor();

  const stored = await page.evaluate(() => localStorage.getItem('user'));
  // With nothing stored, the empty object makes this fail as a plain mismatch instead of an error
  // while reading `email`.
  assert.equal(JSON.parse(stored ?? '{}').email, SEEDED_EMAIL);
  const logins = (await receivedRequests()).filter((request) => request.path === '/users/login');
  // Exactly one login, with the full password: the short one never reached the server.
  assert.deepEqual(logins.map((request) => request.body), [{ email: SEEDED_EMAIL, password: SEEDED_PASSWORD }]);
  await page.context().close();
});

/** Whether a danger toast is on the screen now (a hidden one is drawn below the page). */
async function dangerToastShown(page: Page): Promise<boolean> {
  // Playwright's visibility check ignores the viewport, so the toast's box is compared with it. In
  // a viewport 844 high, a box starting at 844 is off the screen and one at 780 is on it.
  // `boundingBox` waits for the element to exist, so this suits only a toast that has been mounted
  // before.
  const box = await page.getByTestId('toast-danger').boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  return box !== null && box.y < height && box.y + box.height > 0;
}

test('Enter submits each field, and the toast of a step left behind is hidden', async () => {
  const page = await openFindEmail();
  await visible(page, 'find-email-input').fill('not-an-email');
  await visible(page, 'find-email-continue').click();
  await page.getByTestId('toast-danger').waitFor({ state: 'visible' });
  // The toast counts as visible to Playwright even while it is below the page, so it gets time to
  // slide in before its position is read.
  await page.waitForTimeout(600);
  assert.ok(await dangerToastShown(page));

  // The toast of the bad address is left up on purpose: the next lookup, sent with Enter, has to
  // take it away.
  await visible(page, 'find-email-input').fill(PEOPLE.notFound);
  await visible(page, 'find-email-input').press('Enter');
  await visible(page, 'email-not-found-message').waitFor();
  await page.waitForTimeout(800);
  assert.equal(await dangerToastShown(page), false, 'no toast of the lookup over the not-found dialog');
  await visible(page, 'modal-close').click();

  await visible(page, 'find-email-input').fill(SEEDED_EMAIL);
  await visible(page, 'find-email-input').press('Enter');
  await visible(page, 'do-login').waitFor();
  // The password sits in a form with the e-mail, for password managers.
  assert.equal(await page.locator('form input[type="password"]').filter({ visible: true }).count(), 1);
  await visible(page, 'do-login-password').fill('short');
  // The short password is submitted by button to raise a toast, then the right one is sent with
  // Enter while that toast may still be up.
  await visible(page, 'do-login-submit').click();
  await page.getByTestId('toast-danger').waitFor({ state: 'visible' });
  await visible(page, 'do-login-password').fill(SEEDED_PASSWORD);
  await visible(page, 'do-login-password').press('Enter');
  await visible(page, 'instructions').waitFor();
  await page.waitForTimeout(800);
  assert.equal(await dangerToastShown(page), false, 'no password toast over the tutorial');
  await page.context().close();
});

test('without an instructions video the sign-in goes straight on to the main screen', async () => {
  // The answer has `data` but no `url`, so there is no clip to play.
  const page = await openFindEmail([{ method: 'GET', path: '/utils/videos/video_instructions', body: { data: {} } }]);
  await signInSeeded(page);
  await visible(page, 'main').waitFor();
  // Looked up without the visibility filter: the player must not be in the document at all, not
  // even hidden.
  assert.equal(await page.getByTestId('video-player').count(), 0);
  await page.context().close();
});

test('a deactivated player gets the dialog with one button', async () => {
  const page = await openFindEmail();
  // Has the lookup answer `registered`, so that this address gets as far as the password. The
  // login itself is not scripted here.
  await control('POST', '/script', { method: 'POST', path: '/users/verify-email', body: { code: 'registered', email: PEOPLE.deactivated } });
  await lookUp(page, PEOPLE.deactivated);
  await visible(page, 'do-login-password').fill(SEEDED_PASSWORD);
  await visible(page, 'do-login-submit').click();
  await visible(page, 'confirmation').getByText(texts.user_deactivated_title).waitFor();
  assert.equal(await visible(page, 'confirmation-yes').count(), 0);
  await shot(page, 'deactivated');
  await visible(page, 'confirmation-no').click();
  await visible(page, 'confirmation').waitFor({ state: 'detached' });
  // Closing the dialog leaves the player on the password step.
  await visible(page, 'do-login').waitFor();
  await page.context().close();
});

test('the pending screen signs out to the e-mail screen', async () => {
  const page = await openFindEmail();
  await lookUp(page, PEOPLE.pending);
  await visible(page, 'release-pending-logout').click();
  await visible(page, 'find-email').waitFor();
  // The pending address typed before must be gone, and with no step behind this screen the back
  // button is absent too.
  assert.equal(await visible(page, 'find-email-input').inputValue(), '');
  assert.equal(await visible(page, 'header-left-button').count(), 0);
  await page.context().close();
});
