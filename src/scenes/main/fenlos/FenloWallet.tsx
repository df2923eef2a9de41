/*
 * Shows a balance and a paged statement that load independently, so either can fail without
 * blocking the other. The balance is read once into local state when the screen mounts, while the
 * paged query holds the statement entries and tells whether a further page can be asked for. Both
 * requests take the session token from the user store, and failures of both go to the logger. The
 * list grows through its footer, and the button below it hands the navigation to the club opener.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import Button from '../../../components/common/Button';
import EmptyMessage from '../../../components/common/EmptyMessage';
import { wholeBalance } from '../../../components/main/zennory/balance';
import { openClub } from '../../../components/main/zennory/club';
import SvgFenlo from '../../../components/main/zennory/SvgFenlo';
import { translate } from '../../../i18n';
import type { Navigation } from '../../../navigation/navigate';
import { isApiError } from '../../../services/apiError';
import { usePagedQuery } from '../../../services/query/usePagedQuery';
import { getBalanceByZennory, getExtractByZennory, type StatementEntry } from '../../../services/userService';
import { userStore } from '../../../store';
import { COLORS, FONTS, FONTSIZE } from '../../../theme';
import { loggerMessage } from '../../../utils/logger';
import ExtractItem from './ExtractItem';

/**
 * Sent with every page request as the number of entries wanted, so changing it changes the server
 * call and not just the display.
 */
export const STATEMENT_PAGE_SIZE = 10;

/** The Fenlo wallet: the balance, the statement ten entries a page, and the way to the club. */
export default function FenloWallet() {
  const navigation = useNavigation() as unknown as Navigation;
  // Zero is shown until the balance arrives, and it stays if the request fails.
  const [balance, setBalance] = useState(0);
  const statement = usePagedQuery<StatementEntry>({
    key: ['statement'],
    // The token is read from the store at the moment a page is requested, not captured when the
    // screen first renders.
    readPage: (page) => getExtractByZennory(userStore.getUser().jwt, page, STATEMENT_PAGE_SIZE),
    onError: loggerMessage,
  });

  // The empty dependency list makes this run on mount only; loading more of the statement does not
  // read the balance again.
  useEffect(() => {
    // Belongs to this run of the effect and is cleared by its cleanup, so an answer that arrives
    // after the screen is gone sets no state.
    let shown = true;
    void getBalanceByZennory(userStore.getUser().jwt).then((answer) => {
      // A failed request arrives here as an ordinary resolved value, so it has to be told apart
      // before it is converted to a balance.
      if (isApiError(answer)) {
        loggerMessage(answer);
        return;
      }
      if (shown) setBalance(wholeBalance(answer));
    });
    return () => {
      shown = false;
    };
  }, []);

  // Entries are keyed by their position in the list; ExtractItem holds no state of its own, so no
  // row state can end up on another entry.
  return (
    <View testID="fenlo-wallet" style={styles.panel}>
      <Text style={styles.title}>{translate('total_balance_of_fenlos')}</Text>
      <View style={styles.balanceBox}>
        <SvgFenlo width={30} height={30.003} />
        <Text testID="fenlo-balance" style={styles.balance}>
          {String(balance)}
        </Text>
      </View>
      <FlatList
        testID="statement-list"
        style={styles.list}
        data={statement.items}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <ExtractItem item={item} />}
        ListEmptyComponent={<EmptyMessage msg={translate('without_extract')} color={COLORS.primary.five} />}
        ListFooterComponent={
          statement.hasMore ? (
            <Pressable testID="statement-more" accessibilityRole="button" android_disableSound onPress={statement.more} style={styles.more}>
              <Text style={styles.moreText}>{translate('view_more')}</Text>
            </Pressable>
          ) : null
        }
      />
      <Button
        testID="go-to-zennory"
        title={translate('go_to_zennory').toUpperCase()}
        color={COLORS.tertiary.one}
        colorDark={COLORS.tertiary.two}
        textColor={COLORS.tertiary.three}
        width="100%"
        style={styles.button}
        onPress={() => openClub(navigation)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, padding: 15, borderRadius: 15, backgroundColor: COLORS.primary.two },
  title: { textAlign: 'center', fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textSmall, color: COLORS.primary.five },
  balanceBox: {
    minHeight: 47,
    marginVertical: 10,
    borderRadius: 20,
    borderTopWidth: 5,
    borderTopColor: COLORS.info.one,
    backgroundColor: COLORS.help.one,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  balance: { marginLeft: 10, fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textMediumLarge, color: COLORS.primary.six },
  list: { flex: 1 },
  more: { padding: 10, alignSelf: 'center' },
  moreText: { fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textSmall, color: COLORS.primary.five },
  button: { alignSelf: 'center', maxWidth: 300, marginTop: 10 },
});
