/*
 * Exercises the ProfileCompany screen, which loads a company card and a paged list of that
 * company's posts as two separate requests. The real store and query layer run against mocked
 * services, so the tests can let one request fail while the other succeeds. A test sets its
 * answers, draws, settles, and then counts the post cards on screen. Together they pin down that
 * the posts do not depend on the card, and that a failed page does not lose the posts already
 * held.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getCompanyProfile } from '../../../services/companiesService';
import { type FeedPost, listPostByCompany } from '../../../services/feedService';
import { createQueryClient, QueryProvider } from '../../../services/query/queryClient';
import { store, userStore } from '../../../store';
import { loggerMessage } from '../../../utils/logger';
import { clickMain } from '../../../utils/sounds';
import ProfileCompany from '../ProfileCompany';

jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
jest.mock('../../../utils/sounds', () => ({ clickMain: jest.fn() }));
jest.mock('../../../utils/logger', () => ({ loggerMessage: jest.fn(), loggerException: jest.fn() }));
jest.mock('../../../utils/toast', () => ({ showToast: jest.fn(), showToastCatch: jest.fn() }));
jest.mock('../../../navigation/navigate', () => ({ navigateTo: jest.fn() }));
jest.mock('../../../platform/shareCapture', () => ({ shareView: jest.fn() }));
// The HTML renderer is replaced by a component that draws nothing, so the cards need no native
// view.
jest.mock('../../../platform/HtmlView', () => () => null);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({}),
}));
jest.mock('../../../services/companiesService', () => ({ getCompanyProfile: jest.fn() }));
jest.mock('../../../services/feedService', () => ({ listPostByCompany: jest.fn() }));

const FAILED = { return: false, status: 500, error: { message: 'boom' } } as never;
const OSTRANA = { name: 'Ostrana', image: 'https://pics.test/ostrana.png', contractingCompany: 'Ostrana Holding' };
/**
 * Shared by all tests in the file; its goBack is a Jest mock, so clearAllMocks resets its call
 * count too.
 */
const navigation = { goBack: jest.fn() };

/**
 * Only part of a post is filled in, hence the cast. The index makes the id unique, which the
 * post-card test ids are counted by.
 */
const companyPost = (index: number): FeedPost =>
  ({
    _id: `post-${index}`,
    userId: 'company',
    type: 'default',
    status: 'approved',
    message: `News ${index}`,
    owner: { name: 'Ostrana', image: '' },
    byCompany: true,
    likes: 0,
    comments: 0,
  }) as FeedPost;

/**
 * Posts are numbered from 1 while pages start at 0. For 25 posts, page 2 is slice(20, 30) and
 * holds the last 5.
 */
function serve(total: number) {
  const all = Array.from({ length: total }, (_, index) => companyPost(index + 1));
  jest
    .mocked(listPostByCompany)
    .mockImplementation((_jwt, { page, size }) => Promise.resolve({ list: all.slice(page * size, page * size + size), totalRecords: total }));
}

const draw = () =>
  render(
    <Provider store={store}>
      <QueryProvider client={createQueryClient()}>
        <ProfileCompany navigation={navigation as never} route={{ key: 'profileCompany', name: 'profileCompany' } as never} />
      </QueryProvider>
    </Provider>,
  );
// Lets the query layer's answers land: they are handed over on timers of their own.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * Uses queryAll so that no cards gives an empty array; getAll would throw instead.
 */
const cards = () => screen.queryAllByTestId(/^post-card-/);

beforeEach(() => {
  jest.clearAllMocks();
  userStore.insertJWT('token-1');
  userStore.insertUser({ _id: 'ana', companyId: 'c1', tournament: { _id: 't1', name: 'Spring', cycle: 'season' } } as never);
  // Has to be set again before each test: clearAllMocks keeps implementations, and some tests
  // replace this answer with an empty or failed card.
  jest.mocked(getCompanyProfile).mockResolvedValue(OSTRANA);
});
afterEach(cleanup);

describe('ProfileCompany', () => {
  it("shows the company's card and pages 25 posts as 10, 20 and 25, then hides the button", async () => {
    serve(25);
    draw();
    await settle();
    expect(getCompanyProfile).toHaveBeenCalledWith('token-1');
    expect(screen.getByTestId('profile-company-name')).toHaveTextContent('OSTRANA');
    expect(screen.getByTestId('profile-company-contracting')).toHaveTextContent('Ostrana Holding');
    expect(within(screen.getByTestId('profile-company-picture')).getByTestId('avatar-picture').props.source).toEqual({ uri: OSTRANA.image });
    expect(screen.getByText('Posts by Ostrana')).toBeTruthy();
    // The count is checked before each press, so it reads 10 and then 20. The second press brings
    // the last 5, which reaches the total and removes the button.
    for (const length of [10, 20]) {
      expect(cards()).toHaveLength(length);
      fireEvent.press(screen.getByTestId('view-more'));
      await settle();
    }
    expect(cards()).toHaveLength(25);
    expect(screen.queryByTestId('view-more')).toBeNull();
    // Only the first two arguments are compared, so anything else the query layer may hand over is
    // ignored. The pages have to be asked in order, each once.
    expect(jest.mocked(listPostByCompany).mock.calls.map(([jwt, body]) => [jwt, body])).toEqual(
      [0, 1, 2].map((page) => ['token-1', { tournamentId: 't1', page, size: 10, search: '' }]),
    );
  });

  it('a company without a contracting company and without posts shows its name alone', async () => {
    // The name is present here, so the missing posts title comes from having no posts, unlike the
    // next cases, where posts exist but the name does not.
    jest.mocked(getCompanyProfile).mockResolvedValue({ name: 'Ostrana', image: '', contractingCompany: '' });
    serve(0);
    draw();
    await settle();
    expect(screen.getByTestId('profile-company-name')).toHaveTextContent('OSTRANA');
    expect(screen.queryByTestId('profile-company-contracting')).toBeNull();
    expect(screen.queryByTestId('profile-company-posts')).toBeNull();
    expect(screen.queryByText('Posts by Ostrana')).toBeNull();
    expect(screen.queryByTestId('view-more')).toBeNull();
  });

  it.each([
    ['a failed card is logged', FAILED],
    ['an empty answer is no card', ''],
  ])('%s: the default picture, no name, and the posts load without a title', async (_case, answer) => {
    // Replaces the card set in beforeEach, and has to do so before draw, since the card is asked
    // for on opening.
    jest.mocked(getCompanyProfile).mockResolvedValue(answer as never);
    serve(3);
    draw();
    await settle();
    expect(within(screen.getByTestId('profile-company-picture')).getByTestId('avatar-default')).toBeTruthy();
    expect(screen.getByTestId('profile-company-name')).toHaveTextContent(/^$/);
    // The posts arrive although no card did, so their request must not wait for the company's
    // name.
    expect(cards()).toHaveLength(3);
    expect(screen.queryByText(/Posts by/)).toBeNull();
    // it.each passes the very same object through, so comparing by reference tells the two cases
    // apart. An empty answer is treated as no card, not as an error, and must leave the log
    // untouched.
    if (answer === FAILED) expect(loggerMessage).toHaveBeenCalledWith(FAILED);
    else expect(loggerMessage).not.toHaveBeenCalled();
  });

  it('a failed page is only logged and leaves the posts held; the back control clicks and closes', async () => {
    serve(25);
    draw();
    await settle();
    // Queued only after the first page has landed; set earlier, the opening request would use it
    // up. The next call, for page 1, takes it, and later calls fall back to serve.
    jest.mocked(listPostByCompany).mockResolvedValueOnce(FAILED);
    fireEvent.press(screen.getByTestId('view-more'));
    await settle();
    expect(loggerMessage).toHaveBeenCalledWith(FAILED);
    // The 10 posts of page 0 stay, and since 10 of 25 are held the button stays as well, so the
    // page can be asked for again.
    expect(cards()).toHaveLength(10);
    expect(screen.getByTestId('view-more')).toBeTruthy();

    // Drops the clicks recorded so far, so that the count below belongs to the back control alone.
    jest.mocked(clickMain).mockClear();
    fireEvent.press(screen.getByTestId('profile-company-back'));
    expect(clickMain).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
