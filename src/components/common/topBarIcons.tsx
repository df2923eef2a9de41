/*
 * Draws small vector glyphs as stateless components that take nothing but a colour. Each one sets
 * its width and height equal to its viewBox, so a path unit is one layout unit and the shapes are
 * not scaled; change one of the two and the other must follow. The colour goes straight to the
 * fill of every path, so holes are cut with the even-odd rule rather than painted in a background
 * colour.
 */
import Svg, { Path } from 'react-native-svg';

// The drawings of the top-bar tabs, each at its natural size and filled with one colour.

interface IconProps {
  color: string;
}

/**
 * The circle is made of two half arcs because an SVG arc that ends where it starts draws nothing.
 */
export function SvgMyData({ color }: IconProps) {
  return (
    <Svg testID="svg-my-data" width={24.956} height={27.934} viewBox="0 0 24.956 27.934">
      <Path d="M12.478 0 A6.9 6.9 0 1 1 12.477 13.8 A6.9 6.9 0 1 1 12.478 0 Z" fill={color} />
      <Path d="M0 27.934 V24.2 Q0 15.8 8.4 15.8 H16.556 Q24.956 15.8 24.956 24.2 V27.934 Z" fill={color} />
    </Svg>
  );
}

/**
 * The second subpath is a circle of radius 4.2 around the centre; even-odd turns it into the hole
 * of the gear.
 */
export function SvgConfigurations({ color }: IconProps) {
  return (
    <Svg testID="svg-configurations" width={25.854} height={26.979} viewBox="0 0 25.854 26.979">
      <Path
        fillRule="evenodd"
        d="M22.61 11.96 L25.56 12.20 L25.56 14.78 L22.61 15.02 L20.86 19.25 L22.78 21.51 L20.95 23.34 L18.69 21.42 L14.46 23.17 L14.22 26.12 L11.63 26.12 L11.39 23.17 L7.17 21.42 L4.91 23.34 L3.08 21.51 L5.00 19.25 L3.25 15.02 L0.29 14.78 L0.29 12.20 L3.25 11.96 L5.00 7.73 L3.08 5.47 L4.91 3.64 L7.17 5.56 L11.39 3.81 L11.63 0.86 L14.22 0.86 L14.46 3.81 L18.69 5.56 L20.95 3.64 L22.78 5.47 L20.86 7.73 Z M17.13 13.4895 A4.2 4.2 0 1 0 8.73 13.4895 A4.2 4.2 0 1 0 17.13 13.4895 Z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * Three nested outlines alternate under even-odd: the disc is filled, the larger triangle is cut
 * out, the smaller one is filled again. The disc's arc stops at 13.99 instead of 14 so that it is
 * not dropped as empty.
 */
export function SvgFenlos({ color }: IconProps) {
  return (
    <Svg testID="svg-fenlos" width={28} height={28} viewBox="0 0 28 28">
      <Path
        fillRule="evenodd"
        d="M14 0 A14 14 0 1 1 13.99 0 Z M10.5 7.5 V20.5 L21 14 Z M12.3 10.8 L17.6 14 L12.3 17.2 Z"
        fill={color}
      />
    </Svg>
  );
}

export function SvgMatch({ color }: IconProps) {
  return (
    <Svg testID="svg-match" width={26} height={30} viewBox="0 0 26 30">
      <Path d="M0 3.5 Q0 0 3 1.7 L24.2 13.2 Q26 15 24.2 16.8 L3 28.3 Q0 30 0 26.5 Z" fill={color} />
    </Svg>
  );
}

/**
 * Even-odd opens the two handles of the cup; the foot is a path of its own.
 */
export function SvgRanking({ color }: IconProps) {
  return (
    <Svg testID="svg-ranking" width={27.027} height={30} viewBox="0 0 27.027 30">
      <Path
        fillRule="evenodd"
        d="M6.5 0 H20.527 V3 H27.027 V7 Q27.027 13.5 19.6 14.6 Q17.6 18 15.3 18.6 V22 H19 V25 H8 V22 H11.7 V18.6 Q9.4 18 7.4 14.6 Q0 13.5 0 7 V3 H6.5 Z M2.6 5.6 V7 Q2.6 10.8 6.6 11.8 Q6.5 9 6.5 5.6 Z M24.427 5.6 H20.527 Q20.527 9 20.4 11.8 Q24.427 10.8 24.427 7 Z"
        fill={color}
      />
      <Path d="M5 26.5 H22.027 V30 H5 Z" fill={color} />
    </Svg>
  );
}

export function SvgLibrary({ color }: IconProps) {
  return (
    <Svg testID="svg-library" width={26} height={31} viewBox="0 0 26 31">
      <Path d="M1 0 H21 Q23 0 23 2 V7 Q23 9 21 9 H1 Z" fill={color} />
      <Path d="M3 11 H24 Q26 11 26 13 V18 Q26 20 24 20 H3 Z" fill={color} />
      <Path d="M0 22 H22 Q24 22 24 24 V29 Q24 31 22 31 H0 Z" fill={color} />
    </Svg>
  );
}
