import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';

export interface SvgFenloProps {
  width?: number;
  height?: number;
}

/** The Fenlo coin: a brown rim, gold and orange faces and an embossed play triangle; one design at every size. */
export default function SvgFenlo({ width = 21.998, height = 22 }: SvgFenloProps) {
  return (
    <Svg testID="svg-fenlo" width={width} height={height} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={11} fill="#934c15" />
      <Circle cx={11} cy={10.4} r={9.8} fill="#ffd337" />
      <Circle cx={11} cy={10.8} r={8} fill="#f0971e" />
      <Circle cx={11} cy={11.2} r={6.4} fill="#ea8005" />
      <Path d="M8.8 7.4 L15.4 11.2 L8.8 15 Z" fill="#934c15" />
      <Path d="M8.8 6.6 L15 10.4 L8.8 14.2 Z" fill="#ffd337" />
      <G opacity={0.1}>
        <Ellipse cx={7.2} cy={5.6} rx={3.2} ry={1.6} fill="#ffffff" opacity={0.1} transform="rotate(-35 7.2 5.6)" />
        <Ellipse cx={15.6} cy={16.6} rx={2} ry={1} fill="#ffffff" opacity={0.1} transform="rotate(-35 15.6 16.6)" />
      </G>
    </Svg>
  );
}
