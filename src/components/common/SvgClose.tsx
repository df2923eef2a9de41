/*
 * Draws the cross as one closed outline, so a single fill paints both bars with no overlap at the
 * centre (14, 14); the Q curves round the four ends.
 */
import Svg, { Path } from 'react-native-svg';

/** The close cross: two diagonal bars filling a 28 x 28 box. */
export default function SvgClose({ color = '#FEFEFE' }: { color?: string }) {
  return (
    <Svg testID="svg-close" width={28} height={28} viewBox="0 0 28 28">
      <Path
        d="M3.5 0.6 L14 11.1 L24.5 0.6 Q25.9 -0.8 27.4 0.6 Q28.8 2.1 27.4 3.5 L16.9 14 L27.4 24.5 Q28.8 25.9 27.4 27.4 Q25.9 28.8 24.5 27.4 L14 16.9 L3.5 27.4 Q2.1 28.8 0.6 27.4 Q-0.8 25.9 0.6 24.5 L11.1 14 L0.6 3.5 Q-0.8 2.1 0.6 0.6 Q2.1 -0.8 3.5 0.6 Z"
        fill={color}
      />
    </Svg>
  );
}
