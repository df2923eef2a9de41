/*
 * Renders the mission and marathon cards with their real child components and checks what a user
 * would see and press. Mocks stand in only at the edges, such as sound, analytics and navigation.
 * The marathon cases run on fake timers: `tick` moves the clock and `clockText` reads the time
 * shown, so an hour of countdown passes without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigateTo } from '../../../navigation/navigate';
import type { Marathon } from '../../../services/marathonsService';
import type { MissionProgress } from '../../../services/missionsService';
import MarathonItem from '../MarathonItem';
import MissionItem from '../MissionItem';

jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
// Icon components ask expo-font whether their font is loaded; answering yes lets them draw at once
// instead of starting an asynchronous load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../utils/sounds', () => ({ clickMain: jest.fn() }));
jest.mock('../../../navigation/navigate', () => ({ navigateTo: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The cards render outside a navigation container, where the real hook would throw. The empty
  // object is enough because `navigateTo` is mocked too.
  useNavigation: () => ({}),
}));

// Fake timers have to be in place before a card renders, or its clock would start on real ones.
// Clearing the mocks keeps calls from one test out of the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * `fields` is spread last, so a test states only what differs from this half-done percentage
 * mission.
 */
const mission = (fields: Partial<MissionProgress> = {}): MissionProgress => ({
  missionId: 'm1',
  name: 'Hit rate',
  description: 'Reach 80% of right answers.',
  flag: 'default',
  period: 'weekly',
  actions: 40,
  quantity: 80,
  points: 30,
  missionType: 'percentage',
  ...fields,
});

describe('MissionItem', () => {
  it('shows the name, description, progress and points, and is one touch target', () => {
    const onPress = jest.fn();
    render(<MissionItem item={mission()} onPress={onPress} />);
    expect(screen.getByText('Hit rate')).toBeTruthy();
    expect(screen.getByText('Reach 80% of right answers.')).toBeTruthy();
    expect(screen.getByTestId('mission-progress-label')).toHaveTextContent('40/80%');
    // 40 of 80 actions is half, so the fill must be 50% wide.
    expect(StyleSheet.flatten(screen.getByTestId('mission-progress-fill').props.style).width).toBe('50%');
    expect(screen.getByText('30')).toBeTruthy();
    expect(screen.getByTestId('svg-default')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mission-m1'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    { flag: 'solo', icon: 'svg-solo' },
    { flag: 'duel', icon: 'svg-duel' },
    { flag: 'checklist', icon: 'svg-checklist' },
  ])('draws the $flag icon', ({ flag, icon }) => {
    render(<MissionItem item={mission({ flag: flag as MissionProgress['flag'] })} onPress={jest.fn()} />);
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('says "Uninformed" without a description', () => {
    render(<MissionItem item={mission({ description: '' })} onPress={jest.fn()} />);
    expect(screen.getByText('Uninformed')).toBeTruthy();
  });
});

/**
 * The defaults describe a marathon that has already started and has an hour left.
 */
const marathon = (fields: Partial<Marathon> = {}): Marathon => ({
  _id: 'r1',
  gameId: 'g1',
  name: 'Sales sprint',
  description: 'One hour of questions',
  config: { limit: 0 },
  manage: { action: 'running' },
  minutesToStartEvent: 0,
  minutesToFinishEvent: 60,
  ...fields,
});

const clockText = () => screen.getByTestId('clock-time').props.children;
/**
 * `act` lets React apply the state changes the timers cause before the next check.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('MarathonItem', () => {
  it('counts down to the start without a button, then to the end with it', () => {
    render(<MarathonItem item={marathon({ minutesToStartEvent: 10, minutesToFinishEvent: 70 })} />);
    expect(screen.getByText('starts in:')).toBeTruthy();
    expect(screen.queryByTestId('marathon-r1-enter')).toBeNull();
    tick(1000);
    expect(clockText()).toBe('00:09:59');
    // Both counts begin at the same moment, so when the 10 minutes to the start have passed, 60 of
    // the 70 to the end remain, and one more second gives 00:59:59.
    tick(10 * 60 * 1000);
    expect(screen.getByText('ends in:')).toBeTruthy();
    tick(1000);
    expect(clockText()).toBe('00:59:59');
    fireEvent.press(screen.getByTestId('marathon-r1-enter'));
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'marathonArea', { marathonId: 'r1' });
  });

  it('shows the end countdown and the button at once for a started marathon', () => {
    render(<MarathonItem item={marathon()} />);
    expect(screen.getByText('ends in:')).toBeTruthy();
    expect(screen.getByTestId('marathon-r1-enter')).toHaveTextContent('ENTER');
  });

  it('keeps the button, at zero, for a marathon whose end has passed', () => {
    // A negative count must show as zero, and reaching the end must not take the button away.
    render(<MarathonItem item={marathon({ minutesToFinishEvent: -5 })} />);
    tick(3000);
    expect(clockText()).toBe('00:00:00');
    expect(screen.getByTestId('marathon-r1-enter')).toBeTruthy();
  });

  it('starts again from the counts of another marathon given in its place', () => {
    const view = render(<MarathonItem item={marathon({ minutesToStartEvent: 10, minutesToFinishEvent: 70 })} />);
    tick(60 * 1000);
    // `rerender` keeps the same component instance, so its state survives the change of item.
    // Without a reset the first marathon's countdown would read 00:08:59 a second later, instead
    // of the new one's 00:01:59.
    view.rerender(<MarathonItem item={marathon({ _id: 'r2', minutesToStartEvent: 2, minutesToFinishEvent: 30 })} />);
    tick(1000);
    expect(clockText()).toBe('00:01:59');
  });
});
