/*
 * Draws a native map whose region and marker share one latitude and longitude. The region is just
 * the starting one, so coordinates changed later move the marker and leave the visible area where
 * it was.
 */
import MapView, { Marker } from 'react-native-maps';

import type { PlaceMapProps } from './placeMap.types';

export type { PlaceMapProps } from './placeMap.types';

/** A map centred on a place, with one marker on it. */
export default function PlaceMap({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
  title,
  still = false,
  onPress,
  style,
  testID,
}: PlaceMapProps) {
  // `still` freezes scrolling, zooming, pitch and rotation together, while `onPress` is passed on
  // either way.
  const moves = !still;
  return (
    <MapView
      testID={testID}
      style={style}
      initialRegion={{ latitude, longitude, latitudeDelta, longitudeDelta }}
      scrollEnabled={moves}
      zoomEnabled={moves}
      zoomTapEnabled={moves}
      pitchEnabled={moves}
      rotateEnabled={moves}
      toolbarEnabled={moves}
      onPress={onPress}
    >
      <Marker coordinate={{ latitude, longitude }} title={title} focusable />
    </MapView>
  );
}
