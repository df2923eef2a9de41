/*
 * Draws the place as a box built from the same props type as the native map, with an SVG pin, an
 * optional one-line name and the coordinates as text. The deltas and `still` are not read here,
 * since there is no region to zoom or move.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { PlaceMapProps } from './placeMap.types';

export type { PlaceMapProps } from './placeMap.types';

/**
 * The browser has no native map and the app fetches nothing off the machine, so the place is shown
 * as a still box with its pin and name, over its coordinates.
 */
export default function PlaceMap({ latitude, longitude, title, onPress, pinColor = '#D33', style, testID }: PlaceMapProps) {
  // Without `onPress` the box is disabled and drops its button role, so it is not announced as
  // something to press. Coordinates are rounded to four decimals: 12.34567 reads 12.3457.
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={title}
      onPress={onPress}
      disabled={!onPress}
      style={[styles.box, style]}
    >
      <View style={styles.grid} pointerEvents="none" />
      <Svg width={28} height={38} viewBox="0 0 14 19">
        <Path
          fill={pinColor}
          fillRule="evenodd"
          d="M7 0C3.1 0 0 3.1 0 7c0 5.2 7 12 7 12s7-6.8 7-12C14 3.1 10.9 0 7 0zm0 9.6A2.6 2.6 0 1 1 7 4.4a2.6 2.6 0 0 1 0 5.2z"
        />
      </Svg>
      {title ? (
        <Text style={styles.name} numberOfLines={1}>
          {title}
        </Text>
      ) : null}
      <Text style={styles.position}>{`${latitude.toFixed(4)}, ${longitude.toFixed(4)}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: '#E8EEE4',
  },
  grid: {
    ...StyleSheet.absoluteFill,
    borderWidth: 1,
    borderColor: '#D5DDD0',
  },
  name: { marginTop: 6, fontSize: 14, fontWeight: 'bold', color: '#333', paddingHorizontal: 10 },
  position: { marginTop: 2, fontSize: 11, color: '#666' },
});
