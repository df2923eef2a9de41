/*
 * Draws the app's toasts. The host hands the toast library a table from toast type to renderer,
 * and each renderer draws the same card with its type fixed. The library passes in the parameters
 * of the toast being shown: the type picks the background, and the caller's props decide whether a
 * button appears.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { COLORS, FONTS, FONTSIZE } from '../theme';
import type { ToastProps, ToastType } from './toast';

const BACKGROUNDS: Record<ToastType, string> = {
  danger: COLORS.danger.one,
  warning: COLORS.primary.one,
  success: COLORS.success.two,
};

function ToastCard({ type, text1, props }: ToastConfigParams<ToastProps> & { type: ToastType }) {
  return (
    <View style={[styles.card, { backgroundColor: BACKGROUNDS[type] }]} accessibilityRole="alert" testID={`toast-${type}`}>
      <Text style={styles.text}>{text1}</Text>
      {props.buttonText ? (
        <Pressable onPress={props.onButton} accessibilityRole="button" hitSlop={8} style={styles.button}>
          <Text style={styles.buttonText}>{props.buttonText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The keys are the type names a toast is shown with, so a new ToastType needs an entry here as
 * well as in BACKGROUNDS. The compiler demands only the second, since ToastConfig accepts any set
 * of keys.
 */
const CONFIG: ToastConfig = {
  // The literal type follows the spread so that it overrides the type inside params.
  danger: (params) => <ToastCard {...params} type="danger" />,
  warning: (params) => <ToastCard {...params} type="warning" />,
  success: (params) => <ToastCard {...params} type="success" />,
};

/** The app's one toast host; the root draws it last, above every screen and modal. */
export function ToastHost() {
  return <Toast config={CONFIG} />;
}

const styles = StyleSheet.create({
  card: {
    width: '92%',
    maxWidth: 480,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  text: {
    flex: 1,
    color: COLORS.primary.five,
    fontFamily: FONTS.AVENIR_LT_STD,
    fontSize: FONTSIZE.textExtraSmall,
  },
  button: { marginLeft: 12, paddingVertical: 4, paddingHorizontal: 8 },
  buttonText: {
    color: COLORS.primary.five,
    fontFamily: FONTS.MUSEO_BOLD,
    fontSize: FONTSIZE.textExtraSmall,
    textTransform: 'uppercase',
  },
});
