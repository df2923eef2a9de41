/*
 * Lists the values of one field that match a search, adding a page each time more are asked for,
 * and hands the chosen one to the screen that opened the modal. `fetchPage` builds the request,
 * `load` and the first effect start it, and `apply` turns the answer into the held list or a
 * toast. A request in flight is tracked in a ref, outside the drawn state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import AllowTagItem from '../../components/allowTags/AllowTagItem';
import { TAG_PAGE_SIZE, tagCompanyId } from '../../components/allowTags/allowTagSlots';
import EmptyMessage from '../../components/common/EmptyMessage';
import ModalBase from '../../components/common/ModalBase';
import ViewMore from '../../components/common/ViewMore';
import { translate } from '../../i18n';
import type { ScreenProps } from '../../navigation/paramTypes';
import { isApiError } from '../../services/apiError';
import { type AllowTagData, type AllowTagField, searchData } from '../../services/allowTagsService';
import { companyStore, userStore } from '../../store';
import { COLORS } from '../../theme';
import { WHITELABEL_ID } from '../../utils/config';
import { mergePage, totalOf } from '../../utils/listPage';
import { showToastCatch } from '../../utils/toast';

export interface AllowTagsParams {
  field: AllowTagField;
  search: string;
  /**
   * Receives the whole value, not just its id, and runs before the modal goes back.
   */
  onSelect: (value: AllowTagData) => void;
}

interface Held {
  /** The last page that arrived; -1 before the first. */
  page: number;
  list: AllowTagData[];
  /**
   * Comes from the latest answer and is passed to `ViewMore` beside the length of the list.
   */
  total: number;
}

/**
 * Modal "allowTags": the allowed values of one field that match the search, page by page. The
 * page held advances only when its answer arrives, so a failed page is asked again by "more".
 */
export default function AllowTags({
  navigation,
  route,
}: ScreenProps<'allowTags'>) {
  const { field, search, onSelect } = route.params;
  const [held, setHeld] = useState<Held>({ page: -1, list: [], total: 0 });
  // A ref changes at once, without waiting for a redraw, so two quick presses cannot both find it
  // false.
  const loading = useRef(false);
  // Turns false on unmount, so an answer that arrives after the modal closed neither sets state
  // nor shows a toast.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // Its identity changes with the field or the search, which makes the effect below ask for page 0
  // again.
  const fetchPage = useCallback(
    (page: number) => {
      // The stores are read at each request, so a page uses the company and user held at that
      // moment.
      const companyId = tagCompanyId(companyStore.getCompany()._id, WHITELABEL_ID, userStore.getUser().companyId);
      return searchData({ companyId, field: field.field, search, page, size: TAG_PAGE_SIZE });
    },
    [field.field, search],
  );

  const apply = (page: number, answer: Awaited<ReturnType<typeof searchData>>) => {
    if (!shown.current) return;
    // An error leaves `held` untouched: if page 2 fails while page 1 is held, `page` stays 1.
    if (isApiError(answer)) {
      showToastCatch(answer);
      return;
    }
    setHeld((current) => ({ page, list: mergePage(current.list, page, answer), total: totalOf(answer) }));
  };

  // One page at a time: "more" while a page is on its way asks nothing.
  const load = (page: number) => {
    if (loading.current) return;
    loading.current = true;
    void fetchPage(page).then((answer) => {
      // Released before the answer is applied and for errors too, so a failed page can be asked
      // for again.
      loading.current = false;
      apply(page, answer);
    });
  };

  // Sets the flag itself instead of calling `load`, so page 0 is requested even when another page
  // is on its way.
  useEffect(() => {
    loading.current = true;
    void fetchPage(0).then((answer) => {
      loading.current = false;
      apply(0, answer);
    });
  }, [fetchPage]);

  const choose = (value: AllowTagData) => {
    onSelect(value);
    navigation.goBack();
  };

  return (
    <ModalBase full noScroll>
      <ScrollView testID="allow-tags-list" style={styles.list} contentContainerStyle={styles.content}>
        {held.list.length === 0 ? (
          <EmptyMessage msg={translate('allowtags_data_not_found')} color={COLORS.primary.five} />
        ) : (
          held.list.map((value) => (
            <AllowTagItem key={value.allowTagDataId} item={value} field={field} onSelect={choose} />
          ))
        )}
        <ViewMore
          total={held.total}
          listLength={held.list.length}
          page={held.page}
          setPage={load}
          color={COLORS.primary.five}
        />
      </ScrollView>
    </ModalBase>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: 20 },
});
