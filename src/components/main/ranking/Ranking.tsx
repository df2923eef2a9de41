import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { isApiError } from '../../../services/apiError';
import { getGamesToPlay } from '../../../services/gamesService';
import {
  type CycleList,
  getCycles,
  getRankingByGameIds,
  getRankingMissions,
  getWeeksByTournaments,
  type RankingEntry,
  type RankingWeek,
} from '../../../services/missionsService';
import { useServiceQuery } from '../../../services/query/useServiceQuery';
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

/** The cycle and game chosen, and the tournament they were chosen in. */
interface Choice {
  tournamentId: string;
  cycle?: string;
  game: string;
}

/**
 * The ranking tab and route "ranking": the current tournament's ranking for one cycle, over all
 * games or one, for the whole cycle or one week, with the player's own place under it. Each read
 * is keyed by its request, so an answer that a newer choice superseded never shows.
 */
export default function Ranking() {
  const user = useUser();
  const tournamentId = user.tournament._id;
  const offset = useEntrance(-width, 0, menuOpen);

  const [cycles, setCycles] = useState<CycleList | undefined>(undefined);
  const [choice, setChoice] = useState<Choice | undefined>(undefined);
  const [choices, setChoices] = useState(0);
  const [period, setPeriod] = useState('');
  const [reloads, setReloads] = useState(0);
  const shown = useRef(true);
  const cyclesTicket = useRef(0);

  // A choice belongs to the tournament it was made in: after a change of tournament nothing is
  // asked until the new tournament's cycles have chosen again.
  const current = choice && choice.tournamentId === tournamentId ? choice : undefined;
  const chosen = current !== undefined && (current.cycle !== undefined || current.game !== '');

  /** A new cycle or game: its weeks, and back to the whole cycle. */
  const choose = useCallback((next: Choice) => {
    setChoice(next);
    setChoices((count) => count + 1);
    setPeriod(WHOLE_CYCLE);
  }, []);

  const games = useServiceQuery({
    key: ['gamesToPlay', tournamentId],
    read: () => getGamesToPlay(userStore.getUser().jwt, tournamentId),
    onError: loggerMessage,
    keepPrevious: true,
  }).data;

  // At opening and at every change of tournament: its cycles, the first chosen with all games.
  useEffect(() => {
    const ticket = ++cyclesTicket.current;
    void getCycles(userStore.getUser().jwt, tournamentId).then((result) => {
      if (!shown.current || ticket !== cyclesTicket.current) return;
      if (isApiError(result)) {
        showToastCatch(result);
        return;
      }
      setCycles(result);
      const first = result?.list?.[0];
      choose({ tournamentId, cycle: first ? String(first.startAt) : undefined, game: '' });
      if (!first) setPeriod('');
    });
  }, [tournamentId, choose]);

  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const weeks =
    useServiceQuery({
      key: ['weeks', { tournamentId, refDate: current?.cycle, choices }],
      enabled: current?.cycle !== undefined,
      read: () => getWeeksByTournaments(userStore.getUser().jwt, tournamentId, referenceDate(current?.cycle)),
      onError: showToastCatch,
    }).data ?? [];

  const request = rankingRequest({ tournamentId, gameId: current?.game, period: period || WHOLE_CYCLE, cycleStart: current?.cycle });
  const ranking = useServiceQuery<RankingEntry[] | RankingWeek[]>({
    key: ['ranking', request, reloads],
    enabled: chosen && period !== '',
    read: () => {
      const { jwt } = userStore.getUser();
      return request.kind === 'ranking'
        ? getRankingMissions(jwt, request.tournamentId, request.period, request.refDate)
        : getRankingByGameIds(jwt, request.tournamentId, request.gameIds ?? [], request.period, request.refDate);
    },
    onError: loggerException,
  }).data;
  const answered = useMemo(() => {
    const answer = chosen && Array.isArray(ranking) ? ranking : [];
    // A weekly answer holds every week: moving between them asks nothing.
    return request.period === 'season' ? (answer as RankingEntry[]) : weekRows(answer as RankingWeek[], period);
  }, [chosen, ranking, request.period, period]);
  // The rows are drawn in a render that gives way to the browser between components.
  const rows = useDeferredValue(answered);

  // An app event asks again for the choice in force when it arrives.
  const reload = () => setReloads((count) => count + 1);
  useEvent(EVENTS.SOCKET_ON_LOAD_ACTIVITIES, reload);
  useEvent(EVENTS.CONNECTION_REESTABLISHED, reload);

  const place = ownPlace(rows, user._id ?? '');
  return (
    <Animated.View testID="ranking-tab" style={[styles.page, { transform: [{ translateX: offset }] }]}>
      <Dropdown
        placeholder={translate('all')}
        value={current?.cycle}
        data={cycleOptions(cycles)}
        onSelect={(option) => choose({ tournamentId, cycle: String(option.value), game: current?.game ?? '' })}
        backgroundColorOne={COLORS.info.one}
        backgroundColorTwo={COLORS.info.two}
        textColor={COLORS.primary.six}
        arrowColorOne={COLORS.info.three}
        arrowColorTwo={COLORS.info.two}
      />
      <View style={styles.inner}>
        <Dropdown
          key={`${choice?.tournamentId}`}
          placeholder={translate('all')}
          value={current?.game}
          data={gameOptions(games)}
          onSelect={(option) => choose({ tournamentId, cycle: current?.cycle, game: String(option.value) })}
        />
        <RankingPeriodSelector type={cycles?.type} weeks={weeks} period={period} onSelectPeriod={setPeriod} />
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
