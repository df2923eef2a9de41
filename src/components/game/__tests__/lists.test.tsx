/*
 * Checks the lists from which a user picks a game or an opponent: what they load, how the search
 * filters, what a tap hands over and what a failed load leaves on screen. The services are mocks
 * that resolve to fixed data, while the user store is the real one and supplies the token and
 * tournament id expected in the calls. A test renders a list, waits with settle() for the mocked
 * loads to reach the state, and then reads the tiles back as text.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getGamesToPlay, getHitIndexByGames } from '../../../services/gamesService';
import { getPlayersToDuel } from '../../../services/userService';
import { userStore } from '../../../store';
import { GAME_ICON_LIST } from '../../../theme';
import { loggerException, loggerMessage } from '../../../utils/logger';
import { clickMain } from '../../../utils/sounds';
import { showToastCatch } from '../../../utils/toast';
import GamesList from '../GamesList';
import PlayersList from '../PlayersList';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// These mocks return undefined until beforeEach gives them a resolved value, which the lists need
// as soon as they mount.
jest.mock('../../../services/gamesService', () => ({ getGamesToPlay: jest.fn(), getHitIndexByGames: jest.fn() }));
jest.mock('../../../services/userService', () => ({ getPlayersToDuel: jest.fn() }));
jest.mock('../../../utils/sounds', () => ({ clickMain: jest.fn() }));
jest.mock('../../../utils/toast', () => ({ showToastCatch: jest.fn() }));
jest.mock('../../../utils/logger', () => ({ loggerException: jest.fn(), loggerMessage: jest.fn() }));

const game = (_id: string, name: string) => ({ _id, name });
const GAMES = [
  game('g1', 'Product Basics'),
  game('g2', 'Sales Pitch'),
  game('g3', 'Ação de Vendas'),
  game('g4', 'Objection Handling'),
  game('g5', 'Closing Time'),
];
const player = (_id: string, nickname: string) => ({ _id, nickname, name: `${nickname} name`, avatar: `${nickname}.png` });
const PLAYERS = [player('p1', 'Bruno'), player('p2', 'carla'), player('p3', 'João Silva'), player('p4', 'dora')];
/**
 * A failed call is modelled as a resolved value with return: false, not as a rejected promise, so
 * the lists have to inspect the result to notice it.
 */
const error = { warn: { message: 'tournament_not_found' }, return: false };

/**
 * Waits for one real zero-delay timeout. Promise callbacks already queued run before it, so the
 * chained mocked loads finish, and act applies the state updates. It needs real timers: under fake
 * ones the timeout would never fire and the await would hang.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Takes the first text found inside each tile, which is the game's name as displayed. That is why
 * the expected names are in capitals although GAMES holds them in mixed case.
 */
const shownGames = () =>
  screen.queryAllByTestId('game-tile').map((tile) => (tile.findAll((node) => typeof node.props.children === 'string')[0]?.props.children as string));
const shownPlayers = () => screen.queryAllByTestId('player-tile').map((tile) => tile.findAll((node) => typeof node.props.children === 'string')[0]?.props.children as string);

beforeEach(() => {
  // Clearing drops recorded calls but not a resolved value that an earlier test set, such as the
  // error result. The three defaults are therefore set again below.
  jest.clearAllMocks();
  userStore.insertJWT('token-1');
  userStore.insertTournament({ _id: 'tournament-1', name: 'Spring', cycle: 'season' });
  (getGamesToPlay as jest.Mock).mockResolvedValue(GAMES);
  (getHitIndexByGames as jest.Mock).mockResolvedValue([]);
  (getPlayersToDuel as jest.Mock).mockResolvedValue(PLAYERS);
});

describe('GamesList', () => {
  it.each([
    { given: 'a mission', missionId: 'mission-1' },
    { given: 'no mission', missionId: undefined },
  ])('loads the games of $given, then the hit rates of every game in list order', async ({ missionId }) => {
    render(<GamesList selectGame={jest.fn()} search="" missionId={missionId} />);
    await settle();
    // The mission id is passed on as given, so without a mission the fourth argument is undefined.
    expect(getGamesToPlay).toHaveBeenCalledWith('token-1', 'tournament-1', 'default', missionId);
    expect(getHitIndexByGames).toHaveBeenCalledWith('token-1', ['g1', 'g2', 'g3', 'g4', 'g5']);
  });

  // The match ignores case but neither trims the search nor folds accents. "basics " finds
  // nothing, as no character follows "Basics" in "Product Basics", while "closing " matches the
  // start of "Closing Time"; "acao" misses "Ação" and "ação" finds it.
  it.each([
    { search: '', shown: ['PRODUCT BASICS', 'SALES PITCH', 'AÇÃO DE VENDAS', 'OBJECTION HANDLING', 'CLOSING TIME'] },
    { search: 'SALES', shown: ['SALES PITCH'] },
    { search: 'ing', shown: ['OBJECTION HANDLING', 'CLOSING TIME'] },
    { search: 'basics ', shown: [] },
    { search: 'closing ', shown: ['CLOSING TIME'] },
    { search: 'acao', shown: [] },
    { search: 'ação', shown: ['AÇÃO DE VENDAS'] },
  ])('the search "$search" shows $shown', async ({ search, shown }) => {
    render(<GamesList selectGame={jest.fn()} search={search} />);
    await settle();
    expect(shownGames()).toEqual(shown);
    if (shown.length === 0) expect(screen.getByText('There are no games to play at the moment')).toBeTruthy();
  });

  it('gives the icons by the place in the list as shown: the fifth has the first one again', async () => {
    const { rerender } = render(<GamesList selectGame={jest.fn()} search="" />);
    await settle();
    const icons = () => screen.getAllByTestId('game-tile-icon').map((icon) => icon.props.source);
    // Five games take places 0 to 4. With the four icons this expectation requires, place 4 wraps
    // round to icon 0.
    expect(icons()).toEqual([...GAME_ICON_LIST, GAME_ICON_LIST[0]]);
    // Filtering leaves "Closing Time" alone, so its place changes from 4 to 0 and it must show the
    // first icon.
    rerender(<GamesList selectGame={jest.fn()} search="closing" />);
    expect(icons()).toEqual([GAME_ICON_LIST[0]]);
  });

  // A rate is matched by gameId, so an entry for g9 leaves g1 at 0%. A rate of 0 draws an empty
  // bar without a label, and a fraction such as 75.5 is kept unrounded in both the width and the
  // label.
  it.each([
    { given: 'no entry', hits: [], width: '0%', label: null },
    { given: '0', hits: [{ gameId: 'g1', hitPercent: 0 }], width: '0%', label: null },
    { given: '100', hits: [{ gameId: 'g1', hitPercent: 100 }], width: '100%', label: '100%' },
    { given: '75.5', hits: [{ gameId: 'g1', hitPercent: 75.5 }], width: '75.5%', label: '75.5%' },
    { given: 'another game only', hits: [{ gameId: 'g9', hitPercent: 40 }], width: '0%', label: null },
  ])('a hit rate of $given fills $width of the bar', async ({ hits, width, label }) => {
    // One game alone gives one bar, as getByTestId throws when several elements match.
    (getGamesToPlay as jest.Mock).mockResolvedValue([GAMES[0]]);
    (getHitIndexByGames as jest.Mock).mockResolvedValue(hits);
    render(<GamesList selectGame={jest.fn()} search="" />);
    await settle();
    expect(StyleSheet.flatten(screen.getByTestId('game-tile-fill').props.style).width).toBe(width);
    const bar = screen.getByTestId('game-tile-bar');
    const texts = bar.findAll((node) => typeof node.props.children === 'string').map((node) => node.props.children);
    // A bar without text is turned into null, to be compared with the label column of the table.
    expect(texts.length ? texts[0] : null).toBe(label);
  });

  it('plays the click and hands the tapped game over', async () => {
    const selectGame = jest.fn();
    render(<GamesList selectGame={selectGame} search="" />);
    await settle();
    fireEvent.press(screen.getByText('SALES PITCH'));
    expect(clickMain).toHaveBeenCalledTimes(1);
    // GAMES[1] is the game behind the "SALES PITCH" tile: the handler gets the record with its
    // original name, not the capitals on screen.
    expect(selectGame).toHaveBeenCalledWith(GAMES[1]);
  });

  it('reports a failed load and keeps the empty text', async () => {
    (getGamesToPlay as jest.Mock).mockResolvedValue(error);
    render(<GamesList selectGame={jest.fn()} search="" />);
    await settle();
    expect(loggerException).toHaveBeenCalledWith(error);
    expect(showToastCatch).toHaveBeenCalledWith(error);
    // The hit rates are asked for by the ids of the loaded games, so a failed load must end before
    // that second call.
    expect(getHitIndexByGames).not.toHaveBeenCalled();
    expect(screen.getByText('There are no games to play at the moment')).toBeTruthy();
  });

  // Hit rates are an extra to the list: their failure goes to loggerMessage without a toast, and
  // the five games stay playable.
  it('only logs a failed hit-rate load; every bar stays empty', async () => {
    (getHitIndexByGames as jest.Mock).mockResolvedValue(error);
    render(<GamesList selectGame={jest.fn()} search="" />);
    await settle();
    expect(loggerMessage).toHaveBeenCalledWith(error);
    expect(showToastCatch).not.toHaveBeenCalled();
    expect(shownGames()).toHaveLength(5);
  });

  // An empty array is a valid answer, not a failure. The empty text appears, and without ids there
  // is nothing to ask hit rates for.
  it('shows the empty text for a mission without games, with no toast and no hit-rate call', async () => {
    (getGamesToPlay as jest.Mock).mockResolvedValue([]);
    render(<GamesList selectGame={jest.fn()} search="" />);
    await settle();
    expect(screen.getByText('There are no games to play at the moment')).toBeTruthy();
    expect(showToastCatch).not.toHaveBeenCalled();
    expect(getHitIndexByGames).not.toHaveBeenCalled();
  });
});

describe('PlayersList', () => {
  it('loads the players of the tournament and applies a search typed before they arrive', async () => {
    // The search is set while the list is still empty, so the filter has to be applied again when
    // the players arrive. "JO" then leaves "João Silva" alone, whatever the case.
    render(<PlayersList opponentSelect={jest.fn()} search="JO" />);
    expect(screen.getByText('There is no friend to duel with at the moment')).toBeTruthy();
    await settle();
    expect(getPlayersToDuel).toHaveBeenCalledWith('token-1', 'tournament-1');
    expect(shownPlayers()).toEqual(['João Silva']);
  });

  it('lays the players three to a row', async () => {
    render(<PlayersList opponentSelect={jest.fn()} search="" />);
    await settle();
    const rows = screen.getAllByTestId('players-row');
    // Four players at three to a row give one full row and a last row of one.
    expect(rows.map((row) => within(row).getAllByTestId('player-tile').length)).toEqual([3, 1]);
  });

  it('hands a new record of the tapped player over and highlights that one only, again on a second tap', async () => {
    const opponentSelect = jest.fn();
    render(<PlayersList opponentSelect={opponentSelect} search="" />);
    await settle();
    // A function, so that the flags are read from the current tree after each tap.
    const selected = () => screen.getAllByTestId('player-tile').map((tile) => tile.props.accessibilityState.selected);
    fireEvent.press(screen.getByText('carla'));
    fireEvent.press(screen.getByText('carla'));
    expect(clickMain).toHaveBeenCalledTimes(2);
    expect(opponentSelect.mock.calls).toEqual([[PLAYERS[1]], [PLAYERS[1]]]);
    // toEqual above compares by value; this line adds that the record handed over is a separate
    // object and not the one in the loaded list.
    expect(opponentSelect.mock.calls[0][0]).not.toBe(PLAYERS[1]);
    expect(selected()).toEqual([false, true, false, false]);
    fireEvent.press(screen.getByText('dora'));
    // The second choice moves the highlight: "carla" goes back to false when "dora" is tapped.
    expect(selected()).toEqual([false, false, false, true]);
  });

  it('reports a failed load and keeps the empty text', async () => {
    (getPlayersToDuel as jest.Mock).mockResolvedValue(error);
    render(<PlayersList opponentSelect={jest.fn()} search="" />);
    await settle();
    expect(loggerException).toHaveBeenCalledWith(error);
    expect(showToastCatch).toHaveBeenCalledWith(error);
    expect(screen.getByText('There is no friend to duel with at the moment')).toBeTruthy();
  });
});
