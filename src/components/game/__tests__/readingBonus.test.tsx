/*
 * Checks the step that shows an explanation, counts down to a reading bonus and collects feedback
 * on the card. Fake timers move the countdown; whether it has run out decides the boolean given to
 * the callback on "advance". Ratings and reports are gathered in the component and sent in one
 * createFeedback call at that same press. The report text comes back through a callback in the
 * navigateTo parameters, which the tests call in place of the modal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigateTo } from '../../../navigation/navigate';
import { createFeedback } from '../../../services/feedbackCardsService';
import { COLORS, FIXEDCOLORS } from '../../../theme';
import { loggerException } from '../../../utils/logger';
import ReadingBonus from '../ReadingBonus';

jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../utils/logger', () => ({ loggerException: jest.fn(), loggerMessage: jest.fn() }));
jest.mock('../../../utils/sounds', () => ({ clickSecondary: jest.fn() }));
jest.mock('../../../navigation/navigate', () => ({ navigateTo: jest.fn() }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({}) }));
jest.mock('../../../services/feedbackCardsService', () => ({ createFeedback: jest.fn() }));
// Replaces the store with a fixed user, whose token is expected as the first argument of
// createFeedback.
jest.mock('../../../store', () => ({ userStore: { getUser: () => ({ jwt: 'token-1' }) } }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Set before each test, as clearing the mocks would leave the failing result of another test in
  // place.
  jest.mocked(createFeedback).mockResolvedValue({});
});
afterEach(() => jest.useRealTimers());

function show(props: { answerId?: string; gameCardId?: string } = {}) {
  const callback = jest.fn();
  render(
    <ReadingBonus
      message="Every good sale starts with listening."
      points={5}
      callback={callback}
      answerId={props.answerId ?? 'a1'}
      gameCardId={props.gameCardId ?? 'c1'}
    />,
  );
  return callback;
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const advance = () => fireEvent.press(screen.getByTestId('reading-bonus-advance'));
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

/** Leaves the feedback modal through its button with the given report. */
function report(text: string) {
  fireEvent.press(screen.getByTestId('report-problem'));
  // Takes the most recent navigateTo call, whose third argument carries the callback that the
  // modal runs with a reason and a text.
  const params = jest.mocked(navigateTo).mock.calls.at(-1)?.[2] as { callback: (reason: string, report: string) => void };
  act(() => params.callback('error_in_the_content', text));
}

describe('ReadingBonus countdown', () => {
  it('types the explanation and shows the bonus in the donut', () => {
    show();
    expect(screen.getByText('+5')).toBeTruthy();
    wait(3000);
    expect(screen.getByText('Every good sale starts with listening.')).toBeTruthy();
  });

  it('with no time left on the donut the bonus is not yet earned', () => {
    const callback = show();
    // At 10.5 seconds ten ticks have passed: the wedge is gone, but the clock itself still shows.
    // The bonus needs the eleventh tick, so advancing here gives false.
    wait(10_500);
    expect(screen.getByTestId('donut-clock')).toBeTruthy();
    expect(screen.queryByTestId('donut-wedge')).toBeNull();
    advance();
    expect(callback).toHaveBeenCalledWith(false);
  });

  it('earns the bonus at the eleventh tick: the donut goes, the box turns yellow, the button tertiary', () => {
    const callback = show();
    expect(colourOf('reading-bonus-message')).toBe(COLORS.primary.five);
    wait(11_000);
    expect(screen.queryByTestId('donut-clock')).toBeNull();
    expect(colourOf('reading-bonus-message')).toBe(FIXEDCOLORS.base.yellow);
    advance();
    // The second press must be ignored, or the bonus would be handed over twice.
    advance();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(true);
  });
});

describe('ReadingBonus feedback', () => {
  // Each case acts after the render, and its sent object is the complete feedback expected.
  // Without a visit to the modal no reason is listed.
  it.each([
    {
      given: 'a face chosen, the modal never used',
      steps: () => fireEvent.press(screen.getByTestId('rate-4')),
      sent: { answerId: 'a1', gameCardId: 'c1', rating: 4, reportDescription: null },
    },
    {
      given: 'face 3, then face 5',
      // The later face replaces the earlier one, so a single rating of 5 is sent.
      steps: () => {
        fireEvent.press(screen.getByTestId('rate-3'));
        fireEvent.press(screen.getByTestId('rate-5'));
      },
      sent: { answerId: 'a1', gameCardId: 'c1', rating: 5, reportDescription: null },
    },
    {
      given: 'a report written and no face',
      // A report is enough to send feedback; without a face the rating is 0.
      steps: () => report('The answer is outdated'),
      sent: { answerId: 'a1', gameCardId: 'c1', reason: 'error_in_the_content', rating: 0, reportDescription: 'The answer is outdated' },
    },
    {
      given: 'a report of blanks alone',
      // Blanks count as a report and are sent untrimmed.
      steps: () => report('   '),
      sent: { answerId: 'a1', gameCardId: 'c1', reason: 'error_in_the_content', rating: 0, reportDescription: '   ' },
    },
    {
      given: 'the modal left with an empty text, then face 4',
      // An empty text becomes null, yet the reason picked in the modal is kept and goes out with
      // the rating.
      steps: () => {
        report('');
        fireEvent.press(screen.getByTestId('rate-4'));
      },
      sent: { answerId: 'a1', gameCardId: 'c1', reason: 'error_in_the_content', rating: 4, reportDescription: null },
    },
  ])('$given: sent once, on "advance"', ({ steps, sent }) => {
    const callback = show();
    steps();
    // Choosing or reporting must not send anything by itself; the single call belongs to the press
    // on "advance".
    expect(createFeedback).not.toHaveBeenCalled();
    advance();
    expect(createFeedback).toHaveBeenCalledTimes(1);
    expect(createFeedback).toHaveBeenCalledWith('token-1', sent);
    // No time has passed in these cases, so the bonus is not earned and the callback gets false.
    expect(callback).toHaveBeenCalledWith(false);
  });

  // Sending needs a face or a report text, and both an answer id and a card id. If one of these is
  // lacking the call is skipped, but the callback must still run or the game would stay on this
  // step.
  it.each<{ given: string; props: Record<string, string>; steps: () => void }>([
    { given: 'nothing chosen', props: {}, steps: () => undefined },
    { given: 'the modal left with an empty text and no face', props: {}, steps: () => report('') },
    { given: 'no saved answer', props: { answerId: '' }, steps: () => fireEvent.press(screen.getByTestId('rate-2')) },
    { given: 'no card', props: { gameCardId: '' }, steps: () => fireEvent.press(screen.getByTestId('rate-2')) },
  ])('$given: nothing is sent, and the loop is still called back', ({ props, steps }) => {
    const callback = show(props);
    steps();
    advance();
    expect(createFeedback).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a failed send is only logged', async () => {
    const failure = { return: false as const, warn: { message: 'invalid_field_rating' } };
    jest.mocked(createFeedback).mockResolvedValue(failure);
    const callback = show();
    fireEvent.press(screen.getByTestId('rate-1'));
    // The async act lets the resolved failure reach its handler before the logger is checked.
    await act(async () => advance());
    expect(loggerException).toHaveBeenCalledWith(failure);
    // The failed send does not hold up the game: the callback has run once all the same.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('draws only the face last tapped as checked', () => {
    show();
    fireEvent.press(screen.getByTestId('rate-3'));
    fireEvent.press(screen.getByTestId('rate-5'));
    const fills = [1, 2, 3, 4, 5].map((face) => screen.getByTestId(`face-${face}-shape`).props.fill);
    // Compares each fill, as JSON text, with that of face 5. Face 3 giving false shows that the
    // earlier choice was cleared.
    expect(fills.map((fill) => JSON.stringify(fill) === JSON.stringify(screen.getByTestId('face-5-shape').props.fill))).toEqual([
      false,
      false,
      false,
      false,
      true,
    ]);
  });

  it('opens the report modal with the current choice', () => {
    show();
    fireEvent.press(screen.getByTestId('rate-2'));
    fireEvent.press(screen.getByTestId('report-problem'));
    // The modal is handed the rating chosen so far, here 2, under data.rate.
    expect(navigateTo).toHaveBeenCalledWith({}, 'feedbackGame', expect.objectContaining({ data: { rate: 2 } }));
  });
});
