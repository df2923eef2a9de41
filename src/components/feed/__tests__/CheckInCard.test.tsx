/*
 * Checks the two rules that choose a check-in's form, then the card that applies them. The rules
 * are called directly with small records; the card is rendered and pressed, and what it opens is
 * read from the actions that reach a stubbed navigation object. The fixture place() has a name and
 * a valid position, and each test removes or changes the one part it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CheckInData } from '../../../services/feedService';
import { showToast } from '../../../utils/toast';
import CheckInCard from '../CheckInCard';
import { positionOf, wantsMap } from '../checkInForm';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outside
 * variables only when the name starts with "mock". The variable is read when a component calls
 * useNavigation, by which time it has been assigned.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The app's own navigation helpers are not mocked here, so opening a screen runs through them
  // and ends as an action on this dispatch.
  useNavigation: () => ({ dispatch: mockDispatch, getParent: () => undefined, getState: () => undefined }),
}));
// Answering true makes code that waits for a font treat it as loaded from the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../utils/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));

// Forgets the calls of the test before but keeps the implementations given in the factories.
beforeEach(() => jest.clearAllMocks());

/**
 * The overrides replace whole fields of data, not parts of them. An explicit undefined also
 * overrides, which is how a test gets a place without geometry.
 */
const place = (fields: Partial<CheckInData['data']> = {}): CheckInData => ({
  currentLocation: { latitude: '-23.56', longitude: '-46.65' },
  data: { name: 'Ostrana Paulista', address: 'Av. Paulista', geometry: { location: { lat: -23.56, lng: -46.65 } }, ...fields },
});
/**
 * Reduces each dispatched action to its payload, the screen name and its params.
 */
const opened = () => mockDispatch.mock.calls.map(([action]) => action.payload);

describe('check-in form rule', () => {
  // An empty list and an absent one differ on purpose: with no text, [] asks for the map and null
  // does not.
  it.each([
    { given: 'no text and an empty media list', post: { message: '', medias: [] }, map: true },
    { given: 'no text and an absent media list', post: { message: '', medias: null }, map: false },
    { given: 'a text', post: { message: 'here', medias: [] }, map: false },
    {
      given: 'one picture',
      post: { message: '', medias: [{ _id: 'm', mediaType: 'image' as const, original: 'a', thumbnail: 'a', source: 'brivanta' as const }] },
      map: false,
    },
  ])('a post with $given asks for the map: $map', ({ post, map }) => {
    expect(wantsMap(post)).toBe(map);
  });

  // A coordinate of 0 counts as missing. Just the presence of a position is compared here; the map
  // test below checks its numbers.
  it.each([
    { given: 'both coordinates', location: { lat: -23.5, lng: -46.6 }, present: true },
    { given: 'a zero latitude', location: { lat: 0, lng: -46.6 }, present: false },
    { given: 'a missing longitude', location: { lat: -23.5 }, present: false },
    { given: 'no location', location: undefined, present: false },
  ])('a place with $given has a position: $present', ({ location, present }) => {
    expect(positionOf(place({ geometry: { location } })) !== undefined).toBe(present);
  });
});

describe('CheckInCard', () => {
  it('reads the place name in bold, or "Location not defined" without one', () => {
    const { rerender } = render(<CheckInCard item={place()} />);
    expect(screen.getByTestId('check-in-sentence')).toHaveTextContent('Checked in at: Ostrana Paulista');
    rerender(<CheckInCard item={place({ name: '' })} />);
    expect(screen.getByTestId('check-in-sentence')).toHaveTextContent('Checked in at: Location not defined');
  });

  // small and onRemove are passed along to show that the full form leaves them without effect. The
  // expected item is a new place(), which works because toEqual compares by content.
  it('the full form shows a still map with the place marked, and no pin circle or remove button', () => {
    render(<CheckInCard item={place()} full small onRemove={jest.fn()} />);
    const map = screen.getByTestId('check-in-map');
    expect(map.props).toMatchObject({
      scrollEnabled: false,
      zoomEnabled: false,
      zoomTapEnabled: false,
      pitchEnabled: false,
      rotateEnabled: false,
      initialRegion: { latitude: -23.56, longitude: -46.65, latitudeDelta: 0.002, longitudeDelta: 0.002 },
    });
    expect(screen.getByTestId('native-marker').props.title).toBe('Ostrana Paulista');
    expect(screen.queryByTestId('check-in-pin')).toBeNull();
    expect(screen.queryByTestId('check-in-remove')).toBeNull();
    fireEvent.press(map);
    expect(opened()).toEqual([{ name: 'detailsCheckin', params: { item: place() } }]);
  });

  // Zero coordinates rule out the map although full is set. The geometry itself is still there, so
  // the press opens the details, unlike in the next test.
  it('falls back to the line when the place has no position', () => {
    render(<CheckInCard item={place({ geometry: { location: { lat: 0, lng: 0 } } })} full />);
    expect(screen.queryByTestId('check-in-map')).toBeNull();
    expect(screen.getByTestId('check-in-pin')).toBeTruthy();
    fireEvent.press(screen.getByTestId('check-in-card'));
    expect(opened()).toHaveLength(1);
  });

  it('warns and opens nothing for a place without geometry', () => {
    render(<CheckInCard item={place({ geometry: undefined })} />);
    fireEvent.press(screen.getByTestId('check-in-card'));
    expect(showToast).toHaveBeenCalledWith('warning', 'There is no information about this check-in');
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  // The remove button stands on a card that is pressable too, so the test also makes sure that the
  // press did not reach the card.
  it('the remove button removes without opening the details; the small circle is 20 wide', () => {
    const onRemove = jest.fn();
    render(<CheckInCard item={place()} small onRemove={onRemove} />);
    expect(StyleSheet.flatten(screen.getByTestId('check-in-pin').props.style)).toMatchObject({ width: 20, padding: 3 });
    fireEvent.press(screen.getByTestId('check-in-remove'));
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(mockDispatch).not.toHaveBeenCalled();
  });
});
