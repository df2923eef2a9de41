/*
 * Exercises the UsersToEvaluated screen, which shows two paged sections, people in progress and
 * people finalized, each with its own requests. The clock is fake because the sections are taken
 * away on focus and return only after 500 ms, so a test draws, waits and flushes before it looks
 * at cards. `serve` answers both sections from plain lists, and `asked` reads back which pages
 * each section requested. Real query and provider code runs in between, with a new client for each
 * draw.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { onRoute, type RouteHandle, routeHandle } from '../../../navigation/__fixtures__/routeHandle';
import { navigateTo } from '../../../navigation/navigate';
import type { ApiError, ListPage } from '../../../services/apiError';
import { createQueryClient, QueryProvider } from '../../../services/query/queryClient';
import { getUsersBySurvey, type SurveyUser, type SurveyUsersBody } from '../../../services/surveyService';
import { userStore } from '../../../store';
import { COLORS } from '../../../theme';
import { loggerMessage } from '../../../utils/logger';
import UsersToEvaluated, { type UsersToEvaluatedParams } from '../UsersToEvaluated';

jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../utils/logger', () => ({ loggerException: jest.fn(), loggerMessage: jest.fn() }));
jest.mock('../../../utils/sounds', () => ({ clickMain: jest.fn() }));
jest.mock('../../../navigation/navigate', () => ({ navigateTo: jest.fn() }));
jest.mock('../../../services/surveyService', () => ({ getUsersBySurvey: jest.fn() }));

// The query layer tells its screens at once, not on a timer of its own that the fake clock holds.
notifyManager.setScheduler((callback) => callback());

const listed = jest.mocked(getUsersBySurvey);
/**
 * The service resolves with this value instead of rejecting, so the screen has to recognise a
 * failure by its content.
 */
const FAILED: ApiError = { warn: { message: 'without_internet' }, return: false };

const person = (index: number, status: SurveyUser['status'] = 'not_started'): SurveyUser => ({
  _id: `p${index}`,
  avatar: '',
  nickname: `person${index}`,
  name: `Person ${index}`,
  status,
});
/**
 * Twelve people at five a page give two full pages and a last one of two, which covers both a
 * continuing and an ending list.
 */
const team = Array.from({ length: 12 }, (_, index) => person(index + 1));
/**
 * Pages count from 0: page 2 of the team is `slice(10, 15)`, which holds only p11 and p12.
 * `totalRecords` stays the full 12, since that is what shows whether more can be asked for.
 */
const pageOf = (people: SurveyUser[], page: number): ListPage<SurveyUser> => ({
  list: people.slice(page * 5, page * 5 + 5),
  totalRecords: people.length,
});

let navigation: RouteHandle;
const params: UsersToEvaluatedParams = {
  item: { _id: 's1', name: 'Field team review', publishedUntil: null },
  missionId: 'mi1',
};

/** Answers each section from its own list. */
function serve(lists: { inprogress: SurveyUser[]; finalized: SurveyUser[] }) {
  // The list is looked up at each call, so a test can replace `lists.inprogress` later and the
  // next request sees it without another `serve`.
  listed.mockImplementation(async (_jwt, body: SurveyUsersBody) => pageOf(lists[body.type], body.page));
}
/**
 * Keeps the call order, so the result is the sequence of pages one section requested, repeats
 * included.
 */
const asked = (type: SurveyUsersBody['type']) =>
  listed.mock.calls.filter(([, body]) => body.type === type).map(([, body]) => body.page);

beforeEach(() => {
  // The fake clock has to be installed before the screen mounts, or its delay would start on the
  // real one.
  jest.useFakeTimers();
  jest.clearAllMocks();
  userStore.insertJWT('token-1');
  userStore.insertUser({ tournament: { _id: 't1', name: 'Spring League', cycle: 'season' } });
  navigation = routeHandle();
});
afterEach(() => {
  // Unmounting comes first, so that timers the screen clears on the way out still belong to the
  // fake clock that made them.
  cleanup();
  jest.useRealTimers();
});

/**
 * Lets settled promises run their follow-up work without moving the clock, which `wait` does
 * separately.
 */
const flush = () => act(async () => undefined);
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

async function draw() {
  render(
    onRoute(
      navigation,
      <QueryProvider client={createQueryClient()}>
        <UsersToEvaluated navigation={navigation as never} route={{ key: 'u', name: 'usersToEvaluated', params }} />
      </QueryProvider>,
    ),
  );
  await flush();
}
/**
 * The `$` in the pattern leaves out inner parts such as `evaluated-p1-mark`, so each card counts
 * once. With no card on screen the filter never runs, so this gives an empty list even while the
 * section itself is absent.
 */
const cards = (type: string) => screen.queryAllByTestId(/^evaluated-p\d+$/).filter((card) => within(type, card));
// A card belongs to a section when the section holds it.
function within(type: string, card: { props: { testID?: string } }) {
  // One testID can sit on a component and on the native view beneath it, so the check is for at
  // least one match rather than exactly one.
  return screen.getByTestId(`survey-users-${type}`).findAll((node) => node.props.testID === card.props.testID).length > 0;
}

describe('UsersToEvaluated', () => {
  it('asks page 0 of each section when created and again when they come back after the focus it opens with', async () => {
    serve({ inprogress: team, finalized: [] });
    await draw();
    expect(screen.queryByTestId('survey-users-inprogress')).toBeNull();
    // 499 ms is the last moment before the delay ends; the single millisecond below completes the
    // 500.
    await wait(499);
    expect(screen.queryByTestId('survey-users-inprogress')).toBeNull();
    await wait(1);
    await flush();
    // The first 0 comes from the sections made with the screen, the second from those that replace
    // them after the focus delay.
    expect(asked('inprogress')).toEqual([0, 0]);
    expect(asked('finalized')).toEqual([0, 0]);
    expect(listed).toHaveBeenCalledWith('token-1', {
      missionId: 'mi1',
      tournamentId: 't1',
      surveyId: 's1',
      type: 'inprogress',
      page: 0,
      size: 5,
    });
    expect(cards('inprogress')).toHaveLength(5);
    expect(screen.getByText('Select someone to rate:')).toBeTruthy();
    expect(screen.getByText('Already evaluated:')).toBeTruthy();
  });

  it('pages 12 people as 5, 10 and 12, asking a failed page again on the next "more"', async () => {
    // Only the first request for page 1 fails. The flag is cleared in the same call, so the next
    // press gets the real page.
    let failOnce = true;
    listed.mockImplementation(async (_jwt, body: SurveyUsersBody) => {
      if (body.type === 'inprogress' && body.page === 1 && failOnce) {
        failOnce = false;
        return FAILED;
      }
      return pageOf(body.type === 'inprogress' ? team : [], body.page);
    });
    await draw();
    await wait(500);
    await flush();
    const inProgress = screen.getByTestId('survey-users-inprogress');
    // Both sections use the testID `view-more`, so the search starts from the section. It is
    // repeated on each press and throws unless it finds exactly one link, which also proves the
    // link is still there after the failure.
    const more = () => fireEvent.press(inProgress.findByProps({ testID: 'view-more' }));
    await act(async () => more());
    expect(cards('inprogress')).toHaveLength(5);
    expect(loggerMessage).toHaveBeenCalledWith(FAILED);
    await act(async () => more());
    expect(cards('inprogress')).toHaveLength(10);
    await act(async () => more());
    expect(cards('inprogress')).toHaveLength(12);
    // `findAll` is used because `findByProps` would throw on the absence this line wants to
    // confirm.
    expect(inProgress.findAll((node) => node.props.testID === 'view-more')).toHaveLength(0);
    // Two zeros for the two builds, then page 1 twice because the failure must not move the
    // section on, then page 2 with the last two people.
    expect(asked('inprogress')).toEqual([0, 0, 1, 1, 2]);
  });

  it('shows "No users" and no link for an empty section', async () => {
    serve({ inprogress: team.slice(0, 2), finalized: [] });
    await draw();
    await wait(500);
    await flush();
    const finalized = screen.getByTestId('survey-users-finalized');
    expect(finalized.findAll((node) => node.props.children === 'No users').length).toBeGreaterThan(0);
    expect(finalized.findAll((node) => node.props.testID === 'view-more')).toHaveLength(0);
    expect(finalized).toHaveStyle({ backgroundColor: COLORS.success.four });
  });

  it('after a return, rebuilds both sections from page 0 and shows a person evaluated meanwhile as finalized', async () => {
    const lists = { inprogress: team, finalized: [] as SurveyUser[] };
    serve(lists);
    await draw();
    await wait(500);
    await flush();
    // Loading a second page first matters: falling from 10 cards to 5 later shows that the section
    // started over instead of refreshing what it had.
    await act(async () => fireEvent.press(screen.getByTestId('survey-users-inprogress').findByProps({ testID: 'view-more' })));
    expect(cards('inprogress')).toHaveLength(10);

    // Person 1 moves from one list to the other while the screen is away, as if evaluated there.
    // Eleven remain in progress, of whom page 0 shows five.
    lists.inprogress = team.slice(1);
    lists.finalized = [person(1, 'finalized')];
    act(() => navigation.comeBack());
    await flush();
    // The old cards must be gone at once, before the delay has passed, so stale people are not
    // shown in the meantime.
    expect(screen.queryByTestId('survey-users-inprogress')).toBeNull();
    await wait(500);
    await flush();
    expect(cards('inprogress')).toHaveLength(5);
    expect(cards('finalized')).toHaveLength(1);
    expect(screen.getByTestId('evaluated-p1-mark')).toHaveStyle({ backgroundColor: COLORS.success.one });
  });

  it('drops an answer that arrives after its section was taken away', async () => {
    // Holds the resolvers of open requests so the test decides when each answer arrives.
    const late: ((page: ListPage<SurveyUser>) => void)[] = [];
    listed.mockImplementation(() => new Promise((resolve) => late.push(resolve as never)));
    await draw();
    // The sections of the creation are gone; their answers come now.
    late.splice(0).forEach((resolve) => resolve(pageOf(team, 0)));
    await flush();
    await wait(500);
    await flush();
    expect(cards('inprogress')).toHaveLength(0);
    // The earlier `splice(0)` emptied the array, so only the rebuilt sections' requests are
    // answered here. Page 0 of `team.slice(6)` is p7 to p11, which cannot be confused with the p1
    // to p5 of the late answer.
    late.splice(0).forEach((resolve) => resolve(pageOf(team.slice(6), 0)));
    await flush();
    // Both sections receive the same page whatever their type, hence two cards for p7.
    expect(screen.getAllByTestId('evaluated-p7')).toHaveLength(2);
    expect(screen.queryByTestId('evaluated-p1')).toBeNull();
  });

  it('opens the stages of a tapped person, an evaluated one too', async () => {
    // The person is placed only in the finalized section, so the tap shows that being evaluated
    // does not close the way to the stages.
    serve({ inprogress: [], finalized: [person(4, 'finalized')] });
    await draw();
    await wait(500);
    await flush();
    fireEvent.press(screen.getByTestId('evaluated-p4'));
    expect(navigateTo).toHaveBeenCalledWith(navigation, 'stageSelection', {
      data: params.item,
      aboutUser: person(4, 'finalized'),
      missionId: 'mi1',
    });
  });

  it('colours a card by its state', async () => {
    // The status on the person picks the colours, not the section: both people are in the same one
    // and must still look different.
    serve({ inprogress: [person(1, 'started'), person(2, 'not_started')], finalized: [] });
    await draw();
    await wait(500);
    await flush();
    expect(screen.getByTestId('evaluated-p1')).toHaveStyle({ backgroundColor: COLORS.info.one });
    expect(screen.getByTestId('evaluated-p1-mark')).toHaveStyle({ backgroundColor: COLORS.secondary.one });
    expect(screen.getByTestId('evaluated-p2')).toHaveStyle({ backgroundColor: COLORS.info.four });
    expect(screen.getByTestId('evaluated-p2-mark')).toHaveStyle({ backgroundColor: COLORS.info.two });
  });
});
