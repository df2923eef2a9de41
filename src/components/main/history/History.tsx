import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';

import { ModalNames } from '../../../navigation/names';
import { type Navigation, navigateTo } from '../../../navigation/navigate';
import { translate } from '../../../i18n';
import { isApiError } from '../../../services/apiError';
import { type Cycle, type CycleList, getCycles, getListHistory } from '../../../services/missionsService';
import { useServiceQuery } from '../../../services/query/useServiceQuery';
import { userStore, useUser } from '../../../store';
import { heightBottomBar } from '../../../theme';
import { EVENTS } from '../../../utils/events';
import { menuOpen } from '../../../utils/sounds';
import { showToastCatch } from '../../../utils/toast';
import { useEvent } from '../../../utils/useEvent';
import { ANIMATION_MAIN } from '../../common/animationMain';
import EmptyMessage from '../../common/EmptyMessage';
import ItemGroupHistory from '../../items/itemGroupHistory/ItemGroupHistory';
import IconCard from '../progress/IconCard';
import { ENTRANCE_SPRING } from '../useEntrance';
import CycleHeader from './CycleHeader';
import { historyDays } from './historyDays';
import { SvgHistory } from './historyDrawings';

/** The cycle's label: its name key's text in capitals, a blank and its value. */
export function cycleTitle(cycle: Cycle | undefined): string {
  if (!cycle) return translate('undefined');
  return `${translate(cycle.name?.key ?? '').toUpperCase()} ${cycle.name?.value ?? ''}`;
}

/** The cycle whose history is shown, the tournament it was chosen in, and how many times one was chosen. */
interface Chosen {
  cycle: Cycle | undefined;
  tournamentId: string;
  loads: number;
}

/**
 * The history tab: what the player did in the missions of one cycle, day by day. Each history read
 * is keyed by the cycle chosen, so an answer that a newer choice superseded, or that arrives after
 * the tab closed, never shows.
 */
export default function History() {
  const navigation = useNavigation() as unknown as Navigation;
  const { tournament } = useUser();
  const [cycles, setCycles] = useState<CycleList | undefined>(undefined);
  const [chosen, setChosen] = useState<Chosen>({ cycle: undefined, tournamentId: '', loads: 0 });
  const cycle = chosen.cycle;
  const [offset] = useState(() => new Animated.Value(-400));
  const shown = useRef(true);
  const cyclesTicket = useRef(0);

  /** A cycle becomes the chosen one (again): its history is asked afresh. */
  const choose = useCallback((next: Cycle | undefined, tournamentId: string) => {
    setChosen((current) => ({ cycle: next, tournamentId, loads: current.loads + 1 }));
  }, []);

  const history = useServiceQuery({
    key: ['history', { tournamentId: chosen.tournamentId, startAt: cycle?.startAt, loads: chosen.loads }],
    enabled: cycle !== undefined,
    read: () => getListHistory(userStore.getUser().jwt, userStore.getUser().tournament._id, cycle?.startAt ?? ''),
    onError: showToastCatch,
  }).data;
  const days = useMemo(() => (cycle && Array.isArray(history) ? historyDays(history) : []), [cycle, history]);

  const loadCycles = useCallback(() => {
    const ticket = ++cyclesTicket.current;
    const { jwt, tournament: current } = userStore.getUser();
    void getCycles(jwt, current._id).then((answer) => {
      if (!shown.current || ticket !== cyclesTicket.current) return;
      if (isApiError(answer)) {
        showToastCatch(answer);
        return;
      }
      setCycles(answer);
      choose(answer?.list?.[0], current._id);
    });
  }, [choose]);

  // Every change of the tournament record (the first showing included) loads the cycles afresh.
  useEffect(() => loadCycles(), [tournament, loadCycles]);
  useEvent(EVENTS.CONNECTION_REESTABLISHED, loadCycles);

  // The entrance sound plays when its time comes even after the tab has closed; the movement does not.
  useEffect(() => {
    setTimeout(() => {
      menuOpen();
      if (shown.current) Animated.spring(offset, { toValue: 0, ...ENTRANCE_SPRING, useNativeDriver: false }).start();
    }, ANIMATION_MAIN);
    return () => {
      shown.current = false;
      offset.stopAnimation();
    };
  }, [offset]);

  const openSeasons = () => {
    if (!cycles) return;
    navigateTo(navigation, ModalNames.SEASONS, {
      data: cycles,
      onSelected: (picked: Cycle) => {
        if (!shown.current) return;
        // The cycle already shown is kept as it is, without a new read.
        setChosen((current) =>
          current.cycle?.startAt === picked.startAt ? current : { cycle: picked, tournamentId: current.tournamentId, loads: current.loads + 1 },
        );
      },
    });
  };

  return (
    <Animated.View testID="history-tab" style={[styles.tab, { transform: [{ translateX: offset }] }]}>
      <IconCard icon={<SvgHistory />}>
        <FlatList
          data={days}
          keyExtractor={(day) => day.key}
          ListHeaderComponent={
            <CycleHeader title={cycle ? cycleTitle(cycle) : ''} onPress={openSeasons} isVisible={(cycles?.list?.length ?? 0) > 0} />
          }
          renderItem={({ item, index }) => <ItemGroupHistory data={item} viewOpen={index === 0} />}
          ListEmptyComponent={<EmptyMessage msg={translate('not_history')} />}
          ListFooterComponent={<View style={{ height: heightBottomBar }} />}
        />
      </IconCard>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
});
