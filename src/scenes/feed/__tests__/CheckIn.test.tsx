/*
 * Checks the CheckIn screen from finding the position to handing back a chosen place, with
 * location, places service, events and navigation replaced by mocks. A test first fixes what the
 * position and the pages of places will be, then draws the screen and drives it by test ids.
 * Expectations read the requests sent, the rows shown and the onSelect callback held in
 * mockParams, which is rebuilt before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getPlaces } from '../../../services/utilsService';
import { userStore } from '../../../store';
import { EVENTS, emit } from '../../../utils/events';
import { getCurrentLocation } from '../../../utils/location';
import { showToast } from '../../../utils/toast';
import CheckIn from '../CheckIn';

jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../utils/toast', () => ({ showToast: jest.fn(), showToastCatch: jest.fn() }));
jest.mock('../../../utils/sounds', () => ({ clickMain: jest.fn(), menuOpen: jest.fn(), menuClose: jest.fn() }));
// EVENTS stays real so that the test and the screen name the same events; only emit becomes a spy.
jest.mock('../../../utils/events', () => ({ ...jest.requireActual('../../../utils/events'), emit: jest.fn() }));
jest.mock('../../../utils/location', () => ({ getCurrentLocation: jest.fn() }));
jest.mock('../../../services/utilsService', () => ({ getPlaces: jest.fn() }));
const mockGoBack = jest.fn();
/**
 * The name must start with "mock": Jest hoists jest.mock above the declarations and rejects
 * factories that use other outer variables. useRoute reads it when called, so the value set before
 * render is the one the screen gets.
 */
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ params: mockParams }),
}));

const place = (name: string) => ({ name, address: `${name} road`, geometry: { location: { lat: 1, lng: 2 } } });

beforeEach(() => {
  jest.clearAllMocks();
  userStore.insertJWT('token-1');
  mockParams = { onSelect: jest.fn() };
});

async function draw() {
  render(<CheckIn />);
  // Position and places arrive through promises; awaiting act lets them settle and the state
  // updates render before anything is asserted.
  await act(async () => undefined);
}

describe('CheckIn', () => {
  it('without a position hides the loader, shows the failure and sends nothing, whatever is typed or searched', async () => {
    jest.mocked(getCurrentLocation).mockResolvedValue({ type: 'danger', message: 'Unable to access your location.' });
    await draw();
    expect(emit).toHaveBeenNthCalledWith(1, EVENTS.LOADER, 'default');
    expect(emit).toHaveBeenLastCalledWith(EVENTS.LOADER, '');
    expect(showToast).toHaveBeenCalledWith('danger', 'Unable to access your location.');
    // Typing and pressing search are both tried, because either could start a request that has no
    // coordinates to send.
    fireEvent.changeText(screen.getByTestId('check-in-search'), 'cafe');
    fireEvent.press(screen.getByTestId('input-icon'));
    await act(async () => undefined);
    expect(getPlaces).not.toHaveBeenCalled();
    expect(screen.getByText('Location not found')).toBeTruthy();
  });

  it('an emptied field reloads the nearby places without keyword or token, replacing the list', async () => {
    jest.mocked(getCurrentLocation).mockResolvedValue({ coords: { latitude: -23.5, longitude: -46.6 } } as never);
    // The answers are used up in this order: first load, keyword search, next page, emptied field.
    jest.mocked(getPlaces)
      .mockResolvedValueOnce({ list: [place('Near')], tokenPagination: null })
      .mockResolvedValueOnce({ list: [place('Cafe')], tokenPagination: 'page-1' })
      .mockResolvedValueOnce({ list: [place('Cafe two')], tokenPagination: null })
      .mockResolvedValueOnce({ list: [place('Near again')], tokenPagination: null });
    await draw();
    // The numeric coordinates -23.5 and -46.6 are expected as strings in every request below.
    const base = { latitude: '-23.5', longitude: '-46.6', language: 'en-US' };
    expect(getPlaces).toHaveBeenLastCalledWith('token-1', base);
    fireEvent.changeText(screen.getByTestId('check-in-search'), 'cafe');
    fireEvent.press(screen.getByTestId('input-icon'));
    await act(async () => undefined);
    expect(getPlaces).toHaveBeenLastCalledWith('token-1', { ...base, keyword: 'cafe' });
    fireEvent.press(screen.getByTestId('more-locations'));
    await act(async () => undefined);
    expect(getPlaces).toHaveBeenLastCalledWith('token-1', { ...base, keyword: 'cafe', tokenPagination: 'page-1' });
    // "Cafe" and "Cafe two" make two rows: the search had replaced "Near", while the next page is
    // added to the list.
    expect(screen.getAllByTestId('place-row')).toHaveLength(2);
    // No press on the search icon follows, so emptying the field must reload by itself.
    fireEvent.changeText(screen.getByTestId('check-in-search'), '');
    await act(async () => undefined);
    expect(getPlaces).toHaveBeenLastCalledWith('token-1', base);
    expect(screen.getAllByTestId('place-row')).toHaveLength(1);
    fireEvent.press(screen.getByText('Near again'));
    expect((mockParams as { onSelect: jest.Mock }).onSelect).toHaveBeenCalledWith({
      currentLocation: { latitude: '-23.5', longitude: '-46.6' },
      data: place('Near again'),
    });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
