/*
 * Drives the CreateFeed screen through its uses: a new post, an edited post, a comment and an
 * answer. Services, pickers and navigation are mocks whose default answers are set before each
 * test, and a test overrides only the answer it is about. The helpers draw the screen with route
 * params, type into the field and press publish; the expectations then read the bodies sent, the
 * toasts, and whether the screen closed and called back. The store is the real one, filled with a
 * company, a tournament and a token.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigateTo } from '../../../navigation/navigate';
import type { CheckInData } from '../../../services/feedService';
import { createOrUpdateComment, createOrUpdatePost, listHashtags, listMentions } from '../../../services/feedService';
import { uploadFiles } from '../../../services/utilsService';
import { userStore } from '../../../store';
import { takePicture } from '../../../utils/mediaPickers';
import { showToast, showToastCatch } from '../../../utils/toast';
import CreateFeed from '../CreateFeed';

jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../utils/toast', () => ({ showToast: jest.fn(), showToastCatch: jest.fn() }));
jest.mock('../../../utils/sounds', () => ({ clickMain: jest.fn(), menuOpen: jest.fn(), menuClose: jest.fn() }));
jest.mock('../../../services/feedService', () => ({
  listMentions: jest.fn(),
  listHashtags: jest.fn(),
  createOrUpdatePost: jest.fn(),
  createOrUpdateComment: jest.fn(),
}));
jest.mock('../../../services/utilsService', () => ({ uploadFiles: jest.fn() }));
// The real pickerFailure exports are spread in, while the three pickers are mocks, so no camera or
// gallery opens.
jest.mock('../../../utils/mediaPickers', () => ({
  ...jest.requireActual('../../../utils/pickerFailure'),
  takePicture: jest.fn(),
  selectImages: jest.fn(),
  selectVideo: jest.fn(),
}));
jest.mock('../../../navigation/navigate', () => ({ navigateTo: jest.fn() }));
// The card's own look is the feed's; here it matters that it shows and that its remove works.
jest.mock('../../../components/feed/CheckInCard', () => {
  // Required inside the factory because Jest hoists it above the imports and does not let it refer
  // to names imported at the top.
  const { Pressable, Text } = jest.requireActual('react-native');
  return function Card({ item, onRemove }: { item: { data: { name: string } }; onRemove: () => void }) {
    return (
      <Pressable testID="check-in-remove" onPress={onRemove}>
        <Text>{item.data.name}</Text>
      </Pressable>
    );
  };
});
const mockGoBack = jest.fn();
/**
 * Read by useRoute at each call, so draw has to assign it before it renders.
 */
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, getParent: () => undefined, getState: () => undefined, dispatch: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));

const checkIn: CheckInData = {
  currentLocation: { latitude: '-23.55', longitude: '-46.63' },
  data: { name: 'Central Market', address: '100 Harbour Road', geometry: { location: { lat: -23.55, lng: -46.63 } } },
};
/**
 * The picker's shape, with path and mime; the upload test below expects the same photo as uri and
 * type.
 */
const photo = { path: 'file:///tmp/photo.jpg', mime: 'image/jpeg', width: 10, height: 10 };
const stored = (id: string) => ({ _id: id, mediaType: 'image' as const, original: `https://cdn.test/${id}.jpg`, thumbnail: `https://cdn.test/${id}.jpg`, source: 'brivanta' as const });

/**
 * Gives a promise that the test resolves by hand, which holds a request open while more taps
 * arrive.
 */
function deferred<T>() {
  // The "!" is sound because a Promise runs its executor at once, so settle is assigned before
  // deferred returns.
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so the defaults are set again below in
  // case an earlier test replaced them.
  jest.clearAllMocks();
  userStore.insertUser({ companyId: 'company-1', tournament: { _id: 't1', name: 'League', cycle: 'season' } });
  userStore.insertJWT('token-1');
  jest.mocked(listMentions).mockResolvedValue([
    { _id: 'u1', nickname: 'anaclara', avatar: '' },
    { _id: 'u2', nickname: 'brunoc', avatar: '' },
  ]);
  jest.mocked(listHashtags).mockResolvedValue([{ _id: 'h1', name: 'vendas' }]);
  jest.mocked(createOrUpdatePost).mockResolvedValue({});
  jest.mocked(createOrUpdateComment).mockResolvedValue({});
  jest.mocked(takePicture).mockResolvedValue(photo);
});

/**
 * Awaiting act after the render lets the mention and hashtag lists arrive, so suggestions can be
 * matched as soon as draw returns.
 */
async function draw(params: unknown) {
  mockParams = params;
  const view = render(<CreateFeed />);
  await act(async () => undefined);
  return view;
}

/**
 * Replaces the whole content of the field; it does not append to what is there.
 */
function type(text: string) {
  const field = screen.getByTestId('create-feed-text');
  fireEvent.changeText(field, text);
  // changeText alone reports no cursor, so the selection is sent as well, placed at the end as it
  // would be after real typing.
  fireEvent(field, 'selectionChange', { nativeEvent: { selection: { start: text.length, end: text.length } } });
}

const publishButton = () => screen.getByTestId('create-feed-publish');
/**
 * The async act also waits for the promise steps that follow the press, as far as the mocks have
 * already settled.
 */
async function publish() {
  await act(async () => {
    fireEvent.press(publishButton());
  });
}

describe('CreateFeed', () => {
  it('asks for the company mentions and hashtags once, with an empty search', async () => {
    await draw({ type: 'post' });
    expect(listMentions).toHaveBeenCalledWith('token-1', 'company-1', '');
    expect(listHashtags).toHaveBeenCalledWith('token-1', 'company-1', '');
    expect(screen.getByTestId('create-feed-title')).toHaveTextContent('NEW POST');
  });

  // Without a type there is neither a post nor a comment to create, so both services are checked.
  it('with no type shows no title and keeps publish off, whatever is typed', async () => {
    await draw({});
    type('hello');
    expect(screen.getByTestId('create-feed-title')).toHaveTextContent('');
    expect(publishButton()).toBeDisabled();
    await publish();
    expect(createOrUpdatePost).not.toHaveBeenCalled();
    expect(createOrUpdateComment).not.toHaveBeenCalled();
  });

  it('suggests players by a keyword anywhere in the nickname; none after a bare "@"; the empty text when none match', async () => {
    await draw({ type: 'post' });
    // A lone "@" has no keyword yet, so the list is absent altogether, unlike the "No user found"
    // text for a keyword without a match.
    type('hi @');
    expect(screen.queryByTestId('suggestions')).toBeNull();
    // "CLA" is found inside "anaclara" although the case differs and the nickname does not start
    // with it; "brunoc" lacks it, which leaves one suggestion.
    type('hi @CLA');
    expect(screen.getAllByTestId('suggestion')).toHaveLength(1);
    expect(screen.getByText('@anaclara')).toBeTruthy();
    type('hi @zz');
    expect(screen.getByText('No user found')).toBeTruthy();
  });

  it('publishes a post once per run of taps: the photo uploaded, then the chosen mention and hashtag, the id and the tournament', async () => {
    // The upload stays pending until settle is called, so the second publish falls in the middle
    // of the first.
    const upload = deferred<unknown>();
    jest.mocked(uploadFiles).mockReturnValue(upload.promise as never);
    const callback = jest.fn();
    await draw({ type: 'post', callback });
    type('thanks @ana');
    fireEvent.press(screen.getByText('@anaclara'));
    // The field is written again in full, with the chosen mention kept, and ends in "#ven" so that
    // the hashtag list opens at the cursor.
    type('thanks @anaclara great #ven');
    fireEvent.press(screen.getByText('#vendas'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('composer-take_photo'));
    });
    expect(screen.getAllByTestId('media-tile')).toHaveLength(1);
    await publish();
    await publish();
    // Only now does the upload finish; a second run started by the extra tap would show up as a
    // second call in the counts below.
    await act(async () => upload.settle([stored('new-1')]));
    expect(uploadFiles).toHaveBeenCalledTimes(1);
    expect(uploadFiles).toHaveBeenCalledWith('token-1', [{ type: 'image/jpeg', uri: 'file:///tmp/photo.jpg', name: '' }]);
    expect(createOrUpdatePost).toHaveBeenCalledTimes(1);
    // Choosing the hashtag turned "#ven" into "#vendas " with a trailing space, and the message is
    // sent without trimming it. The id in mediaIds is the one the upload returned.
    expect(createOrUpdatePost).toHaveBeenCalledWith('token-1', {
      tournamentId: 't1',
      message: 'thanks @anaclara great #vendas ',
      mediaIds: ['new-1'],
    });
    expect(showToast).toHaveBeenCalledWith('success', 'Your post has been created, but needs approval. Wait for approval');
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledTimes(1);
    // The screen has to close before the callback runs, since the callback may itself navigate;
    // comparing call order proves this where the counts cannot.
    expect(mockGoBack.mock.invocationCallOrder[0]).toBeLessThan(callback.mock.invocationCallOrder[0]);
  });

  // Two files are sent in both rows and answered by zero or one document. A partial answer counts
  // as a failure too, otherwise the post would go out with a photo missing.
  it.each([
    ['an empty answer', []],
    ['fewer documents than files sent', [stored('new-1')]],
  ])('with %s publishes nothing and keeps everything', async (_label, answer) => {
    // The second photo gets its own path, so the two tiles stand for different files.
    jest.mocked(takePicture).mockResolvedValueOnce(photo).mockResolvedValueOnce({ ...photo, path: 'file:///tmp/two.jpg' });
    jest.mocked(uploadFiles).mockResolvedValue(answer);
    await draw({ type: 'post' });
    type('two photos');
    await act(async () => fireEvent.press(screen.getByTestId('composer-take_photo')));
    await act(async () => fireEvent.press(screen.getByTestId('composer-take_photo')));
    await publish();
    expect(showToast).toHaveBeenCalledWith('danger', 'Unable to upload your files');
    expect(createOrUpdatePost).not.toHaveBeenCalled();
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('media-tile')).toHaveLength(2);
    expect(screen.getByTestId('create-feed-text').props.children).toBeTruthy();
  });

  // Stored medias already have ids and are not uploaded again: s1 and s2 go straight into mediaIds
  // and only the new photo passes through uploadFiles, its id coming last.
  it('edits a post: the stored ids first, then the new photo, and the post id; a removed check-in is left out', async () => {
    jest.mocked(uploadFiles).mockResolvedValue([stored('new-1')]);
    await draw({ type: 'post', postItem: { _id: 'post-9', message: 'old text', medias: [stored('s1'), stored('s2')], checkIn } });
    expect(screen.getByTestId('create-feed-title')).toHaveTextContent('EDIT POST');
    await act(async () => fireEvent.press(screen.getByTestId('composer-take_photo')));
    fireEvent.press(screen.getByTestId('check-in-remove'));
    await publish();
    expect(uploadFiles).toHaveBeenCalledWith('token-1', [{ type: 'image/jpeg', uri: 'file:///tmp/photo.jpg', name: '' }]);
    // This matcher treats an undefined property as absent, so it rules out a checkIn with a value,
    // not the bare key.
    expect(createOrUpdatePost).toHaveBeenCalledWith('token-1', {
      tournamentId: 't1',
      message: 'old text',
      mediaIds: ['s1', 's2', 'new-1'],
      _id: 'post-9',
    });
  });

  it('a check-in alone enables publish, and is sent with an empty message and no upload', async () => {
    await draw({ type: 'post' });
    expect(publishButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('composer-select_location'));
    // navigateTo is a mock, so the check-in screen never opens; the test takes the onSelect handed
    // to it and calls it as that screen would.
    const [, name, params] = jest.mocked(navigateTo).mock.calls[0] as [unknown, string, { onSelect: (c: CheckInData) => void }];
    expect(name).toBe('checkin');
    act(() => params.onSelect(checkIn));
    expect(publishButton()).not.toBeDisabled();
    await publish();
    expect(uploadFiles).not.toHaveBeenCalled();
    // No mediaIds is expected here, because nothing was attached and the upload step is skipped.
    expect(createOrUpdatePost).toHaveBeenCalledWith('token-1', { tournamentId: 't1', message: '', checkIn });
  });

  // Both kinds go through createOrUpdateComment, and parentId alone tells an answer from a
  // comment.
  it.each([
    ['a comment: no parentId', { type: 'comment', feedPostId: 'p1' }, { comment: 'nice', feedPostId: 'p1' }],
    ['an answer: the comment as parentId', { type: 'answer', feedPostId: 'p1', feedCommentId: 'c1' }, { comment: 'nice', feedPostId: 'p1', parentId: 'c1' }],
  ])('%s, closed without a toast, then called back', async (_label, params, body) => {
    const callback = jest.fn();
    await draw({ ...params, callback });
    type('nice');
    await publish();
    expect(createOrUpdateComment).toHaveBeenCalledWith('token-1', body);
    expect(showToast).not.toHaveBeenCalled();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a comment without its post sends nothing', async () => {
    await draw({ type: 'comment' });
    type('nice');
    expect(publishButton()).toBeDisabled();
  });

  it('a failed publication shows the error and stays open for another try', async () => {
    const failure = { warn: { message: 'create_or_update_feed_post_failed' }, status: 400, return: false as const };
    // Only the first call fails; the second falls back to the successful default from beforeEach.
    jest.mocked(createOrUpdatePost).mockResolvedValueOnce(failure);
    await draw({ type: 'post' });
    type('hello');
    await publish();
    expect(showToastCatch).toHaveBeenCalledWith(failure);
    expect(mockGoBack).not.toHaveBeenCalled();
    // The text is not typed again: the second attempt works only if the failure kept it and
    // switched publish back on.
    await publish();
    expect(createOrUpdatePost).toHaveBeenCalledTimes(2);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
