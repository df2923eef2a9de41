/*
 * Draws one row with a centred, capitalised title and, on request, a switch at its right. It holds
 * no state: the parent decides the text, whether the switch shows and what a press does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../../i18n';
import { COLORS, FONTS, FONTSIZE } from '../../../theme';
import { SvgButton } from './historyDrawings';

export interface CycleHeaderProps {
  /**
   * An empty string falls back to the text of the key 'undefined'; History passes '' as long as no
   * cycle is chosen.
   */
  title: string;
  /**
   * Runs on a press of the switch alone; the title does not react to touch.
   */
  onPress: () => void;
  /** Shows the switch. */
  isVisible: boolean;
}

/** The bar naming the history's cycle, with the switch that opens the other cycles. */
export default function CycleHeader({ title, onPress, isVisible }: CycleHeaderProps) {
  return (
    <View style={styles.bar}>
      <Text testID="cycle-header-title" style={styles.title}>
        {(title || translate('undefined')).toUpperCase()}
      </Text>
      {isVisible ? (
        <Pressable
          testID="cycle-header-switch"
          accessibilityRole="button"
          accessibilityLabel={translate('mission_period_season')}
          android_disableSound
          onPress={onPress}
          style={styles.switch}
        >
          <SvgButton />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The title's flex takes whatever width the switch leaves, so without a switch the text centres on
 * the whole bar.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 35,
    marginBottom: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 18,
    backgroundColor: COLORS.primary.one,
  },
  title: { flex: 1, textAlign: 'center', fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textMedium, color: COLORS.primary.five },
  switch: { marginLeft: 6 },
});
