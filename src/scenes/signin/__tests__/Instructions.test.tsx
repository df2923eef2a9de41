/*
 * Checks the screen that plays an introduction video and then leads to "main". Once drawn, the
 * screen asks getVideos for an address: with one it shows the player, without one or after a
 * failure it moves on by itself. The close button has to work in the meantime, and the hardware
 * back key must not leave the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { navigateReset } from '../../../navigation/navigate';
import { translate } from '../../../i18n';
import { getVideos } from '../../../services/utilsService';
import { loggerMessage } from '../../../utils/logger';
import { renderScreen } from '../__fixtures__/renderScreen';
import Instructions from '../Instructions';

jest.mock('../../../navigation/navigate', () => ({ navigateReset: jest.fn() }));
jest.mock('../../../services/utilsService', () => ({ getVideos: jest.fn() }));
jest.mock('../../../utils/logger', () => ({ loggerException: jest.fn(), loggerMessage: jest.fn() }));
/**
 * Shows its props as JSON so that a case can compare them as a whole. It is a function declaration
 * with a name starting in "Mock" because jest moves jest.mock above the imports: the name is then
 * allowed inside the factory, and the function already exists when the factory runs.
 */
function MockVideoPlayer(props: { url: string }) {
  return <Text testID="video-player">{JSON.stringify(props)}</Text>;
}
jest.mock('../../../components/common/VideoPlayer', () => ({ __esModule: true, default: MockVideoPlayer }));

beforeEach(() => jest.clearAllMocks());

async function draw() {
  renderScreen('instructions', Instructions);
  // The empty act gives the answer of getVideos time to arrive and be drawn, so set that answer
  // before calling draw.
  await act(async () => undefined);
}

it('plays the video at once, without full screen, under the close bar', async () => {
  jest.mocked(getVideos).mockResolvedValue({ data: { url: 'https://videos.example.test/intro.mp4' } });
  await draw();
  expect(getVideos).toHaveBeenCalledWith('video_instructions');
  expect(JSON.parse(screen.getByTestId('video-player').props.children)).toEqual({
    url: 'https://videos.example.test/intro.mp4',
    noFullscreen: true,
    controlTransparent: true,
    autoPlay: true,
  });
  expect(screen.getByText(translate('close_instructions'))).toBeTruthy();
  expect(navigateReset).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('instructions-close'));
  expect(navigateReset).toHaveBeenCalledWith(expect.anything(), 'main');
});

it.each([
  ['no data', {}],
  ['an empty address', { data: { url: '' } }],
])('goes straight to "main" for an answer with %s, never showing a player', async (_case, answer) => {
  jest.mocked(getVideos).mockResolvedValue(answer);
  await draw();
  expect(navigateReset).toHaveBeenCalledWith(expect.anything(), 'main');
  expect(screen.queryByTestId('video-player')).toBeNull();
  // Having no video is a normal answer and leaves no log entry, unlike the failed fetch below.
  expect(loggerMessage).not.toHaveBeenCalled();
});

it('goes to "main" and logs a failed fetch', async () => {
  const failure = { warn: { message: 'video_not_found' }, status: 404, return: false as const };
  jest.mocked(getVideos).mockResolvedValue(failure);
  await draw();
  expect(navigateReset).toHaveBeenCalledWith(expect.anything(), 'main');
  expect(loggerMessage).toHaveBeenCalledWith(failure);
});

it('leads on while the address is still loading', async () => {
  // A promise that never settles keeps the screen in its loading state.
  jest.mocked(getVideos).mockReturnValue(new Promise(() => undefined));
  await draw();
  expect(screen.getByTestId('instructions-close')).toBeTruthy();
  fireEvent.press(screen.getByTestId('instructions-close'));
  expect(navigateReset).toHaveBeenCalledWith(expect.anything(), 'main');
});

it('consumes the hardware back key while shown', async () => {
  // The spy has to be in place before drawing, because the screen registers its listener while it
  // mounts.
  const listen = jest.spyOn(BackHandler, 'addEventListener');
  jest.mocked(getVideos).mockReturnValue(new Promise(() => undefined));
  await draw();
  const handler = listen.mock.calls.find(([event]) => event === 'hardwareBackPress')?.[1];
  // Returning true tells React Native that the key press is handled, so the default step back does
  // not happen.
  expect(handler?.()).toBe(true);
});
