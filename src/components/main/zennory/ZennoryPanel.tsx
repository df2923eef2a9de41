/*
 * Shows the balance once it has been fetched and slides the whole panel in from the side. Mounting
 * starts two independent things: the entrance offset and one balance request, whose answer passes
 * through `wholeBalance` into state and through `panelBalanceText` onto the screen. A failed
 * request is only logged, so the panel stays usable and keeps its 0.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import type { Navigation } from '../../../navigation/navigate';
import { translate } from '../../../i18n';
import { isApiError } from '../../../services/apiError';
import { getBalanceByZennory } from '../../../services/userService';
import { userStore } from '../../../store';
import { COLORS, FIXEDCOLORS, FONTS, FONTSIZE } from '../../../theme';
import { loggerMessage } from '../../../utils/logger';
import { useEntrance } from '../useEntrance';
import { panelBalanceText, wholeBalance } from './balance';
import { openClub } from './club';
import SvgFenlo from './SvgFenlo';
import SvgZennory from './SvgZennory';

/** The home panel with the club's emblem and the Fenlo balance; a tap opens the club. */
export default function ZennoryPanel() {
  const navigation = useNavigation() as unknown as Navigation;
  // The 0 is what the user sees until an answer arrives, and also after a failure.
  const [balance, setBalance] = useState(0);
  const offset = useEntrance(150, 0);

  // The empty dependency list means one request per mount, with the token the store holds at that
  // moment.
  useEffect(() => {
    let shown = true;
    getBalanceByZennory(userStore.getUser().jwt)
      .then((answer) => {
        // A service failure can arrive as a resolved value, so it has to be caught here as well as
        // in `catch`.
        if (isApiError(answer)) {
          loggerMessage(answer);
          return;
        }
        // An answer without a body is logged but not dropped: `wholeBalance` turns it into 0
        // below.
        if (answer === null || answer === undefined || typeof answer !== 'object') {
          loggerMessage('the balance answer has no body');
        }
        // State keeps the full whole number and only the text is capped: 12500.7 is stored as
        // 12500 and shown as "9999+".
        if (shown) setBalance(wholeBalance(answer));
      })
      .catch(loggerMessage);
    // An answer that comes after unmounting must not set state.
    return () => {
      shown = false;
    };
  }, []);

  return (
    <Animated.View style={[styles.panel, { transform: [{ translateX: offset }] }]}>
      <TouchableHighlight
        testID="zennory-panel"
        accessibilityRole="button"
        accessibilityLabel={translate('zennory_title')}
        underlayColor={FIXEDCOLORS.base.transparent}
        touchSoundDisabled
        onPress={() => openClub(navigation)}
      >
        <View style={styles.content}>
          <View style={styles.emblem}>
            <SvgZennory />
          </View>
          <View style={styles.outer}>
            <View style={styles.inner}>
              <SvgFenlo />
              <Text testID="zennory-balance" style={styles.balance} numberOfLines={1} ellipsizeMode="tail">
                {panelBalanceText(balance)}
              </Text>
            </View>
          </View>
        </View>
      </TouchableHighlight>
    </Animated.View>
  );
}

/**
 * The emblem is a circle because its radius, 28, is half its side. The negative top margin of
 * `outer` tucks the balance box 8 units under it, and the `zIndex` pair keeps the emblem on top.
 */
const styles = StyleSheet.create({
  panel: { marginRight: 10, marginBottom: 15, alignItems: 'center' },
  content: { alignItems: 'center' },
  emblem: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 5,
    borderColor: COLORS.primary.five,
    backgroundColor: COLORS.info.one,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  outer: { marginTop: -8, borderRadius: 8, backgroundColor: COLORS.info.one, paddingBottom: 3, zIndex: 1 },
  inner: {
    width: 70,
    padding: 3,
    paddingTop: 6,
    borderRadius: 8,
    backgroundColor: COLORS.primary.five,
    flexDirection: 'row',
    alignItems: 'center',
  },
  balance: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FONTS.MUSEO_BOLD,
    fontSize: FONTSIZE.textExtraSmall,
    color: COLORS.primary.six,
  },
});
