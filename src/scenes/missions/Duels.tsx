import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import EmptyMessage from '../../components/common/EmptyMessage';
import ModalBase from '../../components/common/ModalBase';
import { SvgDuels } from '../../components/duels/duelDrawings';
import PendingDuelCard from '../../components/duels/PendingDuelCard';
import { withExpiredRooms } from '../../components/duels/pendingDuelLook';
import { translate } from '../../i18n';
import { isApiError } from '../../services/apiError';
import { getDuelsPending, type PendingDuel } from '../../services/gamesService';
import { setReadAllNotifications } from '../../services/notificationsService';
import { useServiceQuery } from '../../services/query/useServiceQuery';
import { getTournaments, tournamentSelection } from '../../services/tournamentsService';
import { userStore, useUser } from '../../store';
import { loggerException, loggerMessage } from '../../utils/logger';
import { showToast, showToastCatch } from '../../utils/toast';
import { useSingleFlight } from '../../utils/useSingleFlight';

/**
 * Modal "duels": the duel rooms that wait for an answer, sent and received, of every tournament.
 * Only the answer of the latest load is shown; answers that come after the modal closed are dropped.
 * The list is the server's, unchanged but for rooms whose clock ran out.
 */
export default function Duels() {
  const { tournament } = useUser();
  const [reload, setReload] = useState(0);
  const once = useSingleFlight();

  // Opening, and every change of the current tournament, marks the duel notices read.
  useEffect(() => {
    void setReadAllNotifications(userStore.getUser().jwt, 'duel');
  }, [tournament._id]);

  // The list is empty while a load runs and after a failed one; a room whose clock ran out is
  // held at 0 minutes until the next load.
  const key = JSON.stringify([tournament._id, reload]);
  const answer = useServiceQuery({
    key: ['pendingDuels', key],
    read: () => getDuelsPending(userStore.getUser().jwt, true),
    onError: (error) => {
      loggerException(error);
      showToastCatch(error);
    },
  });
  const [expired, setExpired] = useState<{ key: string; ids: string[] }>({ key, ids: [] });
  const expiredIds = expired.key === key ? expired.ids : [];
  const list = withExpiredRooms(Array.isArray(answer.data) ? answer.data : [], expiredIds);
  const loadData = useCallback(() => setReload((count) => count + 1), []);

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
            onFinishTime={() =>
              setExpired((current) => ({ key, ids: [...(current.key === key ? current.ids : []), String(item._id)] }))
            }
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
