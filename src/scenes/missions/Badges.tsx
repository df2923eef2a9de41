/*
 * Pages through one player's badges and lays them out in rows that follow the measured width. The
 * paged query holds the badges and reports failures by toast; `badgeRows` splits what is held into
 * rows, and the grid's layout event feeds the width back into that split.
 */
import { useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { badgeRows } from '../../components/badges/badgeGrid';
import BadgeItem from '../../components/badges/BadgeItem';
import SvgIconBadge from '../../components/badges/SvgIconBadge';
import EmptyMessage from '../../components/common/EmptyMessage';
import ModalBase from '../../components/common/ModalBase';
import ViewMore from '../../components/common/ViewMore';
import { translate } from '../../i18n';
import { type Badge, getBadgeByUser } from '../../services/badgesService';
import { usePagedQuery } from '../../services/query/usePagedQuery';
import { userStore } from '../../store';
import { COLORS, width as screenWidth } from '../../theme';
import { showToastCatch } from '../../utils/toast';

export const BADGES_PAGE_SIZE = 10;

/** Modal "badges": the signed-in player's badges as a grid of tiles, ten a page; a pull starts again at the first page. */
export default function Badges() {
  // The user id is part of the query key, so each player's badges are held under a separate key.
  const userId = userStore.getUser()._id ?? '';
  // A first guess that lets the grid render before it is measured; `onLayout` then replaces it
  // with the real width.
  const [gridWidth, setGridWidth] = useState(screenWidth - 40);
  const paged = usePagedQuery<Badge>({
    key: ['badges', userId],
    // The token is read at the moment of each page request, not captured when the screen first
    // rendered.
    readPage: (page) => getBadgeByUser(userStore.getUser().jwt, page, BADGES_PAGE_SIZE, userId),
    onError: showToastCatch,
  });
  const { perRow, rows } = badgeRows(paged.items, gridWidth);
  // Rounds up so that a part-filled last page counts: 23 badges give ceil(2.3) = 3 pages held, and
  // ViewMore receives index 2.
  const pagesHeld = Math.ceil(paged.items.length / BADGES_PAGE_SIZE);

  return (
    <ModalBase icon={<SvgIconBadge />} refreshControl={<RefreshControl refreshing={false} onRefresh={paged.reload} />}>
      {paged.items.length === 0 ? (
        <EmptyMessage msg={translate('you_havent_earned_any_badges_yet')} color={COLORS.primary.five} />
      ) : (
        <View testID="badges-grid" onLayout={(event) => setGridWidth(event.nativeEvent.layout.width)}>
          {rows.map((row, index) => (
            <View key={index} style={styles.row}>
              {row.map((badge, column) => (
                <View key={column} style={{ width: gridWidth / perRow }}>
                  <BadgeItem item={badge} />
                </View>
              ))}
            </View>
          ))}
          <ViewMore
            total={paged.total}
            listLength={paged.items.length}
            page={pagesHeld - 1}
            setPage={paged.more}
            color={COLORS.primary.five}
          />
        </View>
      )}
    </ModalBase>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginHorizontal: 10, marginBottom: 10 },
});
