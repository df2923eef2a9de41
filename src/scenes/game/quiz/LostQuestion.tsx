import { StyleSheet, Text, View } from 'react-native';

import Button from '../../../components/common/Button';
import { translate } from '../../../i18n';
import { COLORS, FIXEDCOLORS, FONTS, FONTSIZE } from '../../../theme';

/** Over the question of a card the player can no longer answer: the button goes on to the next card. */
export default function LostQuestion({ onContinue }: { onContinue: () => void }) {
  return (
    <View testID="lost-question" style={styles.layer}>
      <Text style={styles.text}>{translate('quiz_lost_question')}</Text>
      <Button testID="lost-question-continue" title={translate('quiz_lost_continue')} onPress={onContinue} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
    backgroundColor: FIXEDCOLORS.base.blackOpacity50,
  },
  text: {
    textAlign: 'center',
    marginBottom: 20,
    fontFamily: FONTS.MUSEO_BOLD,
    fontSize: FONTSIZE.textLarge,
    color: COLORS.primary.five,
  },
});
