/*
 * Mounts the real AppNavigator over small probe screens and counts the focus events "main"
 * receives. The probes hand their navigation objects out through mockHandles, the test navigates
 * with those, and mockFocus counts what the listener inside "main" hears. Since "main" sits in the
 * nested route stack while modals open in the stack around it, the test shows that focus passes
 * down into the nested screen.
 */
import { useNavigation } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { type Navigation, navigateReset, navigateTo } from '../../../navigation/navigate';
import AppNavigator from '../AppNavigator';

jest.mock('../../../platform/analytics', () => ({
  sendScreenView: jest.fn(() => Promise.resolve()),
  sendAnalyticsEvent: jest.fn(() => Promise.resolve()),
}));

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outside variables only when
 * their names begin with "mock". The probes fill this on render, so a handle exists only once its
 * screen has been shown.
 */
const mockHandles: Record<string, Navigation & { goBack(): void }> = {};
const mockFocus = jest.fn();

// The home panels hear the focus of "main" from inside it, as this probe does.
function mockProbe(name: string) {
  return function Probe() {
    const navigation = useNavigation() as unknown as Navigation & {
      goBack(): void;
      addListener(event: 'focus', listener: () => void): () => void;
    };
    mockHandles[name] = navigation;
    // Only "main" listens; addListener returns its own unsubscribe function, which the effect
    // hands back as its cleanup.
    useEffect(() => (name === 'main' ? navigation.addListener('focus', () => mockFocus()) : undefined), [navigation]);
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };
}

jest.mock('../screens', () => ({
  ROUTE_SCREENS: ['splash', 'main', 'chooseGame'].map((name) => ({ name, component: mockProbe(name) })),
  MODAL_SCREENS: ['notifications', 'duels'].map((name) => ({ name, component: mockProbe(name) })),
}));

/**
 * The wait of one zero timeout inside act lets the state change, the effects and the focus events
 * it causes settle before the next expectation.
 */
async function go(run: () => void) {
  await act(async () => {
    run();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

it('closing a modal of the root stack gives the nested "main" a focus notice', async () => {
  render(<AppNavigator />);
  await screen.findByTestId('screen-splash');
  await go(() => navigateReset(mockHandles.splash, 'main'));
  // Counts are compared with this baseline, so the focus events of the first arrival on "main" do
  // not matter.
  const before = mockFocus.mock.calls.length;

  await go(() => navigateTo(mockHandles.main, 'notifications', { type: 'info' }));
  // Opening the modal adds nothing; only the return counts, which is why each round trip raises
  // the total by exactly one.
  expect(mockFocus).toHaveBeenCalledTimes(before);
  await go(() => mockHandles.notifications.goBack());
  expect(mockFocus).toHaveBeenCalledTimes(before + 1);

  await go(() => navigateTo(mockHandles.main, 'duels'));
  await go(() => mockHandles.duels.goBack());
  expect(mockFocus).toHaveBeenCalledTimes(before + 2);

  // Returning from a route pushed above it focuses it too.
  await go(() => navigateTo(mockHandles.main, 'chooseGame'));
  await go(() => mockHandles.chooseGame.goBack());
  expect(mockFocus).toHaveBeenCalledTimes(before + 3);
});
