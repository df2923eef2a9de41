/*
 * Checks the answer button of a game card, the choice of the media item for a card, and the step
 * that opens this media and then ends. Sounds, navigation, analytics and logging are jest mocks,
 * so the tests read the calls made on them. The media step runs on fake timers: the test moves the
 * clock to the opening, takes the callback out of the parameters handed to navigateTo, and calls
 * it to play the part of the closing viewer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigateTo } from '../../../navigation/navigate';
import type { GameCard } from '../../../services/gamesService';
import { COLORS } from '../../../theme';
import { clickSecondary } from '../../../utils/sounds';
import AnswerButton from '../AnswerButton';
import CardMedia from '../CardMedia';
import { cardMediaItem } from '../cardMedia';

jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../utils/logger', () => ({ loggerException: jest.fn(), loggerMessage: jest.fn() }));
jest.mock('../../../utils/sounds', () => ({ clickSecondary: jest.fn() }));
jest.mock('../../../navigation/navigate', () => ({ navigateTo: jest.fn() }));
// The hook gives an empty object in place of a navigation, and the assertions compare it by value
// with {}.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({}) }));

// Clears recorded calls but keeps the implementations from the mock factories, so each test counts
// calls from zero.
beforeEach(() => jest.clearAllMocks());

describe('AnswerButton', () => {
  it('clicks, then answers; its colours default to the secondary palette', () => {
    const onPress = jest.fn();
    render(<AnswerButton testID="alt" text="Listen first" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('alt'));
    expect(clickSecondary).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The style prop may be nested arrays; flattening gives one object in which the colour can be
    // read.
    expect(StyleSheet.flatten(screen.getByTestId('alt-face').props.style).backgroundColor).toBe(COLORS.secondary.two);
    expect(StyleSheet.flatten(screen.getByTestId('alt-edge').props.style).backgroundColor).toBe(COLORS.secondary.one);
    expect(StyleSheet.flatten(screen.getByText('Listen first').props.style).color).toBe(COLORS.secondary.three);
  });

  it('disabled plays nothing and calls nothing', () => {
    const onPress = jest.fn();
    render(<AnswerButton testID="alt" text="Listen first" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('alt'));
    expect(clickSecondary).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('the media of a card', () => {
  const MEDIA = { mediaType: 'image', original: 'https://cdn.test/m.png', source: 'brivanta', data: null } as const;

  // The cases show the order of choice: given media wins over the address, then comes the video
  // host, then the ending of the address. In the last case the address ends in ".png?size=2" and
  // not in ".png", so it counts as a plain file.
  it.each([
    {
      given: 'media and a picture address: the media',
      card: { media: MEDIA, image: 'https://cdn.test/other.png' },
      item: MEDIA,
    },
    {
      given: 'a page of the video host: its player, by the video id',
      card: { image: 'https://vimeo.com/76979871' },
      item: { mediaType: 'video', source: 'vimeo', data: { videoId: '76979871' } },
    },
    {
      given: 'a ".png" address: a picture',
      card: { image: 'https://cdn.test/shelf.png' },
      item: { mediaType: 'image', source: 'brivanta', data: null, original: 'https://cdn.test/shelf.png', thumbnail: 'https://cdn.test/shelf.png' },
    },
    { given: 'a ".mp4" address: the video player', card: { image: 'https://cdn.test/clip.mp4' }, item: { mediaType: 'video', source: 'brivanta' } },
    {
      given: 'an address that only mentions the host: no player of the host',
      card: { image: 'https://cdn.test/vimeo/clip.bin' },
      item: { mediaType: 'file', source: 'brivanta', data: null },
    },
    { given: 'an unknown ending: nothing to show', card: { image: 'https://cdn.test/clip.png?size=2' }, item: { mediaType: 'file' } },
  ])('$given', ({ card, item }) => {
    // toMatchObject compares just the fields a case lists, so a short item such as { mediaType:
    // 'file' } leaves the other fields open.
    expect(cardMediaItem(card as Pick<GameCard, 'image' | 'media'>)).toMatchObject(item);
  });
});

describe('CardMedia', () => {
  const CARD: GameCard = { _id: 'c1', question: 'Q', alternatives: [], image: 'https://cdn.test/shelf.png' };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the media 100 ms after it shows, muted and playing; its close ends the step 100 ms later', () => {
    const callback = jest.fn();
    render(<CardMedia card={CARD} callback={callback} />);
    // Stopping at 99 ms and then adding 1 ms pins the delay to exactly 100 ms; a shorter or longer
    // one fails on one side.
    act(() => jest.advanceTimersByTime(99));
    expect(navigateTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigateTo).toHaveBeenCalledWith(
      {},
      'fullMedias',
      expect.objectContaining({ item: cardMediaItem(CARD), autoPlay: true, muted: true, sound: 'game' }),
    );
    // The third argument of the first navigateTo call holds the route parameters, and its callback
    // is what the viewer runs when it closes.
    const params = jest.mocked(navigateTo).mock.calls[0][2] as { callback: () => void };
    act(() => params.callback());
    act(() => jest.advanceTimersByTime(99));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('behind the media, "go" ends the step 100 ms later', () => {
    const callback = jest.fn();
    render(<CardMedia card={CARD} callback={callback} />);
    // The press comes at 0 ms, before the media has opened, and the step still ends by its own 100
    // ms delay.
    fireEvent.press(screen.getByText('Go!'));
    act(() => jest.advanceTimersByTime(100));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('gone before 100 ms, it opens nothing', () => {
    const view = render(<CardMedia card={CARD} callback={jest.fn()} />);
    view.unmount();
    // 500 ms is well past the opening delay, so a timer that outlived the unmount would show up as
    // a navigateTo call.
    act(() => jest.advanceTimersByTime(500));
    expect(navigateTo).not.toHaveBeenCalled();
  });
});
