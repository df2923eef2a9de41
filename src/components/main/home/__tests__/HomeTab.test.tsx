/*
 * Exercises the home tab with sounds, navigation, analytics and the marathon request mocked, and
 * pins the avatar sizes for two screen heights. Every test starts with fake timers, the session
 * "token-1" and a new main life; draw() mounts the tab under the store and that life. The play
 * tests then press, move the clock and inspect navigateTo, so a delayed opening is checked without
 * real waiting.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigateTo } from '../../../../navigation/navigate';
import { createMainLife, MainLifeContext, type OwnedMainLife } from '../../mainLife';
import { store, userStore } from '../../../../store';
import { EVENTS, subscribe } from '../../../../utils/events';
import { clickEnterGameMainMenu, clickMain, clickSecondary, menuOpen } from '../../../../utils/sounds';
import { avatarSizes } from '../../avatar/avatarSizes';
import HomeTab, { PLAY_DELAY } from '../HomeTab';

jest.mock('../../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
jest.mock('../../../../utils/sounds', () => ({
  clickEnterGameMainMenu: jest.fn(),
  clickMain: jest.fn(),
  clickSecondary: jest.fn(),
  menuOpen: jest.fn(),
}));
jest.mock('../../../../navigation/navigate', () => ({ navigateTo: jest.fn() }));
jest.mock('../../../../services/marathonsService', () => ({ getMarathons: jest.fn(() => Promise.resolve([])) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // An empty object is enough for usePanelCount, which calls addListener optionally, and
  // navigateTo is mocked, so nothing here needs a real navigator.
  useNavigation: () => ({}),
}));

let life: OwnedMainLife;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps the factory implementations, so getMarathons still resolves to
  // an empty list in every test.
  jest.clearAllMocks();
  // A session must exist before a press: later() captures the jwt when called and drops the action
  // if it was empty.
  userStore.insertJWT('token-1');
  life = createMainLife();
});
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

/**
 * The life provider is required, since useMainLife throws without one.
 */
function draw() {
  return render(
    <Provider store={store}>
      <MainLifeContext.Provider value={life}>
        <HomeTab />
      </MainLifeContext.Provider>
    </Provider>,
  );
}

const pressPlay = () => fireEvent.press(screen.getByTestId('home-play'));

describe('HomeTab', () => {
  it('asks the update card to check each time it is created', () => {
    const heard = jest.fn();
    const subscription = subscribe(EVENTS.VERIFY_UPDATES, heard);
    draw().unmount();
    draw();
    subscription.remove();
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('plays the menu sound as the play button starts its entrance', () => {
    draw();
    expect(menuOpen).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(menuOpen).toHaveBeenCalledTimes(1);
  });

  it('captions the play button in capitals and opens the missions 500 ms after a press, with its own sound', () => {
    draw();
    expect(screen.getByTestId('home-play')).toHaveTextContent('PLAY');
    pressPlay();
    expect(clickEnterGameMainMenu).toHaveBeenCalledTimes(1);
    expect(clickSecondary).not.toHaveBeenCalled();
    // Stopping 1 ms short of PLAY_DELAY and then adding that millisecond pins the exact moment of
    // opening.
    act(() => jest.advanceTimersByTime(PLAY_DELAY - 1));
    expect(navigateTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'player');
  });

  it('still opens the missions when another tab was chosen meanwhile', () => {
    const view = draw();
    pressPlay();
    // Unmounting the tab does not end the life, so the timer started by the press is still
    // pending.
    view.unmount();
    act(() => jest.advanceTimersByTime(PLAY_DELAY));
    expect(navigateTo).toHaveBeenCalledTimes(1);
  });

  // The ends are closures because this table is built before beforeEach assigns life. end() clears
  // the timer; in the two session cases it still fires, but the jwt captured at the press no
  // longer matches.
  it.each([
    { case: 'the main screen is gone', end: () => life.end() },
    { case: 'the session ended', end: () => userStore.deleteUser() },
    { case: 'another session began', end: () => userStore.insertJWT('token-2') },
  ])('opens nothing once $case', ({ end }) => {
    draw();
    pressPlay();
    act(end);
    act(() => jest.advanceTimersByTime(PLAY_DELAY));
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('opens the profile from the avatar with the click sound', () => {
    draw();
    fireEvent.press(screen.getByTestId('avatar-panel'));
    expect(clickMain).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'profile');
  });

  it('shows the default drawing for a player without a picture', () => {
    userStore.insertUser({ avatar: '' });
    draw();
    expect(screen.getByTestId('avatar-default')).toBeTruthy();
  });
});

// In both rows the disc is 10 and the area 13 larger than the avatar, as in 72, 82, 85.
describe('avatarSizes', () => {
  it.each([
    { screen: 600, sizes: { avatar: 72, disc: 82, area: 85 } },
    { screen: 800, sizes: { avatar: 80, disc: 90, area: 93 } },
  ])('a screen $screen high', ({ screen: high, sizes }) => {
    expect(avatarSizes(high)).toEqual(sizes);
  });
});
