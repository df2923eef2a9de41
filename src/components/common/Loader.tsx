/*
 * Covers the app with a loading layer chosen by an event rather than by props. The handler stores
 * the event's payload as a type, and the type selects the content drawn inside a full-size layer.
 * The layer must come after or above the screens it covers, since it sets no zIndex of its own.
 */
import { useState } from 'react';
import { ActivityIndicator, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../i18n';
import { BACKDROP, ANIM_LOADER, BACKGROUND_LOGIN, COLORS, FIXEDCOLORS, FONTS, FONTSIZE, height } from '../../theme';
import { EVENTS } from '../../utils/events';
import { useEvent } from '../../utils/useEvent';
import AnimationPlayer from './AnimationPlayer';

/**
 * The app-wide loading layer. It shows what the latest LOADER event named: "home" a small card,
 * "default" the dimmed screen, "register" the sign-in background with the loader animation; any
 * other non-empty type an empty layer that still takes every touch; the empty type nothing at all.
 */
export default function Loader() {
  // Holds only the latest type and does not count requests: after two "default" events a single
  // empty one hides the layer.
  const [type, setType] = useState('');
  // A payload that is not a string, including none at all, counts as the empty type and hides the
  // layer.
  useEvent(EVENTS.LOADER, (next: unknown) => setType(typeof next === 'string' ? next : ''));

  // Returning null removes the layer itself, which is what lets touches through again; an empty
  // layer would go on blocking them.
  if (type === '') return null;
  return (
    <View testID={`loader-${type}`} style={styles.layer}>
      <LoaderContent type={type} />
    </View>
  );
}

/**
 * Picks only the content. The surrounding layer is drawn by the caller, so returning null here
 * still leaves the screen covered.
 */
function LoaderContent({ type }: { type: string }) {
  switch (type) {
    // The card has its own dark background and the area around it stays clear, so the screen
    // behind remains visible.
    case 'home':
      return (
        <View style={styles.center}>
          <View style={styles.card}>
            <ActivityIndicator size="large" color={FIXEDCOLORS.base.white} />
            <Text style={styles.cardText}>{`${translate('loading')}...`}</Text>
          </View>
        </View>
      );
    // Here the dark colour fills the whole layer instead of a card.
    case 'default':
      return (
        <View style={[styles.center, styles.dimmed]}>
          <ActivityIndicator size="large" color={FIXEDCOLORS.base.white} />
        </View>
      );
    // The column is pinned to the bottom over the background picture, with the text below the
    // animation.
    case 'register':
      return (
        <ImageBackground source={BACKGROUND_LOGIN} resizeMode="cover" style={styles.fill} imageStyle={BACKDROP}>
          <View style={styles.registerColumn}>
            <AnimationPlayer source={ANIM_LOADER} autoPlay loop resizeMode="cover" style={styles.animation} />
            <Text style={styles.registerText}>{translate('loading').toUpperCase()}</Text>
          </View>
        </ImageBackground>
      );
    default:
      return null;
  }
}

/**
 * The animation takes a quarter of the theme's height: 200 when that is 800.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dimmed: { backgroundColor: FIXEDCOLORS.base.blackOpacity80 },
  card: {
    width: 150,
    minHeight: 120,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    borderWidth: 3,
    borderColor: FIXEDCOLORS.base.white,
    backgroundColor: FIXEDCOLORS.base.blackOpacity80,
  },
  cardText: {
    marginTop: 15,
    color: FIXEDCOLORS.base.white,
    fontSize: FONTSIZE.textSmall,
    fontFamily: FONTS.AVENIR_LT_STD_BOLD,
  },
  registerColumn: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  animation: { width: '100%', height: height / 4 },
  registerText: {
    marginVertical: 20,
    color: COLORS.primary.one,
    fontFamily: FONTS.AVENIR_LT_STD,
    fontSize: FONTSIZE.textMediumLarge,
    textAlign: 'center',
  },
});
