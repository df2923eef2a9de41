// The survey road in the browser: the missions modal, the checklist, "Fill", a colleague, a stage,
// some questions answered (one cleared), Save; leaving with answers asks first. Screenshots go to
// E2E_SHOTS (the system's temporary folder when not set).
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { MISSIONS, PLAYERS } from '../devserver/routes/play/ids';
import { expectNoCriticalA11y, openApp, receivedRequests, startServers, stopServers, storedSession } from './harness';

const SHOTS = process.env.E2E_SHOTS ?? join(tmpdir(), 'survey-shots');
const { storage } = storedSession();
const REVIEW = '6500survey00000000000001';
const FIELD = '6500survey00000000000004';
const GREETING = '6500group000000000000001';
const CLOSING = '6500group000000000000002';
const ODD = '6500group000000000000005';
/**
 * Builds a 24-character card id: card(5) is "6500card" followed by fifteen zeros and a 5.
 */
const card = (index: number) => `6500card${String(index).padStart(16, '0')}`;

before(async () => {
  mkdirSync(SHOTS, { recursive: true });
  await startServers();
});
after(stopServers);

/**
 * Every picture is also an accessibility check, so a critical finding fails the test at the screen
 * it was taken on.
 */
async function shot(page: Page, name: string) {
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
  await expectNoCriticalA11y(page, name);
}

/** From the home tab through the missions modal and the checklist to a survey's colleagues. */
async function fillSurvey(page: Page, surveyId: string) {
  // The steps only work from the home tab, so a test calls this right after opening or reloading
  // the app. It ends with the list of colleagues in view, and the caller picks one.
  await page.getByTestId('home-play').waitFor({ state: 'visible', timeout: 30000 });
  await page.getByTestId('home-play').click();
  await page.getByTestId(`mission-${MISSIONS.evaluateTeam}`).click();
  await page.getByTestId(`survey-fill-${surveyId}`).click();
  await page.getByTestId('users-to-evaluate').waitFor({ state: 'visible' });
}

/** Clicks a slider at a share of its width: the thumb lands on the nearest step. */
async function slide(page: Page, testID: string, share: number) {
  const slider = page.getByTestId(testID);
  // The box is null when the slider is not visible; the assertion then names the slider instead of
  // failing on the width below.
  const box = await slider.boundingBox();
  assert.ok(box, `${testID} is drawn`);
  // The position counts from the slider's own top left corner: a share of 0.75 on a slider 200
  // pixels wide clicks at x = 150, halfway down its height.
  await slider.click({ position: { x: box.width * share, y: box.height / 2 } });
}

test('a colleague, a stage, answers in touch order with one cleared, Save, and the stage read again', async () => {
  const { page, offsite } = await openApp({ storage });
  await fillSurvey(page, REVIEW);
  await page.getByTestId(`evaluated-${PLAYERS.bruno}`).waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  await shot(page, 'users-to-evaluate');
  await page.getByTestId(`evaluated-${PLAYERS.bruno}`).click();

  await page.getByTestId('stage-selection').waitFor({ state: 'visible' });
  await page.getByTestId(`stage-${CLOSING}-count`).getByText('(0/3) answered').waitFor({ state: 'visible' });
  await shot(page, 'stage-selection');
  await page.getByTestId(`stage-${CLOSING}`).click();

  await page.getByTestId('questionnaires-area').waitFor({ state: 'visible' });
  await page.getByTestId('question-0-slider').waitFor({ state: 'visible' });
  // The custom icons first, then the faces, then a typed answer that is cleared again.
  await slide(page, 'question-1-slider', 0.98);
  // Waiting for the label makes sure this answer has registered before the next slider is touched,
  // since the order of touch is checked in the saved body.
  await page.getByTestId('question-1-label').getByText('strong').waitFor({ state: 'visible' });
  await slide(page, 'question-0-slider', 0.75);
  await page.getByTestId('question-0-label').getByText('good').waitFor({ state: 'visible' });
  await page.getByTestId('question-1-comment').fill('Firm close.');
  // Typing and then emptying the field leaves a question that was touched but holds no answer. It
  // must count as unanswered, so the stage shows 2 of 3 and the save carries no entry for it.
  await page.getByTestId('question-2-answer').fill('Nothing');
  await page.getByTestId('question-2-answer').fill('');
  await shot(page, 'questionnaires-area');

  await page.getByTestId('questionnaires-save').click();
  await page.getByTestId('stage-selection').waitFor({ state: 'visible' });
  await page.getByTestId(`stage-${CLOSING}-count`).getByText('(2/3) answered').waitFor({ state: 'visible' });
  const saves = (await receivedRequests()).filter((request) => request.path === '/survey/save-answers');
  assert.equal(saves.length, 1);
  // The comparison is strict about order: question 1 (card 5) was touched before question 0 (card
  // 4), so it comes first. Its comment was typed after question 0 was answered and still does not
  // move it. An answer without a comment is sent with null, not with the key left out.
  assert.deepEqual(saves[0].body, {
    surveyId: REVIEW,
    aboutUserId: PLAYERS.bruno,
    missionId: MISSIONS.evaluateTeam,
    tournamentId: storedSession().player.tournament._id,
    answers: [
      { surveyCardId: card(5), answer: 'strong', comment: 'Firm close.' },
      { surveyCardId: card(4), answer: 'good', comment: null },
    ],
  });
  const groupReads = (await receivedRequests()).filter((request) => request.path === '/survey/groups');
  // One read is for opening the stage list and one for coming back to it after the save, which is
  // where the new count comes from.
  assert.equal(groupReads.length, 2);
  assert.deepEqual(offsite, []);
});

test('leaving a stage with an answer asks first; no leaves without saving, yes saves', async () => {
  const { page } = await openApp({ storage });
  await fillSurvey(page, REVIEW);
  await page.getByTestId(`evaluated-${PLAYERS.bruno}`).click();
  await page.getByTestId(`stage-${GREETING}`).click();
  await page.getByTestId('question-0-choice-0').click();
  await page.getByTestId('questionnaires-back').click();
  await page.getByText('Want to save your answers before leaving?').waitFor({ state: 'visible' });
  await shot(page, 'leave-question');
  await page.getByTestId('confirmation-no').click();
  await page.getByTestId('stage-selection').waitFor({ state: 'visible' });
  // The test before this one sends a save, so a count of zero relies on the harness starting the
  // list of requests afresh in between.
  assert.equal((await receivedRequests()).filter((request) => request.path === '/survey/save-answers').length, 0);

  await page.getByTestId(`stage-${GREETING}`).click();
  // This is a different question from the one answered on the first visit, so an answer that
  // survived "no" would show up as a second one in the count and in the saved body.
  await page.getByTestId('question-1-choice-1').click();
  await page.getByTestId('questionnaires-back').click();
  await page.getByTestId('confirmation-yes').click();
  // The count changes only once the save has gone through, so the requests are read after this
  // wait and not straight after the tap on "yes".
  await page.getByTestId(`stage-${GREETING}-count`).getByText('(1/3) answered').waitFor({ state: 'visible' });
  const saves = (await receivedRequests()).filter((request) => request.path === '/survey/save-answers');
  assert.deepEqual((saves[0].body as { answers: unknown[] }).answers, [{ surveyCardId: card(2), answer: 'neutral', comment: null }]);
});

test('a team of twelve pages by five, and a stage of odd cards draws no broken input', async () => {
  const { page } = await openApp({ storage });
  // A narrower phone, from the start.
  await page.setViewportSize({ width: 360, height: 780 });
  // Loads the app again so that it lays itself out at the new width from its first render, not by
  // resizing.
  await page.reload();
  await fillSurvey(page, FIELD);
  const inProgress = page.getByTestId('survey-users-inprogress');
  await inProgress.getByTestId('evaluated-6500person00000000000005').waitFor({ state: 'visible' });
  // Five colleagues show at first. The first tap brings the list to 10 and the second to 12, the
  // last page being a short one of two.
  for (const shown of ['10', '12']) {
    await inProgress.getByTestId('view-more').click();
    await inProgress.getByTestId(`evaluated-6500person000000000000${shown}`).waitFor({ state: 'visible' });
  }
  // With all twelve drawn there is nothing more to page to, so the button must be gone.
  assert.equal(await inProgress.getByTestId('view-more').count(), 0);
  await shot(page, 'users-twelve');

  await inProgress.getByTestId('evaluated-6500person00000000000012').click();
  await page.getByTestId(`stage-${ODD}`).waitFor({ state: 'visible' });
  await shot(page, 'stages-odd');
  await page.getByTestId(`stage-${ODD}`).click();
  // Question 4 is the one waited for because count() below does not wait: on a stage not yet
  // drawn, the zeros expected for questions 0 to 3 would pass without proving anything.
  await page.getByTestId('question-4-slider').waitFor({ state: 'visible' });
  for (const index of [0, 1, 2, 3]) {
    const question = page.getByTestId(`question-${index}`);
    assert.equal(await question.getByTestId(`question-${index}-slider`).count(), 0);
    assert.equal(await question.getByTestId(`question-${index}-choice-0`).count(), 0);
  }
  await shot(page, 'questions-odd');
});
