/*
 * Renders the survey card with navigation and sounds replaced by mocks, and checks what it shows
 * and where its button leads. The real look functions run underneath, so the percentages and
 * states here also test them. The player store is real too and is filled before the tests, since
 * the route without a mission reads from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigateTo } from '../../../navigation/navigate';
import type { Survey } from '../../../services/surveyService';
import { userStore } from '../../../store';
import { clickSecondary } from '../../../utils/sounds';
import SurveyItem from '../SurveyItem';

// The vector icons ask expo-font whether their font is loaded; answering yes spares the tests an
// asynchronous load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../utils/sounds', () => ({ clickSecondary: jest.fn(), clickMain: jest.fn() }));
jest.mock('../../../navigation/navigate', () => ({ navigateTo: jest.fn() }));
// There is no navigation container around the card, so the hook is replaced. An empty object is
// enough because the card merely hands it to `navigateTo`, which is mocked as well.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({}),
}));

/**
 * The defaults describe an open survey with one responder of four expected forms, that is 25%
 * answered, and no end date. Tests override just the fields they are about.
 */
const survey = (fields: Partial<Survey> = {}): Survey => ({
  _id: 's1',
  name: 'Customer care',
  publishedUntil: null,
  users: [{ nickname: 'bruno' }],
  toAnswer: 4,
  ...fields,
});

// Clearing drops recorded calls but keeps the mocked implementations, so a press in one test
// cannot satisfy an expectation in the next.
beforeEach(() => {
  jest.clearAllMocks();
  userStore.insertUser({ _id: 'ana', avatar: 'a.png', nickname: 'analima', name: 'Ana Lima' });
});

describe('SurveyItem', () => {
  it('shows a quarter answered, the one responder and the Fill button, without an expiry box', () => {
    render(<SurveyItem item={survey()} missionId="m1" />);
    expect(screen.getByTestId('survey-missing')).toHaveTextContent('Missing 75%');
    expect(StyleSheet.flatten(screen.getByTestId('survey-bar').props.style).width).toBe('25%');
    expect(screen.getByText('bruno responded')).toBeTruthy();
    expect(screen.queryByTestId('survey-expiry')).toBeNull();
    fireEvent.press(screen.getByTestId('survey-fill-s1'));
    expect(clickSecondary).toHaveBeenCalled();
    // `expect.anything()` stands for the navigation object; the route name and the parameters are
    // what matter here.
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'usersToEvaluated', { item: survey(), missionId: 'm1' });
  });

  it('without a mission, Fill leads to the stages about the player', () => {
    render(<SurveyItem item={survey()} />);
    fireEvent.press(screen.getByTestId('survey-fill-s1'));
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'stageSelection', {
      data: survey(),
      aboutUser: { _id: 'ana', avatar: 'a.png', nickname: 'analima', name: 'Ana Lima', status: '' },
    });
  });

  it('more responders than forms expected: finalized at 100%, never a negative missing share', () => {
    // Two responders for one expected form would be 200% without a limit, giving a bar too wide
    // and -100% missing.
    render(<SurveyItem item={survey({ toAnswer: 1, users: [{ nickname: 'a' }, { nickname: 'b' }] })} />);
    expect(screen.getByTestId('survey-missing')).toHaveTextContent('Missing 0%');
    expect(StyleSheet.flatten(screen.getByTestId('survey-bar').props.style).width).toBe('100%');
    expect(screen.queryByTestId('survey-fill-s1')).toBeNull();
  });

  it('an expired survey says so and offers no Fill', () => {
    // The end lies 120,000 ms, two minutes, before the current time, so the survey is past due
    // whenever the test runs.
    render(<SurveyItem item={survey({ publishedUntil: new Date(Date.now() - 120_000).toISOString() })} />);
    expect(screen.getByTestId('survey-expiry')).toHaveTextContent(/Expired on:/);
    expect(screen.queryByTestId('survey-fill-s1')).toBeNull();
  });
});
