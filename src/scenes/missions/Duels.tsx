import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import EmptyMessage from '../../components/common/EmptyMessage';
import ModalBase from '../../components/common/ModalBase';
import { SvgDuels } from '../../components/duels/duelDrawings';
import PendingDuelCard from '../../components/duels/PendingDuelCard';
import { expireRoom } from '../../components/duels/pendingDuelLook';
import { translate } from '../../i18n';
import { isApiError } from '../../services/apiError';
import { getDuelsPending, type PendingDuel } from '../../services/gamesService';
import { setReadAllNotifications } from '../../services/notificationsService';
import { getTournaments, tournamentSelection } from '../../services/tournamentsService';
import { userStore, useUser } from '../../store';
import { loggerException, loggerMessage } from '../../utils/logger';
import { showToast, showToastCatch } from '../../utils/toast';
import { useSingleFlight } from '../../utils/useSingleFlight';

/**
 * Modal "duels": the duel rooms that wait for an answer, sent and received, of every tournament.
 * Only the answer of the latest load is shown; answers that come after the modal closed are dropped.
 */
export default function Duels() {
  const { tournament } = useUser();
  const [list, setList] = useState<PendingDuel[]>([]);
  const latest = useRef(0);
  const once = useSingleFlight();

  const loadData = useCallback(() => {
    const ticket = ++latest.current;
    setList([]);
    void getDuelsPending(userStore.getUser().jwt, true).then((answer) => {
      if (ticket !== latest.current) return;
      if (isApiError(answer)) {
        loggerException(answer);
        showToastCatch(answer);
        return;
      }
      setList(Array.isArray(answer) ? answer : []);
    });
  }, []);

  useEffect(() => {
    void setReadAllNotifications(userStore.getUser().jwt, 'duel');
    loadData();
  }, [tournament._id, loadData]);

  // Answers that arrive after the modal closed are dropped.
  useEffect(
    () => () => {
      latest.current = Number.NaN;
    },
    [],
  );

  const changeTournament = (duel: PendingDuel) =>
    once(async () => {
      const answer = await getTournaments(userStore.getUser().jwt);
      if (isApiError(answer)) {
        loggerMessage(answer);
        return;
      }
      const found = (Array.isArray(answer) ? answer : []).find((item) => String(item._id) === String(duel.tournamentId));
      if (!found) {
        showToast('danger', translate('you_are_not_part_of_this_tournament'));
        return;
      }
      // A new current tournament also runs the opening steps again; the latest load is the one shown.
      userStore.insertTournament(tournamentSelection(found));
      loadData();
    });

  return (
    <ModalBase icon={<SvgDuels />} title={translate('duels_title')} noScroll full>
      <FlatList
        testID="duels-list"
        data={list}
        keyExtractor={(item) => String(item._id)}
        style={styles.list}
        renderItem={({ item }) => (
          <PendingDuelCard
            item={item}
            loadData={loadData}
            changeTournament={() => changeTournament(item)}
            onFinishTime={() => setList((current) => expireRoom(current, item._id))}
          />
        )}
        ListEmptyComponent={
          <View>
            <EmptyMessage msg={translate('there_is_currently_no_data')} />
          </View>
        }
      />
    </ModalBase>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
