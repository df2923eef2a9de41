/*
 * Covers the badge list, the single tile, the enlarged view and the grid arithmetic behind them.
 * The list tests run the real query layer over a mocked `getBadgeByUser`, pressing for more or
 * pulling to refresh and comparing tile counts with the pages requested. The tile and view tests
 * need no service answer and check texts, navigation and limits on what is drawn. `badgeRows` is
 * tested directly, without rendering.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { badgeRows } from '../../../components/badges/badgeGrid';
import BadgeItem from '../../../components/badges/BadgeItem';
import { navigateTo } from '../../../navigation/navigate';
import { type Badge, getBadgeByUser } from '../../../services/badgesService';
import { createQueryClient, QueryProvider } from '../../../services/query/queryClient';
import { store, userStore } from '../../../store';
import { showToastCatch } from '../../../utils/toast';
import Badges from '../Badges';
import BadgeView from '../BadgeView';

jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
jest.mock('../../../utils/sounds', () => ({ clickMain: jest.fn(), menuOpen: jest.fn(), menuClose: jest.fn() }));
jest.mock('../../../utils/toast', () => ({ showToastCatch: jest.fn() }));
jest.mock('../../../navigation/navigate', () => ({ navigateTo: jest.fn() }));
jest.mock('../../../services/badgesService', () => ({ getBadgeByUser: jest.fn() }));

let mockParams: Record<string, unknown> = {};
/**
 * One shared object, so the tile's `navigateTo` call can be compared with the very navigation the
 * hook returned.
 */
const mockNavigation = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

const read = jest.mocked(getBadgeByUser);
const FAILED = { return: false, status: 500, error: { message: 'boom' } } as never;
/**
 * `{{quantity}}` is a placeholder that the components fill from `data.quantity`, so badge 150 must
 * read `Tile 150`.
 */
const badge = (index: number): Badge => ({
  flag: 'duel-challenging',
  displayCustom: '',
  data: { image: `https://pics.test/${index}.png`, title: `Tile {{quantity}}`, description: `Described {{quantity}}`, quantity: index },
});

function draw(element: ReactElement) {
  // The store provider and a new query client surround each element, so cached pages do not carry
  // over between tests.
  return render(
    <Provider store={store}>
      <QueryProvider client={createQueryClient()}>{element}</QueryProvider>
    </Provider>,
  );
}

// Lets the query layer's answers land: they are handed over on timers of their own.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const tiles = () => screen.queryAllByTestId('badge-tile');

function serve(total: number) {
  const all = Array.from({ length: total }, (_, index) => badge(index + 1));
  // The page size comes from the caller. With 23 badges and size 10, page 2 is `slice(20, 30)` and
  // holds three.
  read.mockImplementation((_jwt, page, size) => Promise.resolve({ list: all.slice(page * size, page * size + size), totalRecords: total }));
}

beforeEach(() => {
  jest.clearAllMocks();
  userStore.insertJWT('token-1');
  userStore.insertUser({ _id: 'ana' });
});
afterEach(cleanup);

describe('Badges', () => {
  it('shows the empty text before the first answer and for none; no "more"', async () => {
    serve(0);
    draw(<Badges />);
    // Checked before `settle`, while the request is still open; the same text must stand once the
    // answer turns out empty.
    expect(screen.getByText("You haven't earned any badges yet")).toBeTruthy();
    await settle();
    expect(screen.getByText("You haven't earned any badges yet")).toBeTruthy();
    expect(screen.queryByTestId('view-more')).toBeNull();
    // Page 0, size 10, and the user id that `beforeEach` put in the store.
    expect(read).toHaveBeenCalledWith('token-1', 0, 10, 'ana');
  });

  // Each case lists the tile counts after each load. For 23 that is 10, press, 20, press, 23; a
  // total of exactly 10 must not offer a second, empty page.
  it.each([
    [10, [10]],
    [11, [10, 11]],
    [23, [10, 20, 23]],
  ])('%p badges page as %p', async (total, lengths) => {
    serve(total);
    draw(<Badges />);
    for (const length of lengths) {
      await settle();
      expect(tiles()).toHaveLength(length);
      // No press after the final length, because the link is expected to be gone by then.
      if (length < total) fireEvent.press(screen.getByTestId('view-more'));
    }
    await settle();
    expect(screen.queryByTestId('view-more')).toBeNull();
  });

  it('a pull after three pages leaves page 0 alone; a failed page shows its toast and is asked again', async () => {
    serve(23);
    draw(<Badges />);
    await settle();
    // Replaces just the next answer; later calls fall back to the implementation from `serve`, so
    // the second press succeeds.
    read.mockResolvedValueOnce(FAILED);
    fireEvent.press(screen.getByTestId('view-more'));
    await settle();
    expect(showToastCatch).toHaveBeenCalledWith(FAILED);
    expect(tiles()).toHaveLength(10);
    fireEvent.press(screen.getByTestId('view-more'));
    await settle();
    fireEvent.press(screen.getByTestId('view-more'));
    await settle();
    expect(tiles()).toHaveLength(23);
    // Page 1 appears twice: the failed request left the list at one page, so the next press asks
    // for the same one.
    expect(read.mock.calls.map((call) => call[1])).toEqual([0, 1, 1, 2]);

    // Calls the control's handler directly, since a pull gesture is not something the test
    // renderer produces.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(tiles()).toHaveLength(10);
    // The pull adds a single request for page 0. Pages 1 and 2 are dropped and not read again,
    // which is why 23 tiles become 10.
    expect(read.mock.calls.map((call) => call[1])).toEqual([0, 1, 1, 2, 0]);
  });

  it('a tile shows its title and capped count, and a tap opens the badge view', () => {
    const item = badge(150);
    draw(<BadgeItem item={item} />);
    expect(screen.getByTestId('badge-label')).toHaveTextContent('Tile 150');
    // Only the small counter stops at 99; the title keeps the true 150.
    expect(screen.getByTestId('badge-layer')).toHaveTextContent('99');
    fireEvent.press(screen.getByTestId('badge-tile'));
    expect(navigateTo).toHaveBeenCalledWith(mockNavigation, 'badgeView', { item });
  });

  it('the badge view shows the description and its enlarged tile takes no tap', () => {
    mockParams = { item: badge(150) };
    draw(<BadgeView />);
    expect(screen.getByTestId('badge-label')).toHaveTextContent('Described 150');
    // The press finds no handler that navigates, so the view cannot open itself again.
    fireEvent.press(screen.getByTestId('badge-enlarged'));
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('clamps the completion bar to its width', () => {
    draw(<BadgeItem item={{ flag: 'game-completion-percentage', data: { image: '', percentage: 150 } }} />);
    // The fill stops at 100% so it stays inside the bar, while the text still reports 150%.
    expect(screen.getByTestId('badge-bar-fill')).toHaveStyle({ width: '100%' });
    expect(screen.getByTestId('badge-bar')).toHaveTextContent('150%');
  });
});

describe('badgeRows', () => {
  // Five items are split into full rows with the rest in the last one: two a row gives 2, 2, 1 and
  // three a row gives 3, 2. Even at 100 wide a row still holds one item.
  it.each([
    [350, 2, [2, 2, 1]],
    [390, 3, [3, 2]],
    [100, 1, [1, 1, 1, 1, 1]],
  ])('%p wide: %p a row', (width, perRow, rows) => {
    const layout = badgeRows([1, 2, 3, 4, 5], width);
    expect(layout.perRow).toBe(perRow);
    expect(layout.rows.map((row) => row.length)).toEqual(rows);
  });
});
