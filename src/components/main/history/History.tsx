import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';

import { ModalNames } from '../../../navigation/names';
import { type Navigation, navigateTo } from '../../../navigation/navigate';
import { translate } from '../../../i18n';
import { isApiError } from '../../../services/apiError';
import { type Cycle, type CycleList, getCycles, getListHistory } from '../../../services/missionsService';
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
import { type HistoryDay, historyDays } from './historyDays';
import { SvgHistory } from './historyDrawings';

/** The cycle's label: its name key's text in capitals, a blank and its value. */
export function cycleTitle(cycle: Cycle | undefined): string {
  if (!cycle) return translate('undefined');
  return `${translate(cycle.name?.key ?? '').toUpperCase()} ${cycle.name?.value ?? ''}`;
}

/**
 * The history tab: what the player did in the missions of one cycle, day by day. Only the answer
 * of the latest load of each kind is shown, and none after the tab closed.
 */
export default function History() {
  const navigation = useNavigation() as unknown as Navigation;
  const { tournament } = useUser();
  const [cycles, setCycles] = useState<CycleList | undefined>(undefined);
  const [cycle, setCycle] = useState<Cycle | undefined>(undefined);
  const [days, setDays] = useState<HistoryDay[]>([]);
  const [offset] = useState(() => new Animated.Value(-400));
  const shown = useRef(true);
  const tickets = useRef({ cycles: 0, history: 0 });

  const loadHistory = useCallback((chosen: Cycle) => {
    const ticket = ++tickets.current.history;
    setDays([]);
    const { jwt, tournament: current } = userStore.getUser();
    void getListHistory(jwt, current._id, chosen.startAt).then((answer) => {
      if (!shown.current || ticket !== tickets.current.history) return;
      if (isApiError(answer)) showToastCatch(answer);
      else setDays(historyDays(Array.isArray(answer) ? answer : []));
    });
  }, []);

  const loadCycles = useCallback(() => {
    const ticket = ++tickets.current.cycles;
    const { jwt, tournament: current } = userStore.getUser();
    void getCycles(jwt, current._id).then((answer) => {
      if (!shown.current || ticket !== tickets.current.cycles) return;
      if (isApiError(answer)) {
        showToastCatch(answer);
        return;
      }
      setCycles(answer);
      const first = answer?.list?.[0];
      setCycle(first);
      if (first) loadHistory(first);
    });
  }, [loadHistory]);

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
        if (!shown.current || picked === cycle || picked.startAt === cycle?.startAt) return;
        setCycle(picked);
        loadHistory(picked);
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
