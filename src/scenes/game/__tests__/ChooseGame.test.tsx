/*
 * Walks through choosing a game, and for a duel an opponent, with the chooser and the briefing
 * modal both real and the service requests mocked. A solo game tap leads straight to the briefing;
 * a duel goes on to the players, the public profile and an availability check first, while a fixed
 * opponent skips the players and the profile. In each case the briefing's select button opens
 * startGame, whose parameters the probe leaves in seenParams. The requests take their token and
 * tournament from userStore, so beforeEach fills the store and the default answers before a test
 * opens the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateTo } from '../../../navigation/navigate';
import { getGamesToPlay, getHitIndexByGames } from '../../../services/gamesService';
import { checkOpponentAvailability } from '../../../services/missionsService';
import { getPlayersToDuel } from '../../../services/userService';
import { userStore } from '../../../store';
import { loggerMessage } from '../../../utils/logger';
import { showToastCatch } from '../../../utils/toast';
import {
  backKey,
  drawNavigator,
  forgetProbes,
  handles,
  modalNames,
  routeNames,
  seenParams,
  settle,
} from '../__fixtures__/gameNavigator';
import type { ChooseGameParams } from '../ChooseGame';

// The chooser and the briefing are real here, so their callbacks to each other are under test; the
// screens around them only record parameters and offer controls to tap.
jest.mock('../../../app/navigation/screens', () => {
  const fixture = jest.requireActual('../__fixtures__/gameNavigator');
  return {
    ROUTE_SCREENS: [
      { name: 'splash', component: fixture.probe('splash') },
      { name: 'chooseGame', component: jest.requireActual('../ChooseGame').default },
      { name: 'startGame', component: fixture.probe('startGame') },
    ],
    MODAL_SCREENS: [
      { name: 'briefing', component: jest.requireActual('../Briefing').default },
      { name: 'modalMissionMessage', component: fixture.probe('modalMissionMessage') },
      { name: 'publicProfile', component: fixture.PublicProfileStandIn },
    ],
  };
});
jest.mock('../../../platform/analytics', () => ({
  sendScreenView: jest.fn(() => Promise.resolve()),
  sendAnalyticsEvent: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../services/gamesService', () => ({ getGamesToPlay: jest.fn(), getHitIndexByGames: jest.fn() }));
jest.mock('../../../services/userService', () => ({ getPlayersToDuel: jest.fn() }));
// Only the request is replaced; the rest of the missions service stays real.
jest.mock('../../../services/missionsService', () => ({
  ...jest.requireActual('../../../services/missionsService'),
  checkOpponentAvailability: jest.fn(),
}));
jest.mock('../../../utils/sounds', () => ({
  clickMain: jest.fn(),
  clickSecondary: jest.fn(),
  clickEnterGameMainMenu: jest.fn(),
  menuOpen: jest.fn(),
  menuClose: jest.fn(),
}));
jest.mock('../../../utils/toast', () => ({ ...jest.requireActual('../../../utils/toast'), showToastCatch: jest.fn() }));
jest.mock('../../../utils/logger', () => ({
  ...jest.requireActual('../../../utils/logger'),
  loggerMessage: jest.fn(),
  loggerException: jest.fn(),
}));

/**
 * The second game has an empty briefing, so opening it must bring up the default text.
 */
const GAMES = [
  { _id: 'g1', name: 'Product Basics', briefing: 'Three questions on the basics.' },
  { _id: 'g2', name: 'Sales Pitch', briefing: '' },
];
const PLAYERS = [
  { _id: 'p2', name: 'Bruno Costa', nickname: 'bruno', avatar: '' },
  { _id: 'p3', name: 'Carla Dias', nickname: 'carla', avatar: '' },
];
/**
 * Has an id that is not among PLAYERS, so a check for p9 can only come from the route parameters.
 */
const FIXED = { _id: 'p9', name: 'Dora Lima', nickname: 'dora', avatar: 'https://pictures.test/dora.png' };
/**
 * Builds a check answer with one entry for duel-mission. Leaving out pendings gives undefined,
 * which has to count as none.
 */
const available = (actions: number, quantity: number, pendings?: number) => ({
  list: [{ missionId: 'duel-mission', actions, quantity, pendings }],
});

/**
 * Gives a promise that the test settles by hand, to hold a request open while more taps arrive.
 * The executor runs inside the constructor, so resolve is already assigned on return, which the
 * exclamation mark tells the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

async function openChooser(params: ChooseGameParams) {
  drawNavigator();
  await screen.findByTestId('probe-splash');
  await act(async () => navigateTo(handles.splash, 'chooseGame', { ...params }));
  await settle();
}

/**
 * Throws when nothing carries the testID, so a tap also proves that its control is drawn. It
 * settles afterwards; tests for quick repeated taps therefore call fireEvent directly.
 */
async function tap(testID: string, index = 0) {
  fireEvent.press(screen.getAllByTestId(testID)[index]);
  await settle();
}

async function tapText(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

// clearAllMocks forgets calls but not answers set with mockResolvedValue, so the defaults are set
// again here; otherwise a refusal from one test would carry over to the next.
beforeEach(() => {
  jest.clearAllMocks();
  forgetProbes();
  userStore.insertJWT('token-1');
  userStore.insertTournament({ _id: 'tournament-1', name: 'Spring', cycle: 'season' });
  (getGamesToPlay as jest.Mock).mockResolvedValue(GAMES);
  (getHitIndexByGames as jest.Mock).mockResolvedValue([]);
  (getPlayersToDuel as jest.Mock).mockResolvedValue(PLAYERS);
  (checkOpponentAvailability as jest.Mock).mockResolvedValue(available(0, 3));
});

describe('a solo mission', () => {
  it('opens the briefing on a game tap; its select button opens the start with no opponent', async () => {
    await openChooser({ duel: false, missionId: 'solo-mission' });
    expect(getGamesToPlay).toHaveBeenCalledWith('token-1', 'tournament-1', 'default', 'solo-mission');
    await tapText('SALES PITCH');
    expect(modalNames()).toEqual(['briefing']);
    // A substring match, because the default text goes on with a second line.
    expect(screen.getByText('Answer the questions and earn points for every correct answer!', { exact: false })).toBeTruthy();

    await tap('briefing-select');
    expect(modalNames()).toEqual([]);
    expect(routeNames()).toEqual(['splash', 'chooseGame', 'startGame']);
    // toEqual tells null from undefined, so a solo start has to pass opponent as null and not
    // leave it out.
    expect(seenParams.startGame).toEqual({ game: GAMES[1], opponent: null, missionId: 'solo-mission' });
  });

  // Whatever holds back repeated taps on a game has to let go once the briefing is closed, or the
  // second tap would do nothing.
  it('opens the briefing again after it was closed, for the same game', async () => {
    await openChooser({ missionId: 'solo-mission' });
    await tapText('PRODUCT BASICS');
    await tap('modal-close');
    expect(modalNames()).toEqual([]);
    await tapText('PRODUCT BASICS');
    expect(modalNames()).toEqual(['briefing']);
  });

  it('comes back from a failed start on the games list with the search text kept', async () => {
    await openChooser({ missionId: 'solo-mission' });
    fireEvent.changeText(screen.getByTestId('choose-game-search'), 'pitch');
    await tapText('SALES PITCH');
    await tap('briefing-select');
    // Tapping the probe steps back, as a start that failed would do; the chooser stayed mounted
    // beneath it and so still has its search text.
    await tap('probe-startGame');
    expect(routeNames()).toEqual(['splash', 'chooseGame']);
    expect(screen.getByTestId('choose-game-search').props.value).toBe('pitch');
    expect(screen.getByText('What do you want to play?')).toBeTruthy();
    await tapText('SALES PITCH');
    expect(modalNames()).toEqual(['briefing']);
  });

  it('starts one room for quick repeated taps on a game and on select', async () => {
    await openChooser({ missionId: 'solo-mission' });
    const game = screen.getByText('PRODUCT BASICS');
    // No settle between the presses, so the second comes before the briefing has finished opening.
    // The same is done with select below, where a second startGame route would show up in the
    // list.
    fireEvent.press(game);
    fireEvent.press(game);
    await settle();
    expect(modalNames()).toEqual(['briefing']);
    const select = screen.getByTestId('briefing-select');
    fireEvent.press(select);
    fireEvent.press(select);
    await settle();
    expect(routeNames()).toEqual(['splash', 'chooseGame', 'startGame']);
  });
});

describe('a duel mission', () => {
  it('goes from the game to the players, the public profile, the check and the briefing', async () => {
    await openChooser({ duel: true, missionId: 'duel-mission' });
    // The text typed for the games is kept when the list changes to players; only the placeholder
    // differs. It must therefore match both the game and the player tapped next.
    fireEvent.changeText(screen.getByTestId('choose-game-search'), 'a');
    await tapText('SALES PITCH');
    expect(screen.getByText('Who do you want to play with?')).toBeTruthy();
    expect(screen.getByTestId('choose-game-search').props).toMatchObject({ value: 'a', placeholder: 'Search for a person' });
    expect(getPlayersToDuel).toHaveBeenCalledWith('token-1', 'tournament-1');

    await tapText('carla');
    expect(modalNames()).toEqual(['publicProfile']);
    expect(seenParams.publicProfile).toMatchObject({ userId: 'p3' });
    await tap('profile-duel');
    expect(checkOpponentAvailability).toHaveBeenCalledWith('token-1', 'tournament-1', 'duel-mission', 'p3', 'default');
    // The briefing is the only modal left, so the profile has been closed and not left underneath.
    expect(modalNames()).toEqual(['briefing']);

    await tap('briefing-select');
    expect(seenParams.startGame).toEqual({ game: GAMES[1], opponent: PLAYERS[1], missionId: 'duel-mission' });
    await tap('probe-startGame');
    // Coming back from the start of a duel shows the games again, not the players from whom it was
    // left.
    expect(screen.getByText('What do you want to play?')).toBeTruthy();
  });

  // An opponent is free while actions plus pendings stay below quantity. With 2 of 3 played, 2 + 0
  // is below 3 and the briefing opens; one pending duel makes 2 + 1 = 3 and the message opens
  // instead. An empty list has no entry to judge and counts as a refusal.
  it.each([
    { given: 'no pendings, 2 of 3 played', answer: available(2, 3), allowed: true },
    { given: '1 pending, 2 of 3 played', answer: available(2, 3, 1), allowed: false },
    { given: 'all played', answer: available(3, 3), allowed: false },
    { given: 'an empty list', answer: { list: [] }, allowed: false },
  ])('with $given the opponent is allowed: $allowed', async ({ answer, allowed }) => {
    (checkOpponentAvailability as jest.Mock).mockResolvedValue(answer);
    await openChooser({ duel: true, missionId: 'duel-mission' });
    await tapText('PRODUCT BASICS');
    await tapText('bruno');
    await tap('profile-duel');
    expect(modalNames()).toEqual([allowed ? 'briefing' : 'modalMissionMessage']);
    if (!allowed) {
      expect(seenParams.modalMissionMessage).toEqual({
        type: 'message',
        title: 'Oops!',
        message: 'This player no longer has a chance to play duels at this time.\nInvite another friend to duel',
      });
      // Dismissing the message must leave the player on the players list, ready to pick someone
      // else.
      await tap('probe-modalMissionMessage');
      expect(screen.getByText('Who do you want to play with?')).toBeTruthy();
    }
  });

  it('reports a failed check and lets the player choose again', async () => {
    const error = { warn: { message: 'mission_not_found' }, return: false };
    // The failure arrives as a resolved value with return set to false, not as a rejection. It is
    // given once, so the second check falls back to the default of 0 out of 3 and succeeds.
    (checkOpponentAvailability as jest.Mock).mockResolvedValueOnce(error);
    await openChooser({ duel: true, missionId: 'duel-mission' });
    await tapText('PRODUCT BASICS');
    await tapText('bruno');
    await tap('profile-duel');
    expect(loggerMessage).toHaveBeenCalledWith(error);
    expect(showToastCatch).toHaveBeenCalledWith(error);
    expect(modalNames()).toEqual([]);
    await tapText('bruno');
    await tap('profile-duel');
    expect(modalNames()).toEqual(['briefing']);
  });

  it('leaves the players list as it was when the profile is closed', async () => {
    await openChooser({ duel: true, missionId: 'duel-mission' });
    await tapText('PRODUCT BASICS');
    await tapText('bruno');
    await tap('profile-close');
    expect(modalNames()).toEqual([]);
    // The check belongs to the profile's duel button; opening and closing the profile must not
    // send it.
    expect(checkOpponentAvailability).not.toHaveBeenCalled();
    expect(screen.getByText('Who do you want to play with?')).toBeTruthy();
    await tapText('carla');
    expect(seenParams.publicProfile).toMatchObject({ userId: 'p3' });
  });

  it('opens one profile for a quick double tap on a player', async () => {
    await openChooser({ duel: true, missionId: 'duel-mission' });
    await tapText('PRODUCT BASICS');
    // Both elements are looked up before the first press, so the two taps come right after each
    // other. The first one wins, hence p2 below.
    const [bruno, carla] = [screen.getByText('bruno'), screen.getByText('carla')];
    fireEvent.press(bruno);
    fireEvent.press(carla);
    await settle();
    expect(modalNames()).toEqual(['publicProfile']);
    expect(seenParams.publicProfile).toMatchObject({ userId: 'p2' });
  });

  // The header arrow first undoes the step inside the screen, with the routes unchanged, and only
  // from the games list does it leave the route.
  it('goes back from the players to the games with the back arrow, and leaves from the games', async () => {
    await openChooser({ duel: true, missionId: 'duel-mission' });
    await tapText('PRODUCT BASICS');
    await tap('header-left-button');
    expect(screen.getByText('What do you want to play?')).toBeTruthy();
    expect(routeNames()).toEqual(['splash', 'chooseGame']);
    await tap('header-left-button');
    expect(routeNames()).toEqual(['splash']);
  });
});

describe('a fixed opponent', () => {
  it('never shows the players: each game tap runs the check for that opponent', async () => {
    // The first tap gets 3 of 3 played and is refused, the second gets 0 of 3 and is let through.
    // This shows that each tap asks again and no earlier answer is reused.
    (checkOpponentAvailability as jest.Mock).mockResolvedValueOnce(available(3, 3)).mockResolvedValueOnce(available(0, 3));
    await openChooser({ duel: true, missionId: 'duel-mission', userOpponent: FIXED });
    await tapText('PRODUCT BASICS');
    expect(modalNames()).toEqual(['modalMissionMessage']);
    await tap('probe-modalMissionMessage');
    expect(screen.getByText('What do you want to play?')).toBeTruthy();
    await tapText('PRODUCT BASICS');
    expect(checkOpponentAvailability).toHaveBeenLastCalledWith('token-1', 'tournament-1', 'duel-mission', 'p9', 'default');
    expect(modalNames()).toEqual(['briefing']);
    expect(getPlayersToDuel).not.toHaveBeenCalled();
    await tap('briefing-select');
    expect(seenParams.startGame).toEqual({ game: GAMES[0], opponent: FIXED, missionId: 'duel-mission' });
  });

  it('runs one check for taps that come while it is under way', async () => {
    const answer = deferred<unknown>();
    // The answer stays pending through both taps, so the second tap finds the check still running
    // and must be dropped. Resolving it inside act lets the updates that follow be rendered before
    // the assertions.
    (checkOpponentAvailability as jest.Mock).mockReturnValue(answer.promise);
    await openChooser({ duel: true, missionId: 'duel-mission', userOpponent: FIXED });
    await tapText('PRODUCT BASICS');
    await tapText('SALES PITCH');
    await act(async () => answer.resolve(available(0, 3)));
    await settle();
    expect(checkOpponentAvailability).toHaveBeenCalledTimes(1);
    expect(modalNames()).toEqual(['briefing']);
    expect(screen.getByText('PRODUCT BASICS', { exact: false })).toBeTruthy();
  });
});

// Unlike the header arrow, the back key does not return from the players to the games; it goes
// straight to splash.
it('leaves the back key to the navigation: it leaves the screen from the players list too', async () => {
  const key = backKey();
  await openChooser({ duel: true, missionId: 'duel-mission' });
  await tapText('PRODUCT BASICS');
  expect(key.press()).toBe(true);
  await settle();
  expect(routeNames()).toEqual(['splash']);
});
