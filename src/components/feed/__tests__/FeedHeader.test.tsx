/*
 * Checks the feed header's search field and menu as its host sees them. The host owns the search
 * text and gets changes through setSearch, while the typed draft and the open state live in the
 * header. Menu presses are read from the mocked navigateTo.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigateTo } from '../../../navigation/navigate';
import FeedHeader from '../FeedHeader';

// Replaced by a plain mock, so nothing navigates and the tests read the arguments of the calls.
jest.mock('../../../navigation/navigate', () => ({ navigateTo: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeEach(() => jest.clearAllMocks());

describe('FeedHeader', () => {
  // Neither typing nor the keyboard's submit reaches the host; the icon press does. Closing
  // reports an empty text so that the host drops its filter together with the field.
  it('reports the typed text only from the field icon, and "" when the field closes', () => {
    const setSearch = jest.fn();
    render(<FeedHeader title="Feed" search="" setSearch={setSearch} />);
    expect(screen.getByText('FEED')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feed-search-toggle'));
    fireEvent.changeText(screen.getByTestId('feed-search'), '#sale');
    fireEvent(screen.getByTestId('feed-search'), 'submitEditing');
    expect(setSearch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('input-icon'));
    expect(setSearch).toHaveBeenLastCalledWith('#sale');
    fireEvent.press(screen.getByTestId('feed-search-toggle'));
    expect(setSearch).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('feed-search')).toBeNull();
  });

  // The search arrives by rerender, after mounting with an empty one, so a header that read the
  // prop only at its start would fail here.
  it('a search the host sets opens the field with it', () => {
    const { rerender } = render(<FeedHeader title="Feed" search="" setSearch={jest.fn()} />);
    rerender(<FeedHeader title="Feed" search="#sale" setSearch={jest.fn()} />);
    expect(screen.getByTestId('feed-search').props.value).toBe('#sale');
  });

  // The touch position is passed in the event because the pop-over is placed by pageX and pageY.
  // The navigation object, the first argument, is left out of the comparison.
  it('shows the menu only with rows, and opens the pop-over at the touch with them', () => {
    const items = [{ name: 'My posts', icon: 'newspaper' as const, onPress: jest.fn() }];
    const { rerender } = render(<FeedHeader title="Feed" search="" setSearch={jest.fn()} />);
    expect(screen.queryByTestId('feed-menu')).toBeNull();
    rerender(<FeedHeader title="Feed" search="" setSearch={jest.fn()} menuItems={items} />);
    fireEvent.press(screen.getByTestId('feed-menu'), { nativeEvent: { pageX: 350, pageY: 90 } });
    expect(jest.mocked(navigateTo).mock.calls.map(([, name, params]) => [name, params])).toEqual([
      ['popoverMenu', { pageX: 350, pageY: 90, items }],
    ]);
  });
});
