/*
 * Drives the briefing modal through the drawn navigator, with probe screens beneath it, and checks
 * what it shows, which sounds it plays and how it closes. Each test opens it with openBriefing,
 * which walks from splash to chooseGame to briefing and hands back the onNext and onClose mocks
 * given to the modal. Results are then read from the screen, the sound mocks and the lists of open
 * routes and modals. Mock calls and probes are shared by the tests, so both are cleared before
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateTo } from '../../../navigation/navigate';
import { clickEnterGameMainMenu, clickMain, clickSecondary, menuClose, menuOpen } from '../../../utils/sounds';
import { backKey, drawNavigator, forgetProbes, handles, modalNames, routeNames, settle } from '../__fixtures__/gameNavigator';
import type { BriefingParams } from '../Briefing';

jest.mock('../../../app/navigation/screens', () => {
  const fixture = jest.requireActual('../__fixtures__/gameNavigator');
  return {
    ROUTE_SCREENS: [
      { name: 'splash', component: fixture.probe('splash') },
      { name: 'chooseGame', component: fixture.probe('chooseGame') },
    ],
    MODAL_SCREENS: [{ name: 'briefing', component: jest.requireActual('../Briefing').default }],
  };
});
jest.mock('../../../platform/analytics', () => ({
  sendScreenView: jest.fn(() => Promise.resolve()),
  sendAnalyticsEvent: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../utils/sounds', () => ({
  clickMain: jest.fn(),
  clickSecondary: jest.fn(),
  clickEnterGameMainMenu: jest.fn(),
  menuOpen: jest.fn(),
  menuClose: jest.fn(),
}));

const DEFAULT_TEXT =
  'Answer the questions and earn points for every correct answer!\nAfter every question you can receive a hint and earn extra points!';

/**
 * Spreads params last, so a test may replace onNext or onClose, but the returned mocks would then
 * not be the ones in use. Each step settles before the next, since navigateTo starts from the
 * handle of the screen reached before.
 */
async function openBriefing(params: Partial<BriefingParams>) {
  const onNext = jest.fn();
  const onClose = jest.fn();
  drawNavigator();
  await screen.findByTestId('probe-splash');
  await act(async () => navigateTo(handles.splash, 'chooseGame'));
  await settle();
  await act(async () => navigateTo(handles.chooseGame, 'briefing', { onNext, onClose, ...params }));
  await settle();
  return { onNext, onClose };
}

beforeEach(() => {
  // Clears recorded calls only; the analytics mocks keep the implementations that return promises.
  jest.clearAllMocks();
  forgetProbes();
});

it('shows the game name in capitals on at most three lines, over its briefing', async () => {
  await openBriefing({ game: { _id: 'g1', name: 'Product Basics', briefing: 'Three questions.' } });
  // An exact match, so the capitals must be in the text itself and not come from styling.
  const title = screen.getByText('PRODUCT BASICS');
  expect(title.props).toMatchObject({ numberOfLines: 3, ellipsizeMode: 'tail' });
  expect(screen.getByTestId('briefing-text').props.children).toBe('Three questions.');
  expect(screen.getByTestId('svg-flag')).toBeTruthy();
  expect(menuOpen).toHaveBeenCalledTimes(1);
});

// An empty string and a missing field must end the same way; a fallback for undefined alone would
// fail the first case.
it.each([
  { given: 'an empty briefing', game: { _id: 'g1', name: 'Sales Pitch', briefing: '' } },
  { given: 'no briefing', game: { _id: 'g1', name: 'Sales Pitch' } },
])('shows the default text for $given', async ({ game }) => {
  await openBriefing({ game });
  expect(screen.getByTestId('briefing-text').props.children).toBe(DEFAULT_TEXT);
});

it('shows only the backdrop and the close control without a game', async () => {
  await openBriefing({});
  expect(screen.queryByTestId('briefing-sheet')).toBeNull();
  expect(screen.getByTestId('modal-close')).toBeTruthy();
});

it('runs onNext with its own sound and nothing else: the modal stays open', async () => {
  const { onNext, onClose } = await openBriefing({ game: { _id: 'g1', name: 'Sales Pitch' } });
  fireEvent.press(screen.getByTestId('briefing-select'));
  await settle();
  expect(onNext).toHaveBeenCalledTimes(1);
  expect(clickEnterGameMainMenu).toHaveBeenCalledTimes(1);
  expect(clickSecondary).not.toHaveBeenCalled();
  // The onNext mock closes nothing, so the modal still listed below shows that closing is left to
  // the caller's onNext.
  expect(onClose).not.toHaveBeenCalled();
  expect(modalNames()).toEqual(['briefing']);
});

it('closes by its close control once, however often it is tapped, with no closing sound', async () => {
  const { onClose } = await openBriefing({ game: { _id: 'g1', name: 'Sales Pitch' } });
  const close = screen.getByTestId('modal-close');
  // Both presses come before settle, so the second lands while the first close is still under way.
  fireEvent.press(close);
  fireEvent.press(close);
  await settle();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(modalNames()).toEqual([]);
  expect(routeNames()).toEqual(['splash', 'chooseGame']);
  expect(clickMain).not.toHaveBeenCalled();
  expect(menuClose).not.toHaveBeenCalled();
});

it('takes the back key while shown: it closes the modal and calls onClose once, the screen beneath stays', async () => {
  const key = backKey();
  const { onClose } = await openBriefing({ game: { _id: 'g1', name: 'Sales Pitch' } });
  // Counted with the modal open; one fewer at the end means its listener was removed.
  const listeners = key.count();
  expect(key.press()).toBe(true);
  expect(key.press()).toBe(true);
  await settle();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(modalNames()).toEqual([]);
  expect(routeNames()).toEqual(['splash', 'chooseGame']);
  await act(async () => new Promise((resolve) => setTimeout(resolve, 1000)));
  expect(key.count()).toBe(listeners - 1);
});
