/*
 * Listens for push messages on the app's event bus and shows them one at a time in a banner that
 * slides over the top of the screen. An incoming payload is first reduced to plain texts or
 * dropped; a kept one becomes the state, and an effect on that state runs the timers and slides.
 * Clearing the state is the single way to hide the banner, whether the timer, the close button or
 * a tap does it. A newer message replaces the current one, and there is no queue.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalNames } from '../../navigation/names';
import { type Navigation, navigateTo } from '../../navigation/navigate';
import type { PushMessage } from '../../realtime/pushMessage';
import { COLORS, FONTS, FONTSIZE } from '../../theme';
import { EVENTS } from '../../utils/events';
import { useEvent } from '../../utils/useEvent';
import { SvgDuels, SvgMissions, SvgNotifications } from './bannerIcons';

/** Where the banner waits out of view. */
const HIDDEN_OFFSET = -200;
/** The step between a message's arrival and the banner's slide. */
const SHOW_DELAY = 100;
/**
 * Display times in milliseconds, counted from the start of the slide down and not from the
 * arrival. A full banner therefore starts back up 100 + 3000 = 3100 ms after its message.
 */
const DISPLAY_FULL = 3000;
const DISPLAY_SMALL = 2000;

interface ShownMessage {
  title: string;
  body: string;
  type: string;
}

/** The message as the banner shows it, or null for one it ignores (no displayable part, no data, or a plain push). */
export function bannerMessage(message: unknown): ShownMessage | null {
  // typeof null is also 'object', so null needs its own test here and below; destructuring it or
  // reading its fields would throw.
  if (typeof message !== 'object' || message === null) return null;
  const { notification, data } = message as PushMessage;
  if (typeof notification !== 'object' || notification === null) return null;
  if (typeof data !== 'object' || data === null) return null;
  // A missing or non-text type becomes the empty text. Such a message is still shown, just without
  // an icon.
  const type = typeof data.type_notification === 'string' ? data.type_notification : '';
  if (type === 'push') return null;
  return {
    title: typeof notification.title === 'string' ? notification.title : '',
    body: typeof notification.body === 'string' ? notification.body : '',
    type,
  };
}

function TypeIcon({ type }: { type: string }) {
  if (type === 'duel') return <SvgDuels />;
  if (type === 'mission') return <SvgMissions />;
  if (type === 'info') return <SvgNotifications />;
  return null;
}

/** A push message heard in the foreground, slid down from the top of the screen for a few seconds. */
export default function NotificationBanner({ small = false }: { small?: boolean }) {
  const navigation = useNavigation() as unknown as Navigation;
  const [message, setMessage] = useState<ShownMessage | null>(null);
  // The lazy initialiser creates the animated value once, so renders share it and the banner
  // starts out of view.
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const display = small ? DISPLAY_SMALL : DISPLAY_FULL;

  // An ignored payload leaves the current message and its timers alone. A kept one is a new object
  // each time, so even a repeat with the same texts reruns the effect below and gets a full
  // display time.
  useEvent(EVENTS.NEW_NOTIFICATION, (payload: unknown) => {
    const shown = bannerMessage(payload);
    if (shown) setMessage(shown);
  });

  // With no message, which includes the first render, the banner goes to its hidden offset. With
  // one, the hide timer is created inside the show timer, so the cleanup has to cover both stages.
  useEffect(() => {
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    if (!message) {
      Animated.timing(offset, { toValue: HIDDEN_OFFSET, useNativeDriver: false }).start();
      return undefined;
    }
    const showTimer = setTimeout(() => {
      Animated.timing(offset, { toValue: 0, useNativeDriver: false }).start();
      hideTimer = setTimeout(() => setMessage(null), display);
    }, SHOW_DELAY);
    // Runs before the next message's effect and on unmount. Without it the old hide timer would
    // clear a newer message too early.
    return () => {
      clearTimeout(showTimer);
      if (hideTimer !== undefined) clearTimeout(hideTimer);
    };
  }, [message, display, offset]);

  // Kept apart from the effect above so that a running slide is stopped on unmount and not at each
  // message change.
  useEffect(() => () => offset.stopAnimation(), [offset]);

  // A duel message opens the duels screen and stays up until its timer ends; other types are
  // dismissed by the tap.
  const pressBody = () => {
    if (message?.type === 'duel') navigateTo(navigation, ModalNames.DUELS);
    else setMessage(null);
  };

  const type = message?.type ?? '';
  const texts = small ? (
    <View style={styles.texts}>
      <Text style={styles.body} numberOfLines={2} ellipsizeMode="tail">
        {message?.body}
      </Text>
    </View>
  ) : (
    <View style={styles.texts}>
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {message?.title}
      </Text>
      <Text style={styles.body} numberOfLines={3} ellipsizeMode="tail">
        {message?.body}
      </Text>
    </View>
  );

  // The small form wraps its content in a plain View, so its body takes no tap. The close button
  // is there in both forms.
  return (
    <Animated.View testID="notification-banner" style={[styles.banner, { transform: [{ translateY: offset }] }]}>
      {small ? (
        <View style={styles.content}>
          <View style={[styles.icon, styles.iconSmall]}>
            <TypeIcon type={type} />
          </View>
          {texts}
        </View>
      ) : (
        <Pressable testID="notification-banner-body" android_disableSound onPress={pressBody} style={styles.content}>
          <View style={[styles.icon, styles.iconFull]}>
            <TypeIcon type={type} />
          </View>
          {texts}
        </Pressable>
      )}
      <Pressable testID="notification-banner-close" android_disableSound onPress={() => setMessage(null)} style={styles.close}>
        <MaterialIcons name="close" size={24} color={COLORS.info.two} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    minHeight: 50,
    zIndex: 1000000000,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: COLORS.primary.five,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    borderColor: COLORS.primary.one,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 5,
    borderTopWidth: 0,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 5, marginRight: 15 },
  iconFull: { width: 30, height: 30 },
  iconSmall: { width: 15, height: 15 },
  texts: { flex: 1 },
  title: { fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textMedium, color: COLORS.primary.six },
  body: { fontFamily: FONTS.MUSEO, fontSize: FONTSIZE.textSmall, color: COLORS.primary.six, marginVertical: 5 },
  close: { width: 40, alignItems: 'center', justifyContent: 'center' },
});
