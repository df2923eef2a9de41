/*
 * Lists links page by page and gives each row two actions: opening the link and copying its
 * address. The paged query feeds the list, its footer and pull-to-refresh, while the rows only
 * hand their item back to the handlers here. Recording a click and opening the link run side by
 * side, so neither waits for the other.
 */
import { useNavigation } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import EmptyMessage from '../../../components/common/EmptyMessage';
import ModalBase from '../../../components/common/ModalBase';
import MoreLink from '../../../components/common/MoreLink';
import { translate } from '../../../i18n';
import type { Navigation } from '../../../navigation/navigate';
import { isApiError } from '../../../services/apiError';
import { getListLibrary, type LibraryItem } from '../../../services/librariesService';
import { usePagedQuery } from '../../../services/query/usePagedQuery';
import { clickControl } from '../../../services/utilsService';
import { userStore } from '../../../store';
import { COLORS } from '../../../theme';
import { openExternalUrl } from '../../../utils/links';
import { loggerMessage } from '../../../utils/logger';
import { showToast } from '../../../utils/toast';
import LibraryRow from './LibraryRow';
import { SvgLibrary } from './libraryDrawings';

export const LIBRARY_PAGE_SIZE = 10;

/**
 * Modal "library": the links of the player's current tournament, ten a page. A tap records the
 * click and opens the link; a long press copies the address as stored.
 */
export default function Library() {
  const navigation = useNavigation() as unknown as Navigation;
  // A player without a tournament gives an empty id, which goes into both the query key and the
  // request.
  const tournamentId = userStore.getUser().tournament?._id ?? '';
  // The tournament id is part of the key, so the links of two tournaments are held under different
  // keys.
  const paged = usePagedQuery<LibraryItem>({
    key: ['library', tournamentId],
    readPage: (page) => getListLibrary(userStore.getUser().jwt, page, LIBRARY_PAGE_SIZE, tournamentId),
  });

  const open = (item: LibraryItem) => {
    // Not awaited: a slow or refused click record must not hold back the link, and an error answer
    // is only logged.
    void clickControl(userStore.getUser().jwt, { refId: item._id, refType: 'libraries', refData: null }).then((answer) => {
      if (isApiError(answer)) loggerMessage(answer);
    });
    void openExternalUrl(navigation, item.url ?? '');
  };

  const copy = async (item: LibraryItem) => {
    try {
      // The success toast comes after the awaited write, so a clipboard failure skips it and goes
      // to the log instead. A link without an address copies an empty string.
      await Clipboard.setStringAsync(item.url ?? '');
      showToast('success', translate('library_copy'));
    } catch (error) {
      loggerMessage(error);
    }
  };

  return (
    <ModalBase icon={<SvgLibrary />} title={translate('library')} noScroll full>
      <FlatList
        testID="library-list"
        data={paged.items}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <LibraryRow item={item} onPress={open} onLongPress={(row) => void copy(row)} />}
        ListEmptyComponent={<EmptyMessage msg={translate('empty_library')} color={COLORS.primary.five} />}
        ListFooterComponent={<MoreLink view={paged.hasMore} color={COLORS.primary.five} onPress={paged.more} />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={paged.reload} />}
        contentContainerStyle={styles.content}
      />
    </ModalBase>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 20 },
});
