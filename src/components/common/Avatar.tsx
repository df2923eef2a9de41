import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import { urlHttp } from '../../utils/links';

export interface AvatarProps {
  url?: string | null;
  size: number;
  /** Fill of the default person drawing. */
  color: string;
}

/** A picture carried in the address itself is used as it is; any other address is made openable. */
export function avatarAddress(url: string): string {
  if (url.startsWith('data:') && !/[\r\n]/.test(url)) return url;
  return urlHttp(url);
}

function svgProfile(color: string) {
  return (
    <Svg testID="avatar-default" width="100%" height="100%" viewBox="0 0 27 31">
      <Circle cx={13.5} cy={7.5} r={7.5} fill={color} />
      <Path d="M0 31 V27 Q0 17.5 9.5 17.5 H17.5 Q27 17.5 27 27 V31 Z" fill={color} />
    </Svg>
  );
}

/** A circular picture of a player or a company, or a drawn person when there is none (or the address is not text). */
export default function Avatar({ url, size, color }: AvatarProps) {
  const frame = { width: size, height: size, borderRadius: Math.round(size / 2) };
  return (
    <View testID="avatar" style={[styles.frame, frame]}>
      {typeof url === 'string' && url ? (
        <Image testID="avatar-picture" source={{ uri: avatarAddress(url) }} resizeMode="contain" style={styles.fill} />
      ) : (
        <View style={styles.default}>{svgProfile(color)}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  default: { flex: 1, padding: 3, backgroundColor: COLORS.info.one },
});
