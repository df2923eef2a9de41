/*
 * Shows one badge in a modal, taking the complete badge object from the route's parameters, so
 * nothing is fetched or stored here.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import BadgeItem from '../../components/badges/BadgeItem';
import ModalContainer from '../../components/common/ModalContainer';
import type { ScreenRoute } from '../../navigation/paramTypes';
import { COLORS } from '../../theme';

/** Modal "badgeView": one badge enlarged, labelled with its description. */
export default function BadgeView() {
  // Destructured without a fallback: whoever opens this route must pass an `item`, because missing
  // parameters would throw during the render.
  const { item } = useRoute<ScreenRoute<'badgeView'>>().params;
  return (
    <ModalContainer>
      <View style={styles.centre}>
        <View testID="badge-view" style={styles.panel}>
          <BadgeItem item={item} enlarged />
        </View>
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  panel: { padding: 20, borderRadius: 20, backgroundColor: COLORS.primary.two, alignItems: 'center' },
});
