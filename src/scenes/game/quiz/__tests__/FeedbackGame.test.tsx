/*
 * Renders the modal with mocked navigation and checks what its two ways out give back. The send
 * button passes reason and report to the callback, while the close button passes nothing, and both
 * go back once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { clickMain, clickSecondary, menuClose, menuOpen } from '../../../../utils/sounds';
import FeedbackGame, { type FeedbackGameParams } from '../FeedbackGame';

jest.mock('../../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../../utils/logger', () => ({ loggerException: jest.fn(), loggerMessage: jest.fn() }));
// Mocked so that the tests can tell the buttons apart: sending plays clickSecondary, closing plays
// clickMain.
jest.mock('../../../../utils/sounds', () => ({
  clickMain: jest.fn(),
  clickSecondary: jest.fn(),
  menuClose: jest.fn(),
  menuOpen: jest.fn(),
}));

const mockGoBack = jest.fn();
/**
 * Jest moves its mock calls above these variables and lets a factory refer to them only because
 * their names begin with "mock".
 */
let mockParams: FeedbackGameParams | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  // Read on each call, so parameters set after the mock was created still count.
  useRoute: () => ({ params: mockParams }),
}));

beforeEach(() => {
  jest.clearAllMocks();
  mockParams = undefined;
});

/**
 * The parameters must be in place before the render, because the modal copies the report into its
 * state on the first one.
 */
function open(data?: FeedbackGameParams['data']) {
  const callback = jest.fn();
  mockParams = { data, callback };
  render(<FeedbackGame />);
  return callback;
}

describe('FeedbackGame', () => {
  it('with an empty text the button reads "back" and still returns the reason; with one reason no selector shows', () => {
    const callback = open();
    expect(menuOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByText('What is happening?')).toBeTruthy();
    expect(screen.queryByText('Select an option')).toBeNull();
    fireEvent.press(screen.getByText('Back'));
    expect(clickSecondary).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('error_in_the_content', '');
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('returns a text of blanks unchanged, under "report", once', () => {
    const callback = open();
    fireEvent.changeText(screen.getByTestId('feedback-report'), '   ');
    // Blanks are not trimmed: three spaces differ from an empty text, so the button reads
    // "Report".
    fireEvent.press(screen.getByText('Report'));
    // The mocked goBack leaves the modal mounted, which makes a second press possible; the sent
    // flag stops it.
    fireEvent.press(screen.getByTestId('feedback-send'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('error_in_the_content', '   ');
  });

  it('shows the report returned before', () => {
    // The modal takes only the report from the choice; the rate has no effect on it.
    open({ rate: 3, report: 'Typo in the question' });
    expect(screen.getByTestId('feedback-report').props.value).toBe('Typo in the question');
  });

  it('closed by its close button after typing, it returns nothing', () => {
    const callback = open();
    fireEvent.changeText(screen.getByTestId('feedback-report'), 'Something');
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(callback).not.toHaveBeenCalled();
    expect(clickMain).toHaveBeenCalledTimes(1);
    expect(menuClose).toHaveBeenCalledTimes(1);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
