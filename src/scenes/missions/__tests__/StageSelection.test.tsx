/*
 * Drives the StageSelection screen with a mocked survey service and a route handle that can replay
 * a return to the screen. `draw` sets the service's answer, mounts the screen and lets the answer
 * land; later answers are swapped on the mock before `comeBack` triggers another read. The tests
 * follow that data into the request body, the counts and bars, and the parameters passed on to the
 * questions.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { onRoute, type RouteHandle, routeHandle } from '../../../navigation/__fixtures__/routeHandle';
import { navigateTo } from '../../../navigation/navigate';
import type { ApiError } from '../../../services/apiError';
import { getSurveyGroups, type SurveyGroup } from '../../../services/surveyService';
import { userStore } from '../../../store';
import { COLORS } from '../../../theme';
import { loggerMessage } from '../../../utils/logger';
import StageSelection, { type StageSelectionParams } from '../StageSelection';

jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../utils/logger', () => ({ loggerException: jest.fn(), loggerMessage: jest.fn() }));
jest.mock('../../../utils/sounds', () => ({ clickMain: jest.fn() }));
jest.mock('../../../navigation/navigate', () => ({ navigateTo: jest.fn() }));
jest.mock('../../../services/surveyService', () => ({ getSurveyGroups: jest.fn() }));

const groups = jest.mocked(getSurveyGroups);
const stage = (id: string, answered: number, total: number): SurveyGroup => ({
  _id: id,
  surveyId: 's1',
  name: `Stage ${id}`,
  answered,
  total,
});

let navigation: RouteHandle;
/**
 * The ids here reappear in the expected request and navigation parameters: `s1` as `surveyId`,
 * `u3` as `aboutUserId` and `mi1` as `missionId`.
 */
const params: StageSelectionParams = {
  data: { _id: 's1', name: 'Customer service review', publishedUntil: null },
  aboutUser: { _id: 'u3', nickname: 'carlad', name: 'Carla Dias', avatar: 'https://pictures/carla.png', status: 'started' },
  missionId: 'mi1',
};

beforeEach(() => {
  // This forgets recorded calls but keeps the implementations, so an answer set by one test would
  // last into the next if `draw` did not set its own.
  jest.clearAllMocks();
  userStore.insertJWT('token-1');
  // The screen takes the token and the tournament id from the store rather than from its route, so
  // both must be in place before it mounts.
  userStore.insertUser({ tournament: { _id: 't1', name: 'Spring League', cycle: 'season' } });
  navigation = routeHandle();
});
afterEach(cleanup);

/**
 * A failure is passed as a resolved `ApiError`, not as a rejection, because the service's answer
 * type carries both outcomes.
 */
async function draw(answer: SurveyGroup[] | ApiError, given: StageSelectionParams = params) {
  groups.mockResolvedValue(answer);
  render(onRoute(navigation, <StageSelection navigation={navigation as never} route={{ key: 's', name: 'stageSelection', params: given }} />));
  // The empty async `act` lets the resolved answer reach the screen's state before the test looks
  // at it.
  await act(async () => undefined);
}

describe('StageSelection', () => {
  it('reads the stages on focus and shows their counts, marks and bars', async () => {
    // The four stages cover the edges of the bar: 3 of 5 gives 60%, 5 of 5 gives 100%, 6 of 5
    // would give 120% and must stop at 100%, and 0 of 0 has no ratio at all yet counts as
    // complete.
    await draw([stage('g1', 3, 5), stage('g2', 5, 5), stage('g3', 6, 5), stage('g4', 0, 0)]);
    expect(groups).toHaveBeenCalledWith('token-1', { surveyId: 's1', aboutUserId: 'u3', tournamentId: 't1', missionId: 'mi1' });
    expect(screen.getByTestId('stage-g1-count')).toHaveTextContent('(3/5) answered');
    expect(screen.getByTestId('stage-g1-mark')).toHaveStyle({ backgroundColor: COLORS.info.two });
    expect(screen.getByTestId('stage-g1-fill')).toHaveStyle({ width: '60%', backgroundColor: COLORS.secondary.one });
    for (const id of ['g2', 'g3', 'g4']) {
      expect(screen.getByTestId(`stage-${id}-mark`)).toHaveStyle({ backgroundColor: COLORS.success.one });
      expect(screen.getByTestId(`stage-${id}-fill`)).toHaveStyle({ width: '100%', backgroundColor: COLORS.success.one });
    }
  });

  it('reads the counts again on each return, without a pull', async () => {
    await draw([stage('g1', 0, 3)]);
    // Only the mock changes here; the new count can appear only if coming back makes the screen
    // call the service a second time.
    groups.mockResolvedValue([stage('g1', 2, 3)]);
    await act(async () => navigation.comeBack());
    expect(groups).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('stage-g1-count')).toHaveTextContent('(2/3) answered');
  });

  it("shows the person's nickname and name beside the default drawing, not their picture", async () => {
    await draw([]);
    expect(screen.getByText('carlad')).toBeTruthy();
    expect(screen.getByText('Carla Dias')).toBeTruthy();
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
    expect(screen.getByTestId('avatar-default')).toBeTruthy();
  });

  it('opens the questions of a tapped stage', async () => {
    await draw([stage('g1', 3, 5)]);
    fireEvent.press(screen.getByTestId('stage-g1'));
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'questionnairesArea', {
      surveyId: 's1',
      aboutUserId: 'u3',
      item: stage('g1', 3, 5),
      missionId: 'mi1',
    });
  });

  it('for the player themself outside a mission sends no missionId', async () => {
    // Taking `missionId` out by destructuring removes the key itself, which differs from passing
    // it as undefined.
    const { missionId: _missionId, ...outside } = params;
    await draw([stage('g1', 0, 2)], { ...outside, aboutUser: { _id: 'u1', nickname: 'analima', name: 'Ana Lima', avatar: '', status: '' as never } });
    expect(groups).toHaveBeenCalledWith('token-1', { surveyId: 's1', aboutUserId: 'u1', tournamentId: 't1' });
    fireEvent.press(screen.getByTestId('stage-g1'));
    // The keys are inspected because `toHaveBeenCalledWith` treats a property set to undefined
    // like an absent one, so it could not tell the two apart.
    expect(Object.keys(jest.mocked(navigateTo).mock.calls[0][2] ?? {})).not.toContain('missionId');
  });

  it('shows "There are no questions" for an empty answer and keeps the stages after a failure', async () => {
    await draw([]);
    expect(screen.getByText('There are no questions')).toBeTruthy();
    // A filled list has to be on screen before the failure, otherwise there would be nothing to
    // show that the old stages survive it.
    groups.mockResolvedValue([stage('g1', 1, 2)]);
    await act(async () => navigation.comeBack());
    const failure: ApiError = { warn: { message: 'without_internet' }, return: false };
    groups.mockResolvedValue(failure);
    await act(async () => navigation.comeBack());
    expect(loggerMessage).toHaveBeenCalledWith(failure);
    expect(screen.getByTestId('stage-g1')).toBeTruthy();
  });

  it('shows the expiry line only for a survey with an end', async () => {
    // The date is built from local parts, with month 0 for January, and then turned into UTC text.
    // The expected line is the same local time, so it does not depend on the machine's time zone.
    await draw([], { ...params, data: { ...params.data, publishedUntil: new Date(2026, 0, 31, 23, 59).toISOString() } });
    expect(screen.getByText('Expires on: 31/01/2026 23:59')).toBeTruthy();
  });
});
