// The interface kit's gallery, in a web build made with KIT_GALLERY=1: each section and dialog is
// photographed into E2E_SHOTS (the system's temporary folder when not set) for a look by eye.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, startServers, stopServers } from './harness';

/**
 * Only the exact value 1 counts. The hooks and the test's skip option all depend on this flag, so
 * an ordinary run starts no servers and makes no folder.
 */
const BUILT = process.env.KIT_GALLERY === '1';
const SHOTS = process.env.E2E_SHOTS ?? join(tmpdir(), 'kit-gallery-shots');

const SECTIONS = ['buttons', 'headers', 'inputs', 'dropdown', 'finish-line', 'small', 'clocks', 'tabs', 'modals'];

before(async () => {
  // The skip option belongs to the test alone, so each hook has to check the flag for itself.
  if (!BUILT) return;
  mkdirSync(SHOTS, { recursive: true });
  await startServers();
});
after(async () => {
  if (BUILT) await stopServers();
});

/**
 * The pause lets the page settle after whatever was just opened, so the picture does not catch it
 * halfway.
 */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(700);
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/**
 * Presses the button, waits for the element that proves the dialog is open, and photographs it.
 * The dialog is left open, so the caller must close it and wait for it to go. Taking the first
 * match matters because Playwright refuses to wait on a locator that matches several elements.
 */
async function openDialog(page: Page, button: string, shown: string, name: string) {
  await page.getByTestId(button).click();
  await page.getByTestId(shown).first().waitFor({ state: 'visible' });
  await shot(page, name);
}

// In a gallery build the expression gives false and the test runs; otherwise it gives the text,
// which node:test takes both as the order to skip and as the reason to print.
test('the gallery shows every kit component and opens the dialogs', { skip: !BUILT && 'needs a KIT_GALLERY=1 build' }, async () => {
  const session = await openApp({ path: '/kit-gallery' });
  const { page } = session;
  await page.getByTestId('kit-gallery').waitFor({ state: 'visible' });
  await page.waitForTimeout(1200);
  for (const section of SECTIONS) {
    const element = page.getByTestId(`gallery-${section}`);
    await element.scrollIntoViewIfNeeded();
    // Photographs the section's element alone, not the whole page, into a file such as
    // section-buttons.png.
    await element.screenshot({ path: join(SHOTS, `section-${section}.png`) });
  }

  // The phone field: Brazil first; a short number is reported; the picker changes the country.
  await page.getByTestId('gallery-inputs').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery-country').getByText('country: BR +55').waitFor();
  // Seven digits are too few for the Brazilian number chosen at this point, so the message waited
  // for next must appear.
  await page.getByTestId('phone-number').fill('1198765');
  await page.getByText('* Fill in the phone number').waitFor();
  await openDialog(page, 'phone-country', 'drop-down-base', 'phone-picker');
  await page.getByText('(+1) - Canada').click();
  await page.getByTestId('gallery-country').getByText('country: CA +1').waitFor();

  // The dropdown opens its list under the face and closes on a choice.
  await page.getByTestId('dropdown-face').scrollIntoViewIfNeeded();
  await page.getByTestId('dropdown-face').click();
  await page.getByTestId('dropdown-list').waitFor({ state: 'visible' });
  await shot(page, 'dropdown-open');
  await page.getByTestId('dropdown-option-north').click();
  await page.getByTestId('dropdown-list').waitFor({ state: 'detached' });

  await page.getByTestId('gallery-modals').scrollIntoViewIfNeeded();
  await openDialog(page, 'open-confirm-both', 'confirmation', 'confirmation-both');
  await page.getByTestId('confirmation-yes').click();
  // Both confirmations share one test id. Were the first still in the page, the wait for the
  // second could be met by the old dialog.
  await page.getByTestId('confirmation').waitFor({ state: 'detached' });
  await openDialog(page, 'open-confirm-one', 'confirmation', 'confirmation-one');
  // A count is read at once, without waiting. It means something here because openDialog has
  // already seen the dialog on screen.
  assert.equal(await page.getByTestId('confirmation-yes').count(), 0);
  await page.getByTestId('confirmation-close').click();
  await page.getByTestId('confirmation').waitFor({ state: 'detached' });

  await openDialog(page, 'open-picker', 'drop-down-base', 'picker');
  await page.getByText('Support').click();
  await page.getByTestId('gallery-picked').getByText('picked: Support').waitFor();

  // Each row gives the button to press, the test id that proves the dialog is open, and the
  // picture's name. The dialogs share the modal-close id, so the last one in page order is
  // pressed, and each must be gone before the next row begins.
  for (const [button, shown, name] of [
    ['open-container', 'sample-container', 'modal-container'],
    ['open-sheet', 'sample-sheet', 'modal-sheet'],
    ['open-sheet-full', 'sample-sheet-full', 'modal-sheet-full'],
    ['open-form', 'sample-form', 'modal-form'],
  ]) {
    await openDialog(page, button, shown, name);
    await page.getByTestId('modal-close').last().click();
    await page.getByTestId(shown).waitFor({ state: 'detached' });
  }
  // These two close by the left button of their own header rather than by modal-close. The gallery
  // page can hold other headers with the same id, hence the last match.
  for (const [button, shown, name] of [
    ['open-login', 'sample-login', 'login-container'],
    ['open-screen', 'sample-screen', 'screen-with-header'],
  ]) {
    await openDialog(page, button, shown, name);
    await page.getByTestId('header-left-button').last().click();
    await page.getByTestId(shown).waitFor({ state: 'detached' });
  }

  await page.getByTestId('show-banner').click();
  await page.getByText('New mission').waitFor();
  await shot(page, 'banner');

  // Checked at the end so that it covers the whole walk through the gallery.
  assert.deepEqual(session.offsite, []);
  await page.context().close();
});
