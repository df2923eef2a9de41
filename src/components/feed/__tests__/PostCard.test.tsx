/*
 * Checks the post card together with its record hook, header, footer and buttons, with the
 * services, navigation and platform modules replaced. A test sets what the services answer,
 * presses something on the card, and then reads the drawn text, the service calls or the screens
 * opened. The user store and the event bus are the real ones, so tokens, tournament and duel
 * events take their normal path. The second group covers duels: accepting, refusing and coming
 * back from the game.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigateTo } from '../../../navigation/navigate';
import { shareView } from '../../../platform/shareCapture';
import { deletePost, type FeedPost, getPostById, likeOrDeslike } from '../../../services/feedService';
import { duelPendingDetails, refusedDuel } from '../../../services/gamesService';
import { getInProgress } from '../../../services/missionsService';
import { store, userStore } from '../../../store';
import { emit, EVENTS } from '../../../utils/events';
import { loggerMessage } from '../../../utils/logger';
import { showToast, showToastCatch } from '../../../utils/toast';
import PostCard from '../PostCard';

// Stands in for the module that reports events and screen views, so that presses send nothing from
// a test.
jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
jest.mock('../../../utils/sounds', () => ({ clickMain: jest.fn() }));
jest.mock('../../../utils/logger', () => ({ loggerMessage: jest.fn(), loggerException: jest.fn() }));
jest.mock('../../../utils/toast', () => ({ showToast: jest.fn(), showToastCatch: jest.fn() }));
jest.mock('../../../navigation/navigate', () => ({ navigateTo: jest.fn() }));
jest.mock('../../../platform/shareCapture', () => ({ shareView: jest.fn() }));
jest.mock('../../../platform/HtmlView', () => {
  const { Text } = jest.requireActual('react-native');
  const HtmlView = ({ html, testID }: { html: string; testID: string }) => <Text testID={testID}>{html}</Text>;
  return HtmlView;
});
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // An empty object is enough, since navigateTo is mocked and never uses it.
  useNavigation: () => ({}),
}));
jest.mock('../../../services/feedService', () => ({
  getPostById: jest.fn(),
  likeOrDeslike: jest.fn(),
  deletePost: jest.fn(),
}));
jest.mock('../../../services/gamesService', () => ({ duelPendingDetails: jest.fn(), refusedDuel: jest.fn() }));
jest.mock('../../../services/missionsService', () => ({ getInProgress: jest.fn() }));

/**
 * The id of the signed-in user. Posts belong to "author" unless a test says otherwise, and in
 * duel() this user is playerTwo, the challenged side.
 */
const ME = '64f0c0a1b2c3d4e5f6a7b001';
const TOURNAMENT = 't1';
/**
 * Services report errors as a resolved value of this shape, so the tests use mockResolvedValue for
 * failures too.
 */
const failure = { warn: { message: 'feed_post_not_found' }, status: 404, return: false as const };

/**
 * By default an approved post of another player: it shows the footer and offers neither edit nor
 * delete. Overrides come last and win.
 */
const post = (fields: Partial<FeedPost> = {}): FeedPost =>
  ({
    _id: 'p1',
    userId: 'author',
    type: 'default',
    status: 'approved',
    message: 'Great week #sale',
    medias: [],
    owner: { name: 'Bruno', image: '' },
    byCompany: false,
    likes: 1,
    comments: 2,
    iLiked: false,
    iCommented: false,
    updatedAt: new Date().toISOString(),
    ...fields,
  }) as FeedPost;

/**
 * The room was created an hour ago and lasts 24, which leaves about 23 hours, so the duel counts
 * as open on the real clock. An override of room replaces it whole; tests that change its status
 * therefore spread duel().room first.
 */
const duel = (fields: Partial<FeedPost> = {}) =>
  post({
    type: 'duel',
    data: { roomId: 'room1' },
    room: {
      _id: 'room1',
      status: 'waiting',
      createdAt: new Date(Date.now() - 3_600_000).toISOString(),
      pointsSettings: { hoursExpiresRoom: 24 },
      playerOne: { _id: 'challenger', avatar: '' },
      playerTwo: { _id: ME, avatar: '' },
      game: { image: '' },
    } as unknown as FeedPost['room'],
    ...fields,
  });

// clearAllMocks forgets calls but keeps the factory implementations. The user is stored anew
// before each test, because the expected service calls name this token and tournament.
beforeEach(() => {
  jest.clearAllMocks();
  userStore.insertJWT('token-1');
  userStore.insertUser({ _id: ME, tournament: { _id: TOURNAMENT, name: 'Spring', cycle: 'season' } } as never);
});
// Unmounts the card, so that no card of an earlier test is still on the screen when a later one
// emits an event.
afterEach(cleanup);

/**
 * The card stands inside the Redux provider with the app's real store.
 */
const draw = (props: Partial<Parameters<typeof PostCard>[0]> & { item: FeedPost }) =>
  render(
    <Provider store={store}>
      <PostCard {...props} />
    </Provider>,
  );
/**
 * Leaves out the navigation object and keeps the screen name and params.
 */
const opened = () => jest.mocked(navigateTo).mock.calls.map(([, name, params]) => [name, params]);

describe('PostCard', () => {
  // The card starts at one like, and the 2 comes from the refetched post, together with iLiked,
  // which switches the icon. The host must receive that same record.
  it('a like toggles on the server, then shows what the refetch returns; the host copy follows', async () => {
    jest.mocked(likeOrDeslike).mockResolvedValue({});
    jest.mocked(getPostById).mockResolvedValue(post({ likes: 2, iLiked: true }));
    const onRefetched = jest.fn();
    draw({ item: post(), onRefetched });
    expect(screen.getByTestId('post-likes')).toHaveTextContent('1 like');
    fireEvent.press(screen.getByTestId('post-like'));
    await waitFor(() => expect(screen.getByTestId('post-likes')).toHaveTextContent('2 likes'));
    expect(likeOrDeslike).toHaveBeenCalledWith('token-1', { tournamentId: TOURNAMENT, feedPostId: 'p1' });
    expect(getPostById).toHaveBeenCalledWith('token-1', 'p1', TOURNAMENT);
    expect(screen.getByTestId('svg-like-solid')).toBeTruthy();
    expect(onRefetched).toHaveBeenCalledWith(expect.objectContaining({ likes: 2 }));
  });

  // The rerender keeps the same component instance, since no key changes. A copy taken once at
  // mounting would go on showing p1 with its one like.
  it('a card handed another record (a recycled card, a list put in place anew) takes a fresh copy', () => {
    const view = draw({ item: post() });
    view.rerender(
      <Provider store={store}>
        <PostCard item={post({ _id: 'p2', message: 'Another post', likes: 5 })} />
      </Provider>,
    );
    expect(screen.getByTestId('post-card-p2')).toBeTruthy();
    expect(screen.getByTestId('post-likes')).toHaveTextContent('5 likes');
  });

  // Two failures in a row at different stages. First the like itself fails: a toast, and no
  // refetch. Then the like succeeds and the refetch fails: only a log entry, and the count stays
  // at 1. The first press is on the counter, which likes just as the icon does.
  it('a failed like shows the error and keeps the post; a failed refetch is only logged', async () => {
    jest.mocked(likeOrDeslike).mockResolvedValueOnce(failure).mockResolvedValueOnce({});
    jest.mocked(getPostById).mockResolvedValue(failure);
    draw({ item: post() });
    fireEvent.press(screen.getByTestId('post-likes'));
    await waitFor(() => expect(showToastCatch).toHaveBeenCalledWith(failure));
    expect(getPostById).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('post-like'));
    await waitFor(() => expect(loggerMessage).toHaveBeenCalledWith(failure));
    expect(screen.getByTestId('post-likes')).toHaveTextContent('1 like');
  });

  // Each text numbers its marks from 0, so both have a mark 0; the card's text is drawn before the
  // parent's, hence [0] and [1].
  it('a mention pressed in the text or the parent goes to the host search', () => {
    const onSearch = jest.fn();
    draw({ item: post({ parent: post({ _id: 'p0', message: 'hello @ana', userId: 'ana' }) }), onSearch });
    fireEvent.press(screen.getAllByTestId('mention-mark-0')[0]);
    fireEvent.press(screen.getAllByTestId('mention-mark-0')[1]);
    expect(onSearch.mock.calls).toEqual([['#sale'], ['@ana']]);
    fireEvent.press(screen.getByTestId('post-parent-owner'));
    expect(opened()).toEqual([['publicProfile', { userId: 'ana' }]]);
  });

  // The pop-over is not drawn here, so the test takes the row out of the params and runs its
  // onPress by hand. That adds the second entry of opened().
  it('the menu opens the pop-over at the touch with one report row that opens the report', () => {
    draw({ item: post() });
    fireEvent.press(screen.getByTestId('post-menu'), { nativeEvent: { pageX: 300, pageY: 120 } });
    const [[name, params]] = opened() as [[string, { pageX: number; pageY: number; items: { name: string; icon: string; onPress: () => void }[] }]];
    expect(name).toBe('popoverMenu');
    expect(params).toMatchObject({ pageX: 300, pageY: 120, items: [{ icon: 'flag', name: 'Report' }] });
    params.items[0].onPress();
    expect(opened()[1]).toEqual(['reportFeed', { postId: 'p1' }]);
  });

  // myPost is set in both cases, so the author alone decides about the buttons. Neither shows a
  // footer, because the post is not approved.
  it.each([
    { given: 'my pending post', fields: { userId: ME, status: 'pending' as const }, buttons: true },
    { given: "another player's pending post", fields: { status: 'pending' as const }, buttons: false },
  ])('$given offers edit and delete: $buttons', ({ fields, buttons }) => {
    draw({ item: post(fields), myPost: true });
    expect(screen.queryByTestId('post-edit') !== null).toBe(buttons);
    expect(screen.queryByTestId('post-delete') !== null).toBe(buttons);
    expect(screen.queryByTestId('post-footer')).toBeNull();
  });

  // No question is asked before the delete. The host's reload is what the test waits for, as it
  // follows the service's answer.
  it('delete removes at once and asks the host to reload', async () => {
    jest.mocked(deletePost).mockResolvedValue({});
    const reloadData = jest.fn();
    draw({ item: post({ userId: ME, status: 'disapproved' }), reloadData });
    fireEvent.press(screen.getByTestId('post-delete'));
    await waitFor(() => expect(reloadData).toHaveBeenCalledTimes(1));
    expect(deletePost).toHaveBeenCalledWith('token-1', 'p1');
  });

  // The history entry supplies both parts: the nickname for the status line and the comment for
  // the reason.
  it('my disapproved post names the moderator and the reason', () => {
    draw({
      item: post({ userId: ME, status: 'disapproved', history: { user: { nickname: 'mod' }, comment: 'No phones.' } }),
      myPost: true,
    });
    expect(screen.getByTestId('post-state')).toHaveTextContent('Disapproved');
    expect(screen.getByTestId('post-status-line')).toHaveTextContent('Disapproved by mod');
    expect(screen.getByTestId('post-disapproval')).toHaveTextContent(/Reason for disapproval: No phones\./);
  });

  // A failed share is also a resolved value, and its error text goes to the log. The second
  // argument checked is the title; the view itself is not compared.
  it('share hands the card itself to the share sheet; a failed share is logged', async () => {
    jest.mocked(shareView).mockResolvedValue({ kind: 'share-failed', error: 'denied' });
    draw({ item: post() });
    fireEvent.press(screen.getByTestId('post-share'));
    await waitFor(() => expect(loggerMessage).toHaveBeenCalledWith('denied'));
    expect(jest.mocked(shareView).mock.calls[0][1]).toBe('Share');
  });

  // A company post has no player to show, so its owner line opens the company profile, with no
  // params at all.
  it('a notice shows its HTML in the view and no text, media or countdown', () => {
    draw({ item: post({ type: 'post_notification', message: '<p>Hi</p>', byCompany: true }) });
    expect(screen.getByTestId('post-notice')).toHaveTextContent('<p>Hi</p>');
    expect(screen.queryByTestId('mention-text')).toBeNull();
    fireEvent.press(screen.getByTestId('post-owner'));
    expect(opened()).toEqual([['profileCompany', undefined]]);
  });
});

describe('PostCard duels', () => {
  // The duel mission stands second, so taking the first of the list would fail. With a quantity of
  // 3, actions of 1 leaves the mission open and 3 makes it complete.
  const missions = (actions: number) => ({
    list: [
      { missionId: 'm-solo', name: 'Solo', flag: 'solo', actions: 0, quantity: 3 },
      { missionId: 'm-duel', name: 'Duel week', flag: 'duel', actions, quantity: 3 },
    ],
  });

  // The second press comes before the first answer has arrived, and the single getInProgress call
  // shows that it was dropped. The signed-in user is playerTwo, so the opponent handed to the game
  // is playerOne.
  it('accepting asks the missions, then the duel, then starts the game; taps meanwhile start nothing', async () => {
    jest.mocked(getInProgress).mockResolvedValue(missions(1) as never);
    jest.mocked(duelPendingDetails).mockResolvedValue({
      game: { _id: 'g1' },
      invite: 'received',
      playerOne: { _id: 'challenger' },
      playerTwo: { _id: ME },
    } as never);
    draw({ item: duel() });
    expect(screen.getByTestId('countdown-text')).toBeTruthy();
    fireEvent.press(screen.getByTestId('post-accept'));
    fireEvent.press(screen.getByTestId('post-accept'));
    await waitFor(() => expect(navigateTo).toHaveBeenCalled());
    expect(getInProgress).toHaveBeenCalledTimes(1);
    expect(getInProgress).toHaveBeenCalledWith('token-1', TOURNAMENT, undefined, 'default');
    expect(duelPendingDetails).toHaveBeenCalledWith('token-1', 'room1');
    expect(opened()).toEqual([
      ['startGame', { missionId: 'm-duel', roomId: 'room1', game: { _id: 'g1' }, opponent: { _id: 'challenger' } }],
    ]);
  });

  // The two ways to be stopped differ in the message: a missing mission gives a toast, a completed
  // one opens a modal that names it.
  it.each([
    { given: 'no duel mission', answer: { list: [] }, toast: true, modal: false },
    { given: 'the duel mission done', answer: missions(3), toast: false, modal: true },
  ])('with $given nothing starts', async ({ answer, toast, modal }) => {
    jest.mocked(getInProgress).mockResolvedValue(answer as never);
    draw({ item: duel() });
    fireEvent.press(screen.getByTestId('post-accept'));
    await waitFor(() => expect(getInProgress).toHaveBeenCalled());
    // Lets the promises still pending run on, so the checks that nothing was called come after the
    // code had its chance to call it.
    await act(async () => undefined);
    expect(duelPendingDetails).not.toHaveBeenCalled();
    expect(jest.mocked(showToast).mock.calls).toEqual(toast ? [['warning', "You don't have a duel mission"]] : []);
    expect(opened()).toEqual(
      modal
        ? [
            [
              'modalMissionMessage',
              { type: 'message', title: 'Oops!', message: 'You have already completed your mission:', messageBold: 'Duel week' },
            ],
          ]
        : [],
    );
  });

  // The buttons go away because of the refetched room's refused status, so the test waits for them
  // to vanish before it looks at the refusal call.
  it('refusing sends the refusal and shows the refetched duel', async () => {
    jest.mocked(refusedDuel).mockResolvedValue({});
    jest.mocked(getPostById).mockResolvedValue(duel({ room: { ...duel().room, status: 'refused' } as FeedPost['room'] }));
    draw({ item: duel() });
    fireEvent.press(screen.getByTestId('post-refuse'));
    await waitFor(() => expect(screen.queryByTestId('post-accept')).toBeNull());
    expect(refusedDuel).toHaveBeenCalledWith('token-1', 'room1');
  });

  // The event carries a room id, and a card answers only to its own room; "another" must cause no
  // fetch. The refetched post has a closed room and a winner, which turns the accept row into the
  // result button.
  it('coming home from this duel refetches it and shows the winner with the result button', async () => {
    jest.mocked(getPostById).mockResolvedValue(
      duel({ data: { roomId: 'room1', winnerId: ME }, room: { ...duel().room, status: 'closed' } as FeedPost['room'] }),
    );
    draw({ item: duel() });
    act(() => emit(EVENTS.GO_TO_HOME, { roomId: 'another' }));
    expect(getPostById).not.toHaveBeenCalled();
    act(() => emit(EVENTS.GO_TO_HOME, { roomId: 'room1' }));
    await waitFor(() => expect(screen.getByTestId('post-view-result')).toBeTruthy());
    expect(screen.getByTestId('post-winner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('post-view-result'));
    expect(opened()).toEqual([['resultGame', { roomId: 'room1' }]]);
  });
});
