/*
 * Checks the mission modal: it loads a mission by the id in the route, picks a player by the
 * category of the media and goes back when acknowledged. The two players are replaced by text
 * elements that print their props as JSON, so a test can read back what was handed over. Route
 * parameters live in a variable that a test may change between renders. Each test sets the answer
 * of the request itself, since the setup gives no default.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ApiError } from '../../../services/apiError';
import { getMissionById, type Mission } from '../../../services/missionsService';
import { userStore } from '../../../store';
import { clickSecondary, menuClose } from '../../../utils/sounds';
import { showToastCatch } from '../../../utils/toast';
import MissionDetails from '../MissionDetails';

jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../utils/toast', () => ({ showToastCatch: jest.fn() }));
jest.mock('../../../utils/sounds', () => ({ clickMain: jest.fn(), clickSecondary: jest.fn(), menuOpen: jest.fn(), menuClose: jest.fn() }));
jest.mock('../../../services/missionsService', () => ({ getMissionById: jest.fn() }));
// The players are the kit's; here it matters only which one the modal hands what.
jest.mock('../../../components/common/ImageCarousel', () => {
  // Jest lifts jest.mock above the imports, so the factory can't use an imported Text and has to
  // fetch it itself.
  const { Text } = jest.requireActual('react-native');
  return function Carousel({ media, marginWidth, controls }: { media: string[]; marginWidth: number; controls: boolean }) {
    // The props become the only child, a single string, which the test parses again.
    return <Text testID="carousel">{JSON.stringify({ media, marginWidth, controls })}</Text>;
  };
});
jest.mock('../../../components/common/VideoPlayer', () => {
  const { Text } = jest.requireActual('react-native');
  return function Video({ url, noFullscreen }: { url: string; noFullscreen: boolean }) {
    return <Text testID="video">{JSON.stringify({ url, noFullscreen })}</Text>;
  };
});
/**
 * The prefix mock is required: Jest refuses a factory that refers to other outer variables. Both
 * are read only when a hook is called, by which time they are initialised.
 */
const mockGoBack = jest.fn();
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  // Read anew on each render, so assigning mockParams and rendering again acts like a navigation
  // to another mission.
  useRoute: () => ({ params: mockParams }),
}));

const byId = jest.mocked(getMissionById);
/**
 * The medias are typed unknown and the result is cast, so that tests can pass shapes the type may
 * not allow, such as a category without a list.
 */
const mission = (medias?: unknown): Mission => ({ name: 'Visit ten clients', description: 'Ten visits this season.', medias } as Mission);

/**
 * Gives a promise together with the function that fulfils it, so a test decides when an answer
 * arrives. The executor runs synchronously, so settle is assigned before the return despite the
 * bare declaration.
 */
function deferred<T>() {
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

beforeEach(() => {
  jest.clearAllMocks();
  // The token is the first argument of the request, ahead of the mission id.
  userStore.insertJWT('token-1');
  mockParams = { missionId: 'm1' };
});

async function draw() {
  const view = render(<MissionDetails />);
  await act(async () => undefined);
  return view;
}

describe('MissionDetails', () => {
  it('asks for the mission and shows its name and description', async () => {
    byId.mockResolvedValue(mission());
    await draw();
    expect(byId).toHaveBeenCalledWith('token-1', 'm1');
    expect(screen.getByText('Visit ten clients')).toBeTruthy();
    expect(screen.getByText('Ten visits this season.')).toBeTruthy();
  });

  // The category alone chooses the player. Pictures are handed over as a whole list, with a
  // missing list becoming an empty one. A video gets only the first entry, so of v.mp4 and w.mp4
  // the second is ignored.
  it.each([
    { case: 'pictures', medias: { category: 'image', list: ['a.png', 'b.png'] }, testID: 'carousel', handed: { media: ['a.png', 'b.png'], marginWidth: 40, controls: true } },
    { case: 'an empty picture list', medias: { category: 'image', list: [] }, testID: 'carousel', handed: { media: [], marginWidth: 40, controls: true } },
    { case: 'pictures without a list', medias: { category: 'image' }, testID: 'carousel', handed: { media: [], marginWidth: 40, controls: true } },
    { case: 'a video', medias: { category: 'video', list: ['v.mp4', 'w.mp4'] }, testID: 'video', handed: { url: 'v.mp4', noFullscreen: true } },
    { case: 'a video without a list', medias: { category: 'video' }, testID: 'video', handed: { url: '', noFullscreen: true } },
  ])('hands $case to its player', async ({ medias, testID, handed }) => {
    byId.mockResolvedValue(mission(medias));
    await draw();
    // JSON drops undefined values, so a url or media left undefined would be missing after parsing
    // and fail the comparison. The fallbacks must be real values.
    expect(JSON.parse(screen.getByTestId(testID).props.children)).toEqual(handed);
    expect(screen.queryByTestId('mission-details-default')).toBeNull();
  });

  // The default picture stands in both when there are no media and when the category has no
  // player, even if its list has entries.
  it.each([
    { case: 'no media', medias: undefined },
    { case: 'another category', medias: { category: 'file', list: ['x.pdf'] } },
  ])('shows the default picture for $case', async ({ medias }) => {
    byId.mockResolvedValue(mission(medias));
    await draw();
    expect(screen.getByTestId('mission-details-default')).toBeTruthy();
  });

  it('on failure shows the error, keeps the default picture and stays open', async () => {
    const failure: ApiError = { warn: { message: 'mission_not_found' }, return: false };
    byId.mockResolvedValue(failure);
    await draw();
    expect(showToastCatch).toHaveBeenCalledWith(failure);
    expect(screen.getByTestId('mission-details-default')).toBeTruthy();
    // A failed load doesn't close the modal; the player leaves it through the button.
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('goes back from the acknowledgement with the secondary click only', async () => {
    byId.mockResolvedValue(mission());
    await draw();
    fireEvent.press(screen.getByTestId('mission-details-understand'));
    expect(screen.getByTestId('mission-details-understand')).toHaveTextContent('Got it');
    expect(clickSecondary).toHaveBeenCalledTimes(1);
    // The button makes its own sound. The closing sound of the menu must not play on top of it.
    expect(menuClose).not.toHaveBeenCalled();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('asks again for a new mission id and drops the answer for the old one', async () => {
    const old = deferred<Mission>();
    // The first call, for m1, gets the pending promise, and later calls get the second mission at
    // once.
    byId.mockReturnValueOnce(old.promise).mockResolvedValue({ ...mission(), name: 'Second mission' });
    const view = render(<MissionDetails />);
    // Must be set before the rerender, because that render is what reads the new id.
    mockParams = { missionId: 'm2' };
    view.rerender(<MissionDetails />);
    await act(async () => undefined);
    // The answer for m1 arrives last, after the second mission is on screen. Taken as it comes, it
    // would put the old name back.
    await act(async () => old.settle(mission()));
    expect(byId).toHaveBeenLastCalledWith('token-1', 'm2');
    expect(screen.getByText('Second mission')).toBeTruthy();
    expect(screen.queryByText('Visit ten clients')).toBeNull();
  });
});
