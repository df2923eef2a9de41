/*
 * Checks the navigation rules against the real AppNavigator, with probe screens in place of the
 * app's own. Each test waits for splash, resets to "main" and then navigates through the handles
 * the probes left in mockHandles. routeNames and modalNames read the outcome from the root state:
 * the first root entry holds the nested route stack, and the entries after it are the open modals.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sendScreenView } from '../../../platform/analytics';
import AppNavigator from '../AppNavigator';
import { type Navigation, navigateReset, navigateTo } from '../../../navigation/navigate';

jest.mock('../../../utils/sounds', () => ({ clickMain: jest.fn() }));
jest.mock('../../../platform/analytics', () => ({
  sendScreenView: jest.fn(() => Promise.resolve()),
  sendAnalyticsEvent: jest.fn(() => Promise.resolve()),
}));

const mockHandles: Record<string, Navigation> = {};

/**
 * The probe prints its parameters as JSON, so a test can read from the rendered text what a screen
 * received; a screen opened without any prints {}.
 */
function mockProbe(name: string) {
  return function Probe() {
    mockHandles[name] = useNavigation() as unknown as Navigation;
    const route = useRoute();
    return <Text testID={`screen-${name}`}>{JSON.stringify(route.params ?? {})}</Text>;
  };
}

// The names must be real ones, because navigateTo and navigateReset tell modals from routes by
// name, and "splash" must be among the routes as AppNavigator's initial route.
jest.mock('../screens', () => {
  const routes = ['splash', 'main', 'findEmail', 'chooseGame', 'startGame'];
  const modals = ['profile', 'modalMissionMessage', 'confirmation'];
  return {
    ROUTE_SCREENS: routes.map((name) => ({ name, component: mockProbe(name) })),
    MODAL_SCREENS: modals.map((name) => ({ name, component: mockProbe(name) })),
  };
});

/**
 * Climbs from a screen's handle to the outermost navigator and reads the nested stack from there.
 * The nested state exists only after that stack has mounted, hence the wait for splash at the
 * start of each test.
 */
function routeNames(): string[] {
  const splash = mockHandles.splash ?? mockHandles.main;
  let nav: Navigation | undefined = splash;
  while (nav?.getParent()) nav = nav.getParent();
  const rootState = nav!.getState()!;
  const stack = rootState.routes[0].state!;
  return stack.routes.map((route) => route.name);
}

/**
 * Any handle leads to the same root, so the first one found will do. The slice drops the entry of
 * the route stack itself, leaving the modals from bottom to top.
 */
function modalNames(): string[] {
  let nav: Navigation | undefined = Object.values(mockHandles)[0];
  while (nav?.getParent()) nav = nav.getParent();
  return nav!.getState()!.routes.slice(1).map((route) => route.name);
}

async function go(run: () => void) {
  await act(async () => {
    run();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// Handles left by the previous test belong to a tree that is gone, and would send navigation to it
// or give modalNames the wrong root.
beforeEach(() => {
  for (const key of Object.keys(mockHandles)) delete mockHandles[key];
  (sendScreenView as jest.Mock).mockClear();
});

describe('navigation rules', () => {
  it('starts on splash without logging it, then logs each new focused screen', async () => {
    render(<AppNavigator />);
    await screen.findByTestId('screen-splash');
    // The first screen only sets the starting point of the log; a call here would mean that it was
    // counted as a change.
    expect(sendScreenView).not.toHaveBeenCalled();

    await go(() => navigateReset(mockHandles.splash, 'main'));
    expect(routeNames()).toEqual(['main']);
    await go(() => navigateTo(mockHandles.main, 'profile'));
    expect(modalNames()).toEqual(['profile']);
    await go(() => (mockHandles.profile as unknown as { goBack(): void }).goBack());
    expect(modalNames()).toEqual([]);
    // The three calls are the reset to "main", the opening of the modal and the return: closing a
    // modal logs the uncovered route again.
    expect((sendScreenView as jest.Mock).mock.calls).toEqual([
      ['main', 'main'],
      ['profile', 'profile'],
      ['main', 'main'],
    ]);
  });

  it('returns to a route already in the stack, merging the new parameters, and pushes otherwise', async () => {
    render(<AppNavigator />);
    await screen.findByTestId('screen-splash');
    await go(() => navigateReset(mockHandles.splash, 'main'));
    await go(() => navigateTo(mockHandles.main, 'chooseGame', { missionId: 'm1' }));
    await go(() => navigateTo(mockHandles.chooseGame, 'startGame'));
    expect(routeNames()).toEqual(['main', 'chooseGame', 'startGame']);
    await go(() => navigateTo(mockHandles.startGame, 'chooseGame', { duel: true }));
    expect(routeNames()).toEqual(['main', 'chooseGame']);
    // missionId survives from the first visit and duel is added. The comparison is of JSON text,
    // so the order counts too: old parameters first, then the new ones.
    expect(screen.getByTestId('screen-chooseGame').props.children).toBe(JSON.stringify({ missionId: 'm1', duel: true }));
  });

  it('opens modals above modals; a route asked for from a modal closes every modal first', async () => {
    render(<AppNavigator />);
    await screen.findByTestId('screen-splash');
    await go(() => navigateReset(mockHandles.splash, 'main'));
    await go(() => navigateTo(mockHandles.main, 'chooseGame'));
    await go(() => navigateTo(mockHandles.chooseGame, 'profile'));
    await go(() => navigateTo(mockHandles.profile, 'modalMissionMessage', { type: 'info' }));
    expect(modalNames()).toEqual(['profile', 'modalMissionMessage']);
    // One call has two effects: both modals close, and since "main" is already at the bottom of
    // the route stack, chooseGame above it is removed instead of a second "main" being pushed.
    await go(() => navigateTo(mockHandles.modalMissionMessage, 'main'));
    expect(modalNames()).toEqual([]);
    expect(routeNames()).toEqual(['main']);
  });

  it('resets the route stack and leaves open modals open', async () => {
    render(<AppNavigator />);
    await screen.findByTestId('screen-splash');
    await go(() => navigateReset(mockHandles.splash, 'main'));
    await go(() => navigateTo(mockHandles.main, 'profile'));
    // The reset is asked for through a modal's handle, yet it must reach the route stack and not
    // the root stack that holds the modal.
    await go(() => navigateReset(mockHandles.profile, 'findEmail'));
    expect(routeNames()).toEqual(['findEmail']);
    expect(modalNames()).toEqual(['profile']);
  });
});
