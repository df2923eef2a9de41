/*
 * Renders the real App with probe screens in place of its own and checks what outlives a language
 * change or a drawing error. The device, sound and realtime modules are mocked, while navigation,
 * translation, the store and the error boundaries stay real. The switches declared below (the
 * locale, a broken screen, a broken overlay) are flipped in the middle of a test and read at the
 * next draw. Each probe leaves its navigation object in a shared record, through which the tests
 * move between routes.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { translate } from '../../i18n';
import { type Navigation, navigateReset, navigateTo } from '../../navigation/navigate';
import { store, userStore } from '../../store';
import { loggerException } from '../../utils/logger';
import App from '../App';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables whose
 * names start with "mock". The value is read inside the returned functions, so a later assignment
 * shows at the next call.
 */
let mockLocale = 'en-US';
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: mockLocale }],
  useLocales: () => [{ languageTag: mockLocale }],
}));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../../platform/sessionRecording', () => ({ startSessionRecording: jest.fn(), stopSessionRecording: jest.fn() }));
jest.mock('../../platform/orientation', () => ({ lockPortrait: jest.fn() }));
jest.mock('../../realtime/SocketConnection', () => () => null);
jest.mock('../../realtime/PushNotifications', () => () => null);
jest.mock('../../components/common/WithoutConnection', () => () => null);
jest.mock('../../components/common/UpdateManager', () => () => null);
/**
 * Makes the Loader throw. It is drawn beside the navigator, so its error reaches the root boundary
 * and not a screen's.
 */
let mockOverlayBroken = false;
jest.mock('../../components/common/Loader', () => () => {
  if (mockOverlayBroken) throw new Error('overlay failed');
  return null;
});
jest.mock('../../utils/soundsManager', () => ({ Sounds: () => null }));
jest.mock('../../utils/sounds', () => ({ clickMain: jest.fn() }));
jest.mock('../navigation/KitGalleryNavigator', () => () => null);
jest.mock('../../platform/analytics', () => ({
  sendScreenView: jest.fn(() => Promise.resolve()),
  sendAnalyticsEvent: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../utils/logger', () => ({
  ...jest.requireActual('../../utils/logger'),
  loggerException: jest.fn(),
}));

/**
 * The navigation object of each probe by route name, written again at every draw; a test can use
 * an entry only once that screen has been drawn.
 */
const mockHandles: Record<string, Navigation> = {};
let mockBroken = false;

/**
 * A function declaration, since the screens factory calls it while the imports are still loading.
 * The text joins a translated word and a tap count, so "Back 1" shows both the language and
 * whether the screen kept its state.
 */
function mockProbe(name: string) {
  return function Probe() {
    mockHandles[name] = useNavigation() as unknown as Navigation;
    const [taps, setTaps] = useState(0);
    if (name === 'chooseGame' && mockBroken) throw new Error('drawing failed');
    return (
      <Pressable testID={`screen-${name}`} onPress={() => setTaps(taps + 1)}>
        <Text>{`${translate('back')} ${taps}`}</Text>
      </Pressable>
    );
  };
}

jest.mock('../navigation/screens', () => ({
  ROUTE_SCREENS: ['splash', 'main', 'findEmail', 'chooseGame'].map((name) => ({ name, component: mockProbe(name) })),
  MODAL_SCREENS: [],
}));

/**
 * Runs the step, then waits for a zero timer inside act, so that promises already resolved and the
 * state updates they cause are done before the next expectation.
 */
async function settle(run: () => void = () => undefined) {
  await act(async () => {
    run();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  mockLocale = 'en-US';
  mockBroken = false;
  mockOverlayBroken = false;
  // Signs out the player that a test may have signed in; the way out of a failed screen depends on
  // it.
  userStore.deleteUser();
});

describe('App', () => {
  it('keeps the route stack and the screen state when the device language changes; only the texts change', async () => {
    const view = render(<App />);
    await screen.findByTestId('screen-splash');
    await settle(() => navigateReset(mockHandles.splash, 'main'));
    await settle(() => navigateTo(mockHandles.main, 'chooseGame'));
    fireEvent.press(screen.getByTestId('screen-chooseGame'));
    expect(screen.getByTestId('screen-chooseGame')).toHaveTextContent('Back 1');

    mockLocale = 'pt-BR';
    // The mocked useLocales announces no change itself, so App is drawn again to read the new tag;
    // settle then lets the table load and the redraw follow.
    view.rerender(<App />);
    await settle();

    // The word has changed while the count is still 1: the screen was drawn again, not mounted
    // afresh.
    expect(screen.getByTestId('screen-chooseGame')).toHaveTextContent('Voltar 1');
    expect(mockHandles.chooseGame.getState()?.routes.map((route) => route.name)).toEqual(['main', 'chooseGame']);
  });

  it('shows a way home instead of a blank page when a screen fails to draw, and reports it', async () => {
    // With a token the failed screen offers Home; without one, as in the next test, it offers
    // Login.
    userStore.insertJWT('token-1');
    render(<App />);
    await screen.findByTestId('screen-splash');
    // Set once the splash is up; only the chooseGame probe reads it, so the failure comes with the
    // navigation.
    mockBroken = true;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await settle(() => navigateTo(mockHandles.splash, 'chooseGame'));
    expect(screen.getByTestId('screen-error')).toHaveTextContent(/Oops!.*Go to Home/);
    // The screen's own boundary caught the error, so the root message stays away.
    expect(screen.queryByTestId('app-error')).toBeNull();
    expect(loggerException).toHaveBeenCalledWith(expect.objectContaining({ message: 'drawing failed' }));

    await settle(() => fireEvent.press(screen.getByTestId('screen-error-way-out')));
    expect(screen.getByTestId('screen-main')).toBeTruthy();
    // The way out replaces the stack: neither splash nor the failed chooseGame is left to go back
    // to.
    expect(mockHandles.main.getState()?.routes.map((route) => route.name)).toEqual(['main']);
  });

  it('leads to the sign-in when nobody is signed in', async () => {
    render(<App />);
    await screen.findByTestId('screen-splash');
    mockBroken = true;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await settle(() => navigateTo(mockHandles.splash, 'chooseGame'));
    await settle(() => fireEvent.press(screen.getByText('Go to Login')));
    expect(mockHandles.findEmail.getState()?.routes.map((route) => route.name)).toEqual(['findEmail']);
  });

  it('draws the app afresh from the root message when a part outside the screens fails', async () => {
    const view = render(<App />);
    await screen.findByTestId('screen-splash');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockOverlayBroken = true;
    view.rerender(<App />);
    await settle();
    expect(screen.getByTestId('app-error')).toBeTruthy();
    // Mended before the press, because the press draws the same overlay again and it would throw
    // once more.
    mockOverlayBroken = false;
    await settle(() => fireEvent.press(screen.getByTestId('app-error-way-out')));
    expect(await screen.findByTestId('screen-splash')).toBeTruthy();
    expect(store.getState()).toBeTruthy();
  });
});
