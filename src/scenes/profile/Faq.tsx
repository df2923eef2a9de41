/*
 * Fetches the questions of one kind when the modal mounts or the kind changes, keeps them in local
 * state and lists them as cards. An error is only logged: the list stays as it was, and an empty
 * one shows the no-data message.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import EmptyMessage from '../../components/common/EmptyMessage';
import ModalBase from '../../components/common/ModalBase';
import { translate } from '../../i18n';
import type { ScreenProps } from '../../navigation/paramTypes';
import { isApiError } from '../../services/apiError';
import { type FaqItem, type FaqKind, getFAQByType } from '../../services/faqService';
import { userStore } from '../../store';
import { COLORS } from '../../theme';
import { loggerException } from '../../utils/logger';
import FaqCard from './FaqCard';
import { SvgFaq } from './profileDrawings';

export interface FaqParams {
  faqType: FaqKind;
}

/** Modal "faq": the questions of one kind with their answers, in the app's language. */
export default function Faq({ route }: Pick<ScreenProps<'faq'>, 'route'>) {
  // Opened without parameters, the modal falls back to the general questions.
  const faqType = route.params?.faqType ?? 'general';
  const [items, setItems] = useState<FaqItem[]>([]);

  useEffect(() => {
    // Each run of the effect has its own flag. Cleanup lowers it, so a late answer for a previous
    // kind cannot replace the newer list.
    let shown = true;
    void getFAQByType(userStore.getUser().jwt ?? '', faqType).then((answer) => {
      if (!shown) return;
      if (isApiError(answer)) {
        loggerException(answer);
        return;
      }
      // An answer that is not an array counts as no questions.
      setItems(Array.isArray(answer) ? answer : []);
    });
    return () => {
      shown = false;
    };
  }, [faqType]);

  return (
    <ModalBase full noScroll icon={<SvgFaq color={COLORS.primary.one} />}>
      <FlatList
        testID="faq-list"
        data={items}
        keyExtractor={(item) => item._id}
        renderItem={({ item }) => <FaqCard item={item} />}
        ListEmptyComponent={<EmptyMessage msg={translate('there_is_currently_no_data')} color={COLORS.primary.five} />}
        contentContainerStyle={styles.list}
      />
    </ModalBase>
  );
}

const styles = StyleSheet.create({
  list: { padding: 20 },
});
