import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import { starPoints } from './starShape';

// The five faces of the card rating, worst to best. Each is one filled shape: a disc with its eyes
// and mouth cut out.

export interface FaceProps {
  checked?: boolean;
}

const disc = (cx: number) => `M${cx - 14} 14 A14 14 0 1 1 ${cx + 14} 14 A14 14 0 1 1 ${cx - 14} 14 Z`;
const dot = (cx: number, cy: number, r: number) => `M${cx - r} ${cy} A${r} ${r} 0 1 0 ${cx + r} ${cy} A${r} ${r} 0 1 0 ${cx - r} ${cy} Z`;
const polygon = (points: string) => `M${points.split(' ').join(' L')} Z`;

function cross(cx: number, cy: number): string {
  const a = 2.6;
  const t = 0.9;
  const corners: [number, number][] = [
    [-a, -a + t], [-a + t, -a], [0, -t], [a - t, -a], [a, -a + t], [t, 0],
    [a, a - t], [a - t, a], [0, t], [-a + t, a], [-a, a - t], [-t, 0],
  ];
  return polygon(corners.map(([x, y]) => `${cx + x},${cy + y}`).join(' '));
}

function face(testID: string, viewWidth: number, holes: string[], checked: boolean) {
  const cx = viewWidth / 2;
  return (
    <Svg testID={testID} width={viewWidth} height={28} viewBox={`0 0 ${viewWidth} 28`}>
      <Path
        testID={`${testID}-shape`}
        d={[disc(cx), ...holes].join(' ')}
        fillRule="evenodd"
        fill={checked ? COLORS.primary.four : COLORS.primary.three}
      />
    </Svg>
  );
}

/** Crossed-out eyes and an open round mouth. */
export function SvgOne({ checked = false }: FaceProps) {
  return face('face-1', 28, [cross(9, 10.5), cross(19, 10.5), dot(14, 20, 3)], checked);
}

/** Dot eyes and a frown. */
export function SvgTwo({ checked = false }: FaceProps) {
  return face('face-2', 29, [dot(9.5, 11, 2), dot(19.5, 11, 2), 'M8.5 21.5 Q14.5 15 20.5 21.5 Q14.5 18 8.5 21.5 Z'], checked);
}

/** Dot eyes and no mouth. */
export function SvgThree({ checked = false }: FaceProps) {
  return face('face-3', 28, [dot(9, 12, 2), dot(19, 12, 2)], checked);
}

/** Dot eyes and a smile. */
export function SvgFour({ checked = false }: FaceProps) {
  return face('face-4', 28, [dot(9, 11, 2), dot(19, 11, 2), 'M8 17 Q14 23.5 20 17 Q14 20.5 8 17 Z'], checked);
}

/** Star-shaped eyes and a broad open smile. */
export function SvgFive({ checked = false }: FaceProps) {
  return face('face-5', 28, [polygon(starPoints(9, 10.5, 3.2, 1.4)), polygon(starPoints(19, 10.5, 3.2, 1.4)), 'M7 16 Q14 26.5 21 16 Z'], checked);
}
