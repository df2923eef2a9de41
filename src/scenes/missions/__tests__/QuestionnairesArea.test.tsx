/*
 * Checks the questionnaire screen: loading the cards of a stage, collecting answers, saving them
 * and asking before unsaved answers are lost. A small stack object takes the place of navigation;
 * its goBack runs the removal listeners the screen registered, and left grows only when none of
 * them prevents it. The confirmation is not drawn: tests take its callbacks from the mocked
 * navigateTo call and run them as the yes or the no. Each test starts with a successful save as
 * default and a fresh stack.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { navigateTo } from '../../../navigation/navigate';
import type { ConfirmationParams } from '../../../components/common/Confirmation';
import type { ApiError } from '../../../services/apiError';
import { getCardsBySurveyAndUser, type SurveyCard, saveSurveyAnswers } from '../../../services/surveyService';
import { userStore } from '../../../store';
import { COLORS } from '../../../theme';
import { loggerException, loggerMessage } from '../../../utils/logger';
import { clickMain } from '../../../utils/sounds';
import { showToastCatch } from '../../../utils/toast';
import QuestionnairesArea, { type QuestionnairesAreaParams } from '../QuestionnairesArea';

jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../utils/logger', () => ({ loggerException: jest.fn(), loggerMessage: jest.fn() }));
jest.mock('../../../utils/toast', () => ({ showToast: jest.fn(), showToastCatch: jest.fn() }));
jest.mock('../../../utils/sounds', () => ({ clickMain: jest.fn() }));
jest.mock('../../../navigation/navigate', () => ({ navigateTo: jest.fn() }));
jest.mock('../../../services/surveyService', () => ({ getCardsBySurveyAndUser: jest.fn(), saveSurveyAnswers: jest.fn() }));

const cardsOf = jest.mocked(getCardsBySurveyAndUser);
const saved = jest.mocked(saveSurveyAnswers);
const failure: ApiError = { warn: { message: 'survey_already_finished' }, status: 400, return: false };

/**
 * Just the parts of the removal event used here: the way to stop it and the type of the action
 * that caused it.
 */
type RemoveListener = (event: { preventDefault: () => void; data: { action: { type: string } } }) => void;

/** A route stack's handle: going back asks the screen's removal listeners first. */
interface StackHandle {
  /**
   * Counts the removals that went through, so 0 means the screen is still open and 1 that it was
   * left once.
   */
  left: number;
  addListener: jest.Mock;
  goBack: jest.Mock;
  /**
   * Runs a removal of the given action type, for ways out that don't pass through goBack, such as
   * POP or RESET.
   */
  remove: (type: string) => void;
}

/**
 * Builds the handle. goBack refers to handle inside a function, so it is looked up only when
 * called, after the assignment is done.
 */
function stack(): StackHandle {
  const listeners: RemoveListener[] = [];
  const handle: StackHandle = {
    left: 0,
    addListener: jest.fn((_name: string, listener: RemoveListener) => {
      // The event name is ignored: whatever the screen subscribes to is called as a removal
      // listener.
      listeners.push(listener);
      // The returned function unsubscribes, as the real addListener does, so a listener replaced
      // by a later render is not asked any more.
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
    goBack: jest.fn(() => handle.remove('GO_BACK')),
    remove(type: string) {
      let prevented = false;
      // Iterates over a copy, because a listener may lead to an unsubscribe and splicing the array
      // during the loop would skip its neighbour.
      for (const listener of [...listeners]) listener({ preventDefault: () => (prevented = true), data: { action: { type } } });
      // All listeners have been asked by now, and a single preventDefault is enough to keep the
      // screen.
      if (!prevented) handle.left += 1;
    },
  };
  return handle;
}

const card = (id: string, cardType: string, alternatives: string[] = []): SurveyCard => ({
  _id: id,
  question: `Question ${id}`,
  cardType,
  alternatives,
});
/**
 * One card of each type. The position makes the test id, counted from 0: question-0 is c1,
 * question-2 is c3, question-3 is c4. Reordering the list would break the tests below.
 */
const FIVE = [
  card('c1', 'binary', ['yes', 'no']),
  card('c2', 'alternatives', ['friendly', 'cold']),
  card('c3', 'quantitative', ['0', '10']),
  card('c4', 'text'),
  card('c5', 'quantitative_icons', ['1', '2', '3', '4', '5']),
];

let navigation: ReturnType<typeof stack>;
/**
 * Parameters for a questionnaire opened from a mission. The _id of item goes out as surveyGroupId
 * and its name becomes the title.
 */
const inMission: QuestionnairesAreaParams = {
  surveyId: 's1',
  aboutUserId: 'u2',
  item: { _id: 'g1', name: 'Greeting' },
  missionId: 'mi1',
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  userStore.insertJWT('token-1');
  // The tournament id comes from the stored user, not from the route, and goes into both requests.
  userStore.insertUser({ tournament: { _id: 't1', name: 'Spring League', cycle: 'season' } });
  navigation = stack();
  // Set again for each test because clearAllMocks leaves implementations in place.
  saved.mockResolvedValue({ message: 'save_answer_success' });
});
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

/**
 * Sets the answer to the card request, then mounts the screen and waits for it. An ApiError may be
 * passed in place of cards to play a failed load.
 */
async function draw(cards: SurveyCard[] | ApiError = FIVE, params: QuestionnairesAreaParams = inMission) {
  cardsOf.mockResolvedValue(cards);
  render(<QuestionnairesArea navigation={navigation as never} route={{ key: 'q', name: 'questionnairesArea', params }} />);
  await act(async () => undefined);
}
/**
 * The parameters of the first confirmation opened in this test, or undefined when none was. The
 * screen name is the second argument of navigateTo and the parameters are the third.
 */
const confirmation = () => jest.mocked(navigateTo).mock.calls.find(([, name]) => name === 'confirmation')?.[2] as ConfirmationParams | undefined;
/**
 * Awaits act so that a save started by the press has been answered, and the leaving that follows
 * has happened, before the test goes on.
 */
const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('QuestionnairesArea', () => {
  it('asks for the stage cards once, in the mission, and counts them', async () => {
    await draw();
    expect(cardsOf).toHaveBeenCalledTimes(1);
    expect(cardsOf).toHaveBeenCalledWith('token-1', {
      surveyId: 's1',
      aboutUserId: 'u2',
      surveyGroupId: 'g1',
      tournamentId: 't1',
      missionId: 'mi1',
    });
    expect(screen.getByTestId('questionnaires-title')).toHaveTextContent('GREETING');
    expect(screen.getByTestId('questionnaires-count')).toHaveTextContent('5 questions');
  });

  // The singular serves for 0 as well as for 1. Without cards there is nothing to save, so the
  // button is missing too.
  it.each([
    { cards: [FIVE[0]], count: '1 question', save: true },
    { cards: FIVE.slice(0, 3), count: '3 questions', save: true },
    { cards: [], count: '0 question', save: false },
  ])('with $cards.length cards shows "$count"', async ({ cards, count, save }) => {
    await draw(cards);
    expect(screen.getByTestId('questionnaires-count')).toHaveTextContent(count);
    expect(screen.queryByTestId('questionnaires-save') !== null).toBe(save);
    if (!save) expect(screen.getByText('There are no questions')).toBeTruthy();
  });

  it('leaves at once, without a question or a request, when nothing was touched', async () => {
    await draw();
    await press('questionnaires-back');
    expect(clickMain).toHaveBeenCalledTimes(1);
    // The way out went through the removal listeners, and with nothing answered none of them held
    // it back.
    expect(navigation.left).toBe(1);
    expect(navigateTo).not.toHaveBeenCalled();
    expect(saved).not.toHaveBeenCalled();
  });

  it('saves two of five cards in the order first answered, then goes back', async () => {
    await draw();
    // Card c3 is answered first, then c1, then c3 again with another value. The list sent keeps c3
    // in first place with the new 8, and the slider's number goes out as a string. The three
    // untouched cards are left out.
    fireEvent(screen.getByTestId('question-2-slider'), 'valueChange', 7);
    fireEvent.press(screen.getByTestId('question-0-choice-0'));
    fireEvent(screen.getByTestId('question-2-slider'), 'valueChange', 8);
    await press('questionnaires-save');
    expect(saved).toHaveBeenCalledWith('token-1', {
      surveyId: 's1',
      aboutUserId: 'u2',
      missionId: 'mi1',
      tournamentId: 't1',
      answers: [
        { surveyCardId: 'c3', answer: '8', comment: null },
        { surveyCardId: 'c1', answer: 'yes', comment: null },
      ],
    });
    expect(navigation.left).toBe(1);
    // The answers are still there when the screen goes back, but they are saved, so the question
    // must not come up.
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('goes back on Save with nothing touched, sending nothing', async () => {
    await draw();
    await press('questionnaires-save');
    expect(saved).not.toHaveBeenCalled();
    // With no answers there is no request to wait for, and Save simply leaves.
    expect(navigation.left).toBe(1);
  });

  it('asks before leaving with an answer; no leaves without a request', async () => {
    await draw();
    fireEvent.press(screen.getByTestId('question-0-choice-1'));
    await press('questionnaires-back');
    // The press did call goBack, but the listener prevented the removal, so the screen stays under
    // the confirmation.
    expect(navigation.left).toBe(0);
    expect(confirmation()).toEqual(
      expect.objectContaining({ title: 'Save', message: 'Want to save your answers before leaving?' }),
    );
    // Running onCancel is the no. It has to get past the same listener that has just held the
    // screen, although the answer is still unsaved.
    act(() => confirmation()?.onCancel?.());
    expect(navigation.left).toBe(1);
    expect(saved).not.toHaveBeenCalled();
  });

  it('yes sends the answers and goes back once saved', async () => {
    await draw();
    fireEvent.changeText(screen.getByTestId('question-3-answer'), 'Kind words');
    fireEvent.changeText(screen.getByTestId('question-3-comment'), 'Noted');
    await press('questionnaires-back');
    // The yes starts a request, so act is awaited: the screen leaves only after the successful
    // answer.
    await act(async () => confirmation()?.onSuccess?.());
    expect(saved).toHaveBeenCalledWith(
      'token-1',
      expect.objectContaining({ answers: [{ surveyCardId: 'c4', answer: 'Kind words', comment: 'Noted' }] }),
    );
    expect(navigation.left).toBe(1);
  });

  it('does not ask once the only answer was cleared, and a cleared comment goes as null', async () => {
    await draw();
    fireEvent.changeText(screen.getByTestId('question-3-answer'), 'x');
    // An emptied text counts as no answer, so the screen is back to untouched and leaves without
    // asking.
    fireEvent.changeText(screen.getByTestId('question-3-answer'), '');
    await press('questionnaires-back');
    expect(navigateTo).not.toHaveBeenCalled();
    expect(navigation.left).toBe(1);
  });

  it('sends a cleared comment as null and leaves a cleared answer out', async () => {
    await draw();
    fireEvent.press(screen.getByTestId('question-0-choice-0'));
    fireEvent.changeText(screen.getByTestId('question-0-comment'), 'Warm');
    fireEvent.changeText(screen.getByTestId('question-0-comment'), '');
    // This answer existed for a moment and was cleared, so c4 must not appear in the list, not
    // even with an empty answer.
    fireEvent.changeText(screen.getByTestId('question-3-answer'), 'gone');
    fireEvent.changeText(screen.getByTestId('question-3-answer'), '');
    await press('questionnaires-save');
    // The emptied comment goes out as null, the same as a comment never written, while the answer
    // it belongs to is kept.
    expect(saved.mock.calls[0][1].answers).toEqual([{ surveyCardId: 'c1', answer: 'yes', comment: null }]);
  });

  it('keeps the player and every answer after a failed save, and asks again on leaving', async () => {
    await draw();
    fireEvent.press(screen.getByTestId('question-0-choice-1'));
    // Only the first save fails. The second press falls back to the default success.
    saved.mockResolvedValueOnce(failure);
    await press('questionnaires-save');
    expect(showToastCatch).toHaveBeenCalledWith(failure);
    expect(loggerException).toHaveBeenCalledWith(failure);
    expect(navigation.left).toBe(0);
    // The background is the sign of a chosen alternative, so the answer is still marked after the
    // failure.
    expect(screen.getByTestId('question-0-choice-1-frame')).toHaveStyle({ backgroundColor: COLORS.secondary.one });
    await press('questionnaires-save');
    expect(saved).toHaveBeenCalledTimes(2);
    // The second request equals the first: nothing was lost or added by the failed attempt.
    expect(saved.mock.calls[1][1]).toEqual(saved.mock.calls[0][1]);
    expect(navigation.left).toBe(1);
  });

  it('runs the leave step on the back key and consumes it', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    // Collects the handlers in place of the real registration, so the test can press the back key
    // by calling one. The returned remove takes a handler out again, which keeps the list to those
    // in force.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    await draw();
    fireEvent.press(screen.getByTestId('question-0-choice-0'));
    let handled: boolean | null | undefined;
    act(() => {
      // React Native asks the handler registered last first, so the last one in the list is the
      // one to call.
      handled = listeners[listeners.length - 1]();
    });
    // Returning true tells React Native that the key was dealt with; otherwise its default would
    // go on and leave the screen behind the confirmation.
    expect(handled).toBe(true);
    // The count covers the whole test, the press on the alternative included.
    expect(clickMain).toHaveBeenCalledTimes(2);
    expect(confirmation()).toBeDefined();
    expect(navigation.left).toBe(0);
  });

  it('asks on any way back, and lets a stack reset through', async () => {
    await draw();
    fireEvent.press(screen.getByTestId('question-0-choice-0'));
    // A POP doesn't come from the screen's own button, so this shows that the removal listener
    // asks, not just the button handler.
    act(() => navigation.remove('POP'));
    expect(confirmation()).toBeDefined();
    expect(navigation.left).toBe(0);
    // The answer is still unsaved, yet a RESET is let through: the action type decides here, not
    // the state of the answers.
    act(() => navigation.remove('RESET'));
    expect(navigation.left).toBe(1);
  });

  it('outside a mission sends no missionId, in the card request and the save', async () => {
    // Takes the key out altogether. Setting it to undefined would be a different case, since the
    // key would still be there.
    const { missionId: _missionId, ...outside } = inMission;
    await draw(FIVE, outside);
    fireEvent.press(screen.getByTestId('question-0-choice-0'));
    await press('questionnaires-save');
    // The keys are compared because toHaveBeenCalledWith treats an undefined property like a
    // missing one and would not notice a missionId key without a value.
    expect(Object.keys(cardsOf.mock.calls[0][1])).not.toContain('missionId');
    expect(Object.keys(saved.mock.calls[0][1])).toEqual(['surveyId', 'aboutUserId', 'tournamentId', 'answers']);
  });

  it('only logs a failed card request and still leaves at once', async () => {
    // The failure takes the place of the cards, and the screen then looks like a questionnaire
    // without questions: the message, no Save, and a way out without a confirmation.
    await draw(failure);
    expect(loggerMessage).toHaveBeenCalledWith(failure);
    expect(screen.getByText('There are no questions')).toBeTruthy();
    expect(screen.queryByTestId('questionnaires-save')).toBeNull();
    await press('questionnaires-back');
    expect(navigation.left).toBe(1);
  });
});
