/*
 * Checks two small modals of the feed: a popover menu and a report form. Both read their content
 * from the route parameters and close through goBack, so each test sets the parameters before it
 * renders and then watches that one mock. The report also needs the Redux store, from which it
 * takes the token it sends along.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createReport } from '../../../services/feedService';
import { store, userStore } from '../../../store';
import { showToast, showToastCatch } from '../../../utils/toast';
import PopoverMenu from '../PopoverMenu';
import ReportFeed from '../ReportFeed';

const mockGoBack = jest.fn();
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  // Reads the variable at call time, so each test can assign its own parameters before rendering.
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
jest.mock('../../../utils/sounds', () => ({ clickMain: jest.fn(), clickSecondary: jest.fn(), menuOpen: jest.fn(), menuClose: jest.fn() }));
jest.mock('../../../utils/toast', () => ({ showToast: jest.fn(), showToastCatch: jest.fn() }));
jest.mock('../../../services/feedService', () => ({ createReport: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeEach(() => {
  jest.clearAllMocks();
  // Puts a known token into the real store, which the report tests expect as the first argument of
  // createReport.
  userStore.insertJWT('token-1');
});
afterEach(cleanup);

describe('PopoverMenu', () => {
  it('a row closes the menu first, then runs its action; a tap outside only closes', () => {
    // Closing and the row actions write to one list, which shows their order and not just that
    // they happened.
    const order: string[] = [];
    mockGoBack.mockImplementation(() => order.push('close'));
    mockParams = {
      pageX: 300,
      pageY: 100,
      items: [
        { name: 'Report', icon: 'flag', onPress: () => order.push('report') },
        { name: 'A caption far too long to stand on one line of the menu', onPress: () => order.push('long') },
      ],
    };
    render(<PopoverMenu />);
    // numberOfLines 1 makes React Native cut a long caption short instead of wrapping it.
    expect(screen.getByText('A caption far too long to stand on one line of the menu').props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByTestId('popover-row-0'));
    // The close must come first: an action that opens another screen would otherwise have that
    // screen removed by the goBack.
    expect(order).toEqual(['close', 'report']);
    fireEvent.press(screen.getByTestId('popover-outside'));
    // The same render is used again, since the mocked goBack does not remove the menu. The tap
    // adds one more close and no action.
    expect(order).toEqual(['close', 'report', 'close']);
  });
});

describe('ReportFeed', () => {
  const draw = () =>
    render(
      <Provider store={store}>
        <ReportFeed />
      </Provider>,
    );

  it('sends the text exactly as typed, then confirms and closes', async () => {
    mockParams = { postId: 'p1' };
    jest.mocked(createReport).mockResolvedValue({});
    draw();
    // Spaces at both ends and a blank line inside would reveal any trimming or joining before the
    // text is sent.
    const text = '  Line one\n\nline two  ';
    fireEvent.changeText(screen.getByTestId('report-text'), text);
    fireEvent.press(screen.getByTestId('report-send'));
    // The form closes only after the request has settled, so the test waits for the close before
    // it checks the rest.
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    expect(createReport).toHaveBeenCalledWith('token-1', 'p1', text);
    expect(showToast).toHaveBeenCalledWith('success', "Your report was sent successfully. We'll review and take action.");
  });

  it('an empty report is sent too; a failure keeps the modal open with its text', async () => {
    mockParams = { postId: 'p1' };
    // The service reports this failure by resolving with a record whose return is false, not by
    // rejecting, so the form must look at the answer to notice it.
    const failure = { warn: { message: 'feed_post_not_found' }, return: false as const };
    jest.mocked(createReport).mockResolvedValueOnce(failure);
    draw();
    fireEvent.press(screen.getByTestId('report-send'));
    // Waiting for the toast makes the check that goBack was not called meaningful, as the answer
    // has been handled by then.
    await waitFor(() => expect(showToastCatch).toHaveBeenCalledWith(failure));
    // Nothing was typed, so the text goes out as an empty string; the form does not hold back an
    // empty report.
    expect(createReport).toHaveBeenCalledWith('token-1', 'p1', '');
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});
