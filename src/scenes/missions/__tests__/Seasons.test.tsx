/*
 * Checks the Seasons screen through a mocked route and navigation: each test puts the cycle list
 * in `mockParams`, renders, and reads the texts. With cycles present, a tap must reach both
 * `onSelected` and `goBack`; with none, the list type decides the title and the empty text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { CycleList } from '../../../services/missionsService';
import Seasons from '../Seasons';

jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../utils/sounds', () => ({ clickMain: jest.fn(), clickClose: jest.fn(), menuOpen: jest.fn(), menuClose: jest.fn() }));
const mockGoBack = jest.fn();
/**
 * Jest lifts the `jest.mock` factories above the declarations and lets them refer to outer
 * variables only when the name starts with `mock`. `useRoute` reads this one when called, so a
 * test must assign it before rendering.
 */
let mockParams: { data: CycleList; onSelected?: jest.Mock } = { data: { type: 'season', list: [] } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ params: mockParams }),
}));

beforeEach(() => jest.clearAllMocks());

describe('Seasons', () => {
  it('lists each cycle by its key in capitals and value, and hands the tapped one back before closing', () => {
    const onSelected = jest.fn();
    // The screen joins key and value, so `season` and `3` must read as `SEASON 3`.
    const current = { name: { key: 'season', value: '3' }, startAt: '2026-12-14T00:00:00.000Z' };
    mockParams = { data: { type: 'season', list: [current, { name: { key: 'season', value: '2' }, startAt: 'x' }] }, onSelected };
    render(<Seasons />);
    expect(screen.getByText('SEASONS')).toBeTruthy();
    expect(screen.getByText('SEASON 3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('season-0'));
    expect(onSelected).toHaveBeenCalledWith(current);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['monthly' as const, 'MONTHS', 'There are no months available'],
    ['season' as const, 'SEASONS', 'There are no seasons available'],
  ])('an empty %s list shows its title and empty text', (type, title, empty) => {
    // `onSelected` is left out here, so the screen must also render without it.
    mockParams = { data: { type, list: [] } };
    render(<Seasons />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(empty)).toBeTruthy();
  });
});
