/*
 * Drives the account flows in a browser: replacing a forgotten password, registering, asking for
 * access to a company, editing the profile and deleting the account. Signed-out tests begin at
 * openFindEmail, signed-in ones at openProfile with a stored session. Each acts on the screens
 * through their test ids, then compares the requests the development server recorded with the
 * exact bodies expected. Where earlier traffic would mix in, the log is cleared just before the
 * step under test, so the order of clearing, clicking, waiting and reading matters.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { RECOVERY_CODE } from '../devserver/routes/users';
import { SEEDED_EMAIL } from '../devserver/seed';
import { interfaceTexts as texts } from '../src/i18n/en-US/interface';
import {
  control,
  expectNoCriticalA11y,
  openApp,
  type ReceivedRequest,
  receivedRequests,
  startServers,
  stopServers,
  storedSession,
} from './harness';

before(startServers);
after(stopServers);

/**
 * The longest wait in milliseconds for the first screen after a load or reload. It is a limit, not
 * a pause: the test goes on as soon as the element is there.
 */
const SPLASH_PACE = 45000;
/**
 * Has to equal the seeded company's id, which the seed module keeps to itself.
 */
const OSTRANA = '64f0c0a1b2c3d4e5f6a7b801';
const NORTE = '64f0c0a1b2c3d4e5f6a7b802';
// A picture of one pixel, as the gallery hands it over.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

// Each screen shown is checked for critical accessibility faults; its screenshot goes to E2E_SHOTS when it is set.
async function shot(page: Page, name: string): Promise<void> {
  await expectNoCriticalA11y(page, name);
  const folder = process.env.E2E_SHOTS;
  // The accessibility check has already run by now, so leaving the folder unset skips only the
  // picture.
  if (!folder) return;
  mkdirSync(folder, { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(folder, `${name}.png`) });
}

/**
 * Playwright refuses to act on a locator that matches several elements, so hidden elements with
 * the same test id are filtered out. The locator is resolved anew at each use and can be made
 * before its element appears.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function openFindEmail(): Promise<Page> {
  const { page } = await openApp();
  await visible(page, 'find-email').waitFor({ timeout: SPLASH_PACE });
  return page;
}

async function lookUp(page: Page, email: string): Promise<void> {
  await visible(page, 'find-email-input').fill(email);
  await visible(page, 'find-email-continue').click();
}

/**
 * Matches the path exactly, so "/users" does not pick up "/users/login" or "/users/send-code". The
 * recorded order is kept.
 */
function sent(requests: ReceivedRequest[], method: string, path: string): ReceivedRequest[] {
  return requests.filter((request) => request.method === method && request.path === path);
}

/**
 * Types key by key, so the field handles each digit as it would for a player. The eleven digits
 * 11977776666 end up in the request as (11)97777-6666.
 */
async function typePhone(page: Page, digits: string): Promise<void> {
  const field = visible(page, 'phone-number');
  await field.click();
  await field.pressSequentially(digits);
}

test('a forgotten password is replaced with a code, and the new one signs in', async () => {
  const page = await openFindEmail();
  await lookUp(page, SEEDED_EMAIL);
  // Typed but never submitted: it must neither reach the server nor still be in the field when the
  // sign-in screen comes back.
  await visible(page, 'do-login-password').fill('wrong-guess');
  await visible(page, 'do-login-forgot').click();
  await visible(page, 'forgot-password').waitFor();
  await shot(page, 'forgotPassword');
  await visible(page, 'forgot-password-email').fill(SEEDED_EMAIL);
  await visible(page, 'forgot-password-send').click();
  await visible(page, 'change-password').waitFor();
  // The address is not asked for again, yet the request checked below carries it, so it has to
  // come over from the previous screen.
  assert.equal(await visible(page, 'change-password-email').count(), 0);
  // The new password shows while it is typed.
  assert.notEqual(await visible(page, 'change-password-password').getAttribute('type'), 'password');
  await visible(page, 'change-password-code').fill(RECOVERY_CODE);
  // One character more than the code has must be dropped, leaving the field's value as it was.
  await visible(page, 'change-password-code').pressSequentially('9');
  assert.equal(await visible(page, 'change-password-code').inputValue(), RECOVERY_CODE);
  await visible(page, 'change-password-password').fill('brand-new-77');
  await visible(page, 'change-password-confirm').fill('brand-new-77');
  await shot(page, 'changePassword');
  await visible(page, 'change-password-submit').click();

  await visible(page, 'do-login').waitFor();
  assert.equal(await visible(page, 'do-login-password').inputValue(), '');
  // Searches the whole page, not one field, for visible text that starts with an asterisk and a
  // space.
  assert.equal(await page.getByText(/^\* /).filter({ visible: true }).count(), 0);
  await visible(page, 'do-login-password').fill('brand-new-77');
  await visible(page, 'do-login-submit').click();
  await visible(page, 'instructions').waitFor();

  const requests = await receivedRequests();
  assert.deepEqual(sent(requests, 'POST', '/users/send-code').map((request) => request.body), [{ email: SEEDED_EMAIL }]);
  assert.deepEqual(sent(requests, 'POST', '/users/validade-code-change-password').map((request) => request.body), [
    { code: RECOVERY_CODE, email: SEEDED_EMAIL, newPassword: 'brand-new-77' },
  ]);
  // A single login in the whole log also proves that the wrong guess was never sent.
  assert.deepEqual(sent(requests, 'POST', '/users/login').map((request) => request.body), [
    { email: SEEDED_EMAIL, password: 'brand-new-77' },
  ]);
  await page.context().close();
});

test('an unknown address registers in the open company found by name, with a photo and tags', async () => {
  const email = 'nina.rocha@ostrana.test';
  const page = await openFindEmail();
  await lookUp(page, email);
  await visible(page, 'email-not-found-button').click();
  await visible(page, 'choose-company').waitFor();
  await visible(page, 'choose-company-by-name').click();
  // Lower case on purpose of the match: the company is seeded as "Ostrana" and must still be
  // found.
  await visible(page, 'company-name').fill('ostrana');
  await visible(page, `company-name-result-${OSTRANA}`).waitFor();
  await shot(page, 'chooseCompanyByName');
  await visible(page, `company-name-result-${OSTRANA}`).click();
  // The same screen offers registration for an open company and a request for access for one that
  // is not, as the next test shows.
  await visible(page, 'choose-company').getByText(texts.registration).waitFor();
  await shot(page, 'chooseCompany-open');
  await visible(page, 'choose-company-next').click();

  await visible(page, 'register').waitFor();
  // Starts listening before the click. Awaiting the event only afterwards could miss a chooser
  // that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'register-gallery').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PIXEL });
  await visible(page, 'register').getByTestId('avatar-picture').waitFor();
  await visible(page, 'register-name').fill('Nina Rocha');
  await visible(page, 'register-nickname').fill('nina rocha');
  // The field rewrites what is typed: "nina rocha" loses its space and gains a capital, giving
  // "Ninarocha". The request must carry this form.
  assert.equal(await visible(page, 'register-nickname').inputValue(), 'Ninarocha');
  await typePhone(page, '11977776666');
  await visible(page, 'register-password').fill('secret-77');
  await visible(page, 'register-confirm').fill('secret-77');
  // Part of a value is enough to bring up the list. Picking an item then shows its full label,
  // here SP-PAULISTA-02.
  await visible(page, 'allow-tag-input-6500field000000000000001').fill('sp-pau');
  await visible(page, 'allow-tags-list').waitFor();
  await shot(page, 'allowTags');
  await visible(page, 'allow-tag-item-6500tagdata0000000000002').click();
  await visible(page, 'register').getByText('Store: SP-PAULISTA-02').waitFor();
  await visible(page, 'group-tag-Region').click();
  // An exact match keeps out longer names that merely contain "South".
  await visible(page, 'drop-down-base').getByText('South', { exact: true }).click();
  await visible(page, 'group-tag-Region').getByText('South').waitFor();
  await shot(page, 'register');
  // Empties the log so that the lists below hold only what the submission caused.
  await control('DELETE', '/requests');
  await visible(page, 'register-submit').click();
  await visible(page, 'instructions').waitFor();

  const requests = await receivedRequests();
  const created = sent(requests, 'POST', '/users');
  assert.equal(created.length, 1);
  // The two kinds of tag travel differently: the group tag as a key and value, the one picked from
  // the list as a pair of ids. The photo is absent here because it goes in a request of its own.
  assert.deepEqual(created[0].body, {
    name: 'Nina Rocha',
    nickname: 'Ninarocha',
    password: 'secret-77',
    phone: '(11)97777-6666',
    phoneParameters: { country: 'BR', code: '55' },
    email,
    companyId: OSTRANA,
    tags: [{ key: 'Region', value: 'South' }],
    allowtags: [{ allowTagDataId: '6500tagdata0000000000002', allowTagFieldId: '6500field000000000000001' }],
  });
  const photo = sent(requests, 'PUT', '/users');
  assert.equal(photo.length, 1);
  // A PNG was chosen, but the upload must be a JPEG data URL, so the app converts the picture
  // before sending it.
  assert.match((photo[0].body as { avatar: string }).avatar, /^data:image\/jpeg;base64,/);
  const user = JSON.parse((await page.evaluate(() => localStorage.getItem('user'))) ?? '{}') as { jwt?: string };
  // The upload is made as the new user: its token must be the one kept in local storage after
  // registering.
  assert.equal(photo[0].headers.authorization, `Bearer ${user.jwt}`);
  await page.context().close();
});

test('an address asks for access to a company found by code that is not open', async () => {
  const email = 'otto.lenz@ostrana.test';
  const page = await openFindEmail();
  await lookUp(page, email);
  await visible(page, 'email-not-found-button').click();
  await visible(page, 'choose-company-by-code').click();
  await visible(page, 'company-code').fill('OST-NORTE');
  await visible(page, 'company-code-search').click();
  await visible(page, 'choose-company').getByText(texts.request_access).waitFor();
  // The same button that led to the registration form in the previous test leads to the access
  // form here.
  await visible(page, 'choose-company-next').click();
  await visible(page, 'request-access').waitFor();
  await visible(page, 'request-access-name').fill('Otto Lenz');
  await typePhone(page, '11966665555');
  await visible(page, 'request-access-password').fill('secret-77');
  await visible(page, 'request-access-confirm').fill('secret-77');
  await shot(page, 'requestAccess');
  await control('DELETE', '/requests');
  await visible(page, 'request-access-proceed').click();
  await visible(page, 'release-pending').getByText(texts.your_email_is_validated_pending).waitFor();
  await visible(page, 'release-pending').getByText(email).waitFor();

  const created = sent(await receivedRequests(), 'POST', '/users');
  // Unlike a registration, this body has no nickname and no allowtags, and its tags are an empty
  // list. The strict comparison fails on any additional key.
  assert.deepEqual(
    created.map((request) => request.body),
    [
      {
        name: 'Otto Lenz',
        password: 'secret-77',
        phone: '(11)96666-5555',
        email,
        companyId: NORTE,
        tags: [],
        phoneParameters: { country: 'BR', code: '55' },
      },
    ],
  );
  await page.context().close();
});

/**
 * Opens the app already signed in. The first click carries the long limit because it has to
 * outlast the splash.
 */
async function openProfile(storage: Record<string, string>): Promise<Page> {
  const { page } = await openApp({ storage });
  await visible(page, 'avatar-panel').click({ timeout: SPLASH_PACE });
  await visible(page, 'my-data-tab').waitFor();
  return page;
}

test('the profile saves its edits; the settings switches outlive a reload', async () => {
  const { storage, player } = storedSession();
  const page = await openProfile(storage);
  await visible(page, 'my-data-name').waitFor();
  assert.equal(await visible(page, 'my-data-nickname').inputValue(), player.nickname);
  await shot(page, 'profile-myData');
  await visible(page, 'my-data-name').fill('Ana Maria Lima');
  await control('DELETE', '/requests');
  await visible(page, 'my-data-save').click();
  // The log is read only once the profile has left the page, so that the save has had time to go
  // out.
  await visible(page, 'profile').waitFor({ state: 'detached' });
  const saved = sent(await receivedRequests(), 'PUT', '/users');
  // Only the name was edited, but the phone, its parameters and the nickname are sent along
  // unchanged.
  assert.deepEqual(
    saved.map((request) => request.body),
    [
      {
        name: 'Ana Maria Lima',
        phone: player.phone,
        nickname: player.nickname,
        phoneParameters: { country: 'BR', code: '55' },
        allowtags: [],
      },
    ],
  );

  await visible(page, 'avatar-panel').click();
  await visible(page, 'top-bar-button-configurations').click();
  await visible(page, 'configurations-tab').waitFor();
  await shot(page, 'profile-configurations');
  await visible(page, 'configurations-sfx').click();
  await visible(page, 'configurations-music').click();
  // One click has to turn the switch on. Checking before the reload separates a switch that never
  // turned from one that was not kept.
  assert.equal(await visible(page, 'configurations-sfx').getAttribute('aria-checked'), 'true');
  await page.reload();
  // The splash plays again after a reload, hence the long limit.
  await visible(page, 'avatar-panel').click({ timeout: SPLASH_PACE });
  await visible(page, 'top-bar-button-configurations').click();
  assert.equal(await visible(page, 'configurations-sfx').getAttribute('aria-checked'), 'true');
  assert.equal(await visible(page, 'configurations-music').getAttribute('aria-checked'), 'true');
  await page.context().close();
});

test('deleting the account ends on the address screen with the player cleared', async () => {
  const { storage } = storedSession();
  const page = await openProfile(storage);
  await visible(page, 'top-bar-button-configurations').click();
  await visible(page, 'configurations-delete').click();
  await visible(page, 'confirmation-yes').click();
  await visible(page, 'find-email').waitFor();
  await page.getByText(texts.delete_profile_success).waitFor();
  // getItem gives null only when the key is gone; an emptied user object would fail here.
  assert.equal(await page.evaluate(() => localStorage.getItem('user')), null);
  assert.equal(sent(await receivedRequests(), 'DELETE', '/users').length, 1);
  // The deleted player's address must not be filled in for the next sign-in.
  assert.equal(await visible(page, 'find-email-input').inputValue(), '');
  await page.context().close();
});
