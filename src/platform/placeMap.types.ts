import type { StyleProp, ViewStyle } from 'react-native';

export interface PlaceMapProps {
  latitude: number;
  longitude: number;
  /** The span shown around the place, in degrees. */
  latitudeDelta: number;
  longitudeDelta: number;
  /** The marker's title: the place's name. */
  title: string;
  /** Every gesture off: the map neither scrolls, zooms, tilts nor turns. */
  still?: boolean;
  /** A tap on the map. */
  onPress?: () => void;
  /** Colour of the pin of the browser's static box. */
  pinColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
