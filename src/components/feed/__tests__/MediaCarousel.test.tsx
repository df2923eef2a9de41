/*
 * Checks the media pages of a post: the counter and dots, the play sign, the picture shown and
 * what a tap opens. Media records come from a small factory, and page changes are simulated by
 * calling the list's own callback. Taps are followed through to the action dispatched on a stubbed
 * navigation object.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import type { MediaDocument } from '../../../services/mediaDocument';
import { DEFAULT } from '../../../theme';
import MediaCarousel from '../MediaCarousel';

const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch, getParent: () => undefined, getState: () => undefined }),
}));

beforeEach(() => jest.clearAllMocks());

/**
 * The thumbnail and original addresses differ by "-small", which lets a test tell which of them
 * was drawn. An override of undefined removes a field.
 */
const media = (index: number, fields: Partial<MediaDocument> = {}): MediaDocument => ({
  _id: `m${index}`,
  mediaType: 'image',
  original: `https://cdn.test/${index}.jpg`,
  thumbnail: `https://cdn.test/${index}-small.jpg`,
  source: 'brivanta',
  ...fields,
});

/**
 * The test renderer does no layout, so no page ever scrolls into view by itself. This calls the
 * FlatList's callback with the given zero-based index, inside act because the carousel redraws.
 * The lookup expects exactly one FlatList on the screen.
 */
const report = (index: number) =>
  act(() => {
    screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
      viewableItems: [{ index, isViewable: true }],
      changed: [{ index, isViewable: true }],
    });
  });

describe('MediaCarousel', () => {
  // A null tree means that not even an empty frame is left, so a post without media gets no gap.
  it.each([{ medias: undefined }, { medias: null }, { medias: [] }])('draws nothing for $medias', ({ medias }) => {
    render(<MediaCarousel medias={medias} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The singular query result matters: the dot of the current page has its own test id, so no
  // plain dot may be left.
  it('one media: the counter reads 1/1 and its one dot is the current one', () => {
    render(<MediaCarousel medias={[media(1)]} />);
    expect(screen.getByTestId('media-counter')).toHaveTextContent('1/1');
    expect(screen.getAllByTestId('media-dot-current')).toHaveLength(1);
    expect(screen.queryByTestId('media-dot')).toBeNull();
  });

  // The play sign depends on the media type: of the three pages only index 0, the video, has it.
  it('a video shows the play bubble, a picture and a file do not; pages are 250 high unless told', () => {
    const { rerender } = render(
      <MediaCarousel medias={[media(0, { mediaType: 'video' }), media(1), media(2, { mediaType: 'file' })]} />,
    );
    expect(screen.getByTestId('media-play-0')).toBeTruthy();
    expect(screen.queryByTestId('media-play-1')).toBeNull();
    expect(screen.queryByTestId('media-play-2')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('media-page-0').props.style).height).toBe(250);
    rerender(<MediaCarousel medias={[media(0)]} height={150} />);
    expect(StyleSheet.flatten(screen.getByTestId('media-page-0').props.style).height).toBe(150);
  });

  // The source is compared as a list with one entry. objectContaining checks the uri and leaves
  // other source fields open.
  it('a media without a thumbnail shows the default picture', () => {
    render(<MediaCarousel medias={[media(0, { thumbnail: undefined }), media(1)]} />);
    expect(screen.getByTestId('media-picture-0').props.source).toEqual([DEFAULT]);
    expect(screen.getByTestId('media-picture-1').props.source).toEqual([expect.objectContaining({ uri: 'https://cdn.test/1-small.jpg' })]);
  });

  // The counter shows the index plus one, so index 2 reads 3/5. The pattern matches plain and
  // current dots alike, in drawing order, which makes entry [2] the third dot.
  it('follows the page that comes into view, and back to the first', () => {
    render(<MediaCarousel medias={[0, 1, 2, 3, 4].map((index) => media(index))} />);
    expect(screen.getByTestId('media-counter')).toHaveTextContent('1/5');
    report(2);
    expect(screen.getByTestId('media-counter')).toHaveTextContent('3/5');
    expect(screen.getAllByTestId(/media-dot/).map((dot) => dot.props.testID)[2]).toBe('media-dot-current');
    report(0);
    expect(screen.getByTestId('media-counter')).toHaveTextContent('1/5');
  });

  // The second page is tapped, so a carousel that passed its first media would fail. Neither the
  // list nor the index goes along.
  it('a tap opens the media full screen with the record alone', () => {
    const file = media(3, { mediaType: 'file' });
    render(<MediaCarousel medias={[media(0), file]} />);
    fireEvent.press(screen.getByTestId('media-page-1'));
    expect(mockDispatch.mock.calls.map(([action]) => action.payload)).toEqual([
      { name: 'fullMedias', params: { item: file } },
    ]);
  });
});
