/*
 * Draws a clipboard icon in a single colour that stretches to whatever box its parent gives it.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** A clipboard with three bullet rows, filled with `color`; sized by its container (drawing box 22 x 28). */
export default function SVGChecklistClipboard({ color }: { color: string }) {
  // The board's inner outline runs against the direction of the outer one, so the default nonzero
  // fill rule leaves a hole there. Drawn the same way round, it would fill the board and swallow
  // the rows.
  return (
    <Svg testID="svg-checklist-clipboard" width="100%" height="100%" viewBox="0 0 22 28">
      <Path
        d="M7 0 H15 V2 H19 Q22 2 22 5 V25 Q22 28 19 28 H3 Q0 28 0 25 V5 Q0 2 3 2 H7 Z M3 5 V25 H19 V5 H15 V7 H7 V5 Z"
        fill={color}
      />
      <Rect x={5} y={10} width={3} height={3} rx={1.5} fill={color} />
      <Rect x={10} y={10.5} width={7} height={2} rx={1} fill={color} />
      <Rect x={5} y={15} width={3} height={3} rx={1.5} fill={color} />
      <Rect x={10} y={15.5} width={7} height={2} rx={1} fill={color} />
      <Rect x={5} y={20} width={3} height={3} rx={1.5} fill={color} />
      <Rect x={10} y={20.5} width={7} height={2} rx={1} fill={color} />
    </Svg>
  );
}
