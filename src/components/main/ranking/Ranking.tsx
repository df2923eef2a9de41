import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { isApiError } from '../../../services/apiError';
import { type Game, getGamesToPlay } from '../../../services/gamesService';
import {
  type CycleList,
  type CycleWeek,
  getCycles,
  getRankingByGameIds,
  getRankingMissions,
  getWeeksByTournaments,
  type RankingEntry,
  type RankingWeek,
} from '../../../services/missionsService';
import { userStore, useUser } from '../../../store';
import { COLORS, height, width } from '../../../theme';
import { EVENTS } from '../../../utils/events';
import { loggerException, loggerMessage } from '../../../utils/logger';
import { menuOpen } from '../../../utils/sounds';
import { showToastCatch } from '../../../utils/toast';
import { useEvent } from '../../../utils/useEvent';
import Dropdown from '../../common/Dropdown';
import MyRankingBar from '../../ranking/MyRankingBar';
import RankingList from '../../ranking/RankingList';
import { useEntrance } from '../useEntrance';
import {
  cycleOptions,
  gameOptions,
  ownPlace,
  referenceDate,
  rankingRequest,
  shownRows,
  WHOLE_CYCLE,
  weekRows,
} from './rankingChoice';
import RankingPeriodSelector from './RankingPeriodSelector';

/** A counter per kind of load: an answer counts only while no newer load of its kind has started. */
function useTickets() {
  const counters = useRef({ games: 0, cycles: 0, weeks: 0, ranking: 0 });
  const closed = useRef(false);
  useEffect(
    () => () => {
      closed.current = true;
    },
    [],
  );
  return useCallback((kind: keyof typeof counters.current) => {
    const ticket = ++counters.current[kind];
    return () => !closed.current && counters.current[kind] === ticket;
  }, []);
}

/**
 * The ranking tab and route "ranking": the current tournament's ranking for one cycle, over all
 * games or one, for the whole cycle or one week, with the player's own place under it.
 */
export default function Ranking() {
  const user = useUser();
  const tournamentId = user.tournament._id;
  const offset = useEntrance(-width, 0, menuOpen);
  const ticket = useTickets();

  const [games, setGames] = useState<Game[]>([]);
  const [cycles, setCycles] = useState<CycleList | undefined>(undefined);
  const [cycle, setCycle] = useState<string | undefined>(undefined);
  const [game, setGame] = useState('');
  const [gameReset, setGameReset] = useState(0);
  const [weeks, setWeeks] = useState<CycleWeek[]>([]);
  const [period, setPeriod] = useState('');
  const [rows, setRows] = useState<RankingEntry[]>([]);
  const weekly = useRef<RankingWeek[] | undefined>(undefined);

  // What a reload started by an app event asks for: the choice in force when it arrives.
  const choice = useRef({ cycle, game, period });
  useLayoutEffect(() => {
    choice.current = { cycle, game, period };
  });

  const loadRanking = useCallback(
    (asked: { cycle?: string; game: string; period: string }) => {
      const current = ticket('ranking');
      setRows([]);
      weekly.current = undefined;
      const { jwt, tournament } = userStore.getUser();
      const request = rankingRequest({
        tournamentId: tournament._id,
        gameId: asked.game,
        period: asked.period,
        cycleStart: asked.cycle,
      });
      const answer =
        request.kind === 'ranking'
          ? getRankingMissions(jwt, request.tournamentId, request.period, request.refDate)
          : getRankingByGameIds(jwt, request.tournamentId, request.gameIds ?? [], request.period, request.refDate);
      void answer.then((result) => {
        if (!current()) return;
        if (isApiError(result)) {
          loggerException(result);
          return;
        }
        const list = Array.isArray(result) ? result : [];
        if (request.period === 'season') {
          setRows(list as RankingEntry[]);
          return;
        }
        weekly.current = list as RankingWeek[];
        setRows(weekRows(weekly.current, asked.period));
      });
    },
    [ticket],
  );

  const loadWeeks = useCallback(
    (cycleStart: string) => {
      const current = ticket('weeks');
      setWeeks([]);
      const { jwt, tournament } = userStore.getUser();
      void getWeeksByTournaments(jwt, tournament._id, referenceDate(cycleStart)).then((result) => {
        if (!current()) return;
        if (isApiError(result)) showToastCatch(result);
        else setWeeks(Array.isArray(result) ? result : []);
      });
    },
    [ticket],
  );

  /** A new cycle or game: its weeks, and back to the whole cycle with a new ranking. */
  const choose = useCallback(
    (nextCycle: string | undefined, nextGame: string) => {
      setCycle(nextCycle);
      setGame(nextGame);
      if (nextCycle === undefined && !nextGame) return;
      if (nextCycle !== undefined) loadWeeks(nextCycle);
      setPeriod(WHOLE_CYCLE);
      loadRanking({ cycle: nextCycle, game: nextGame, period: WHOLE_CYCLE });
    },
    [loadRanking, loadWeeks],
  );

  // At opening and at every change of tournament: its games and its cycles; the game goes back to all.
  useEffect(() => {
    const { jwt } = userStore.getUser();
    const gamesAnswer = ticket('games');
    void getGamesToPlay(jwt, tournamentId).then((result) => {
      if (!gamesAnswer()) return;
      if (isApiError(result)) loggerMessage(result);
      else setGames(Array.isArray(result) ? result : []);
    });
    const cyclesAnswer = ticket('cycles');
    void getCycles(jwt, tournamentId).then((result) => {
      if (!cyclesAnswer()) return;
      if (isApiError(result)) {
        showToastCatch(result);
        return;
      }
      setCycles(result);
      setGameReset((count) => count + 1);
      const first = result?.list?.[0];
      if (first) {
        choose(String(first.startAt), '');
        return;
      }
      setCycle(undefined);
      setGame('');
      setWeeks([]);
      setPeriod('');
      setRows([]);
    });
  }, [tournamentId, ticket, choose]);

  const reload = () => loadRanking(choice.current);
  useEvent(EVENTS.SOCKET_ON_LOAD_ACTIVITIES, reload);
  useEvent(EVENTS.CONNECTION_REESTABLISHED, reload);

  const selectPeriod = (next: string) => {
    setPeriod(next);
    if (next === WHOLE_CYCLE || !weekly.current) {
      loadRanking({ cycle, game, period: next });
      return;
    }
    setRows(weekRows(weekly.current, next));
  };

  const place = ownPlace(rows, user._id ?? '');
  return (
    <Animated.View testID="ranking-tab" style={[styles.page, { transform: [{ translateX: offset }] }]}>
      <Dropdown
        placeholder={translate('all')}
        value={cycle}
        data={cycleOptions(cycles)}
        onSelect={(option) => choose(String(option.value), game)}
        backgroundColorOne={COLORS.info.one}
        backgroundColorTwo={COLORS.info.two}
        textColor={COLORS.primary.six}
        arrowColorOne={COLORS.info.three}
        arrowColorTwo={COLORS.info.two}
      />
      <View style={styles.inner}>
        <Dropdown
          key={gameReset}
          placeholder={translate('all')}
          value={game}
          data={gameOptions(games)}
          onSelect={(option) => choose(cycle, String(option.value))}
        />
        <RankingPeriodSelector type={cycles?.type} weeks={weeks} period={period} onSelectPeriod={selectPeriod} />
        <RankingList rankingData={shownRows(rows, user.limitRanking)} />
        <MyRankingBar
          name={user.nickname}
          points={place.points}
          position={place.position === 0 ? '' : String(place.position)}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    marginHorizontal: 10,
    paddingTop: 15,
    paddingHorizontal: 10,
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
    backgroundColor: COLORS.primary.one,
  },
  inner: {
    flex: 1,
    marginTop: 10,
    marginBottom: height / 10 + 30,
    padding: 15,
    borderRadius: 50,
    backgroundColor: COLORS.primary.three,
  },
});
