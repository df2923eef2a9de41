/*
 * Loads the marathons once, when the modal opens, and renders a card for each. There is no refresh
 * here: opening the modal again is what brings a newer list.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import EmptyMessage from '../../components/common/EmptyMessage';
import ModalBase from '../../components/common/ModalBase';
import MarathonItem from '../../components/missions/MarathonItem';
import { translate } from '../../i18n';
import { isApiError } from '../../services/apiError';
import { getMarathons, type Marathon } from '../../services/marathonsService';
import { userStore } from '../../store';
import { COLORS } from '../../theme';
import { loggerMessage } from '../../utils/logger';
import { showToastCatch } from '../../utils/toast';
import { SvgMarathons } from './marathonsDrawings';

/** Modal "marathons": the marathons open to the player, each card leading into its area once started. */
export default function Marathons() {
  // Starts empty, so the "none available" message stands until an answer arrives and remains after
  // a failed one.
  const [marathons, setMarathons] = useState<Marathon[]>([]);

  useEffect(() => {
    // Local to this run of the effect; the cleanup clears it so that a late list isn't stored
    // after closing.
    let shown = true;
    void getMarathons(userStore.getUser().jwt).then((answer) => {
      // Tested before `shown`, so a failure is logged and shown as a toast even when the modal has
      // already closed.
      if (isApiError(answer)) {
        loggerMessage(answer);
        showToastCatch(answer);
      } else if (shown) {
        // Anything but an array becomes an empty list, which keeps `map` below valid.
        setMarathons(Array.isArray(answer) ? answer : []);
      }
    });
    return () => {
      shown = false;
    };
  }, []);

  return (
    <ModalBase full title={translate('marathons')} icon={<SvgMarathons />}>
      <View testID="marathons-list" style={styles.list}>
        {marathons.length > 0 ? (
          marathons.map((marathon) => <MarathonItem key={marathon._id} item={marathon} />)
        ) : (
          <EmptyMessage msg={translate('no_marathons_available')} color={COLORS.primary.five} />
        )}
      </View>
    </ModalBase>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 10, paddingBottom: 30 },
});
