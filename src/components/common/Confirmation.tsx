/*
 * Shows a modal question whose texts and callbacks arrive as route parameters. The yes and no
 * buttons depend on which callbacks were given, while the close cross is there in either case.
 * Each press goes through one of two handlers, which first leave the modal and then run the
 * matching callback, so an answer reaches the opener as a function call and not as a navigation
 * result.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenRoute } from '../../navigation/paramTypes';
import { translate } from '../../i18n';
import { COLORS, FIXEDCOLORS, FONTS, FONTSIZE } from '../../theme';
import Button from './Button';

/** Parameters of the modal "confirmation"; a button shows only when there is something to do on it. */
export interface ConfirmationParams {
  title?: string;
  message?: string;
  /**
   * Without it there is no yes button, and the dialog can only be dismissed.
   */
  onSuccess?: () => void;
  /**
   * Also runs when the cross is pressed, not just the no button.
   */
  onCancel?: () => void;
  textOnCancel?: string;
  /**
   * An empty text counts as none: the button then shows the translated default. The same holds for
   * `textOnCancel`.
   */
  textOnSucess?: string;
}

/** The generic yes-or-no dialog; it closes itself before it runs the chosen callback. */
export default function Confirmation() {
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<'confirmation'>>();
  // Opened without parameters, the dialog has no texts and no buttons, just the cross.
  const { title, message, onSuccess, onCancel, textOnCancel, textOnSucess } = params ?? {};

  // Shared by the no button and the cross. Without `onCancel` the cross simply closes the dialog.
  const cancel = () => {
    navigation.goBack();
    onCancel?.();
  };
  // The order matters: a callback may open another screen or a second confirmation, and a goBack
  // after it would close that one instead of this dialog.
  const succeed = () => {
    navigation.goBack();
    onSuccess?.();
  };

  return (
    <View testID="confirmation" style={styles.backdrop}>
      <View style={styles.card}>
        <Pressable
          testID="confirmation-close"
          accessibilityRole="button"
          accessibilityLabel={translate('close')}
          android_disableSound onPress={cancel} style={styles.close}>
          <FontAwesome5 name="times" size={30} color={FIXEDCOLORS.base.white} />
        </Pressable>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
        <View style={styles.buttons}>
          {onCancel ? (
            <Button
              testID="confirmation-no"
              title={textOnCancel || translate('no')}
              onPress={cancel}
              color={COLORS.tertiary.one}
              colorDark={COLORS.tertiary.two}
              textColor={COLORS.tertiary.three}
              style={styles.button}
            />
          ) : null}
          {onSuccess ? (
            <Button
              testID="confirmation-yes"
              title={textOnSucess || translate('yes')}
              onPress={succeed}
              color={COLORS.tertiary.one}
              colorDark={COLORS.tertiary.two}
              textColor={COLORS.tertiary.three}
              style={styles.button}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Each button has `flex: 1`, so two share the row equally and a single one takes its whole width.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, padding: 20, justifyContent: 'center', backgroundColor: FIXEDCOLORS.base.blackOpacity80 },
  card: { backgroundColor: COLORS.primary.two, padding: 10, borderRadius: 12 },
  close: { alignSelf: 'flex-end', paddingHorizontal: 5 },
  title: { fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textLarge, color: COLORS.primary.five, textAlign: 'center' },
  message: {
    fontFamily: FONTS.AVENIR_LT_STD,
    fontSize: FONTSIZE.textMediumLarge,
    color: COLORS.tertiary.three,
    textAlign: 'center',
    marginVertical: 15,
    marginHorizontal: 10,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginHorizontal: 10, marginBottom: 5 },
  button: { flex: 1 },
});
