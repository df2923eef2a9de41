import Svg, { G, Path } from 'react-native-svg';

import { circlePath, starPath } from '../drawings/shapes';

interface TwoColours {
  color: string;
  colorDark: string;
}

const STARS = [starPath(4.5, 7.6, 4.2, 1.8), starPath(13, 4.4, 4.2, 1.8), starPath(21.5, 7.6, 4.2, 1.8)];

/** Three small stars in a shallow arc over the first place's trophy, each on a dark rim one unit lower. */
export function SvgStars({ color, colorDark }: TwoColours) {
  return (
    <Svg testID="svg-stars" width={25.976} height={11.784} viewBox="0 0 26 12.8">
      {STARS.map((d) => (
        <G key={d}>
          <Path d={d} fill={colorDark} transform="translate(0 1)" />
          <Path d={d} fill={color} />
        </G>
      ))}
    </Svg>
  );
}

const TROPHY = [
  'M6.5 1.5 H24.5 V9.5 C24.5 16.5 20 20.5 15.5 20.5 C11 20.5 6.5 16.5 6.5 9.5 Z',
  'M6.5 3.5 H1.5 C1.5 9.5 3.5 13 7.4 14.2 L8 12 C5.4 11 3.9 8.6 3.7 5.7 H6.5 Z',
  'M24.5 3.5 H29.5 C29.5 9.5 27.5 13 23.6 14.2 L23 12 C25.6 11 27.1 8.6 27.3 5.7 H24.5 Z',
  'M13.5 20.3 H17.5 V26.5 H13.5 Z',
  'M8.5 26.5 H22.5 A1.5 1.5 0 0 1 24 28 V32.6 H7 V28 A1.5 1.5 0 0 1 8.5 26.5 Z',
];

/** A cup with two handles on a stem and base, over a darker copy a little lower. */
export function SvgTrophy({ color, colorDark }: TwoColours) {
  return (
    <Svg testID="svg-trophy" width={31.081} height={35} viewBox="0 0 31.081 35">
      <G transform="translate(0 1.15)">
        {TROPHY.map((d) => (
          <Path key={d} d={d} fill={colorDark} />
        ))}
      </G>
      {TROPHY.map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
}

/** A medal in one colour: two straps over a disc with a star cut out. */
export function SvgMedal({ color }: { color: string }) {
  return (
    <Svg testID="svg-medal" width={23} height={31} viewBox="0 0 23 31">
      <Path d="M2.5 0 H8 L12.4 10.6 L9 12 Z" fill={color} />
      <Path d="M20.5 0 H15 L10.6 10.6 L14 12 Z" fill={color} />
      <Path d={`${circlePath(11.5, 21.2, 9.3)} ${starPath(11.5, 21.6, 5.4, 2.3)}`} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
