import { Circle, ClipPath, G, Path, Rect } from 'react-native-svg';

// A waving chequered flag on a pole topped by a ball, in a box of 34.132 by 35.351.
export const MARATHON_FLAG_BOX = { width: 34.132, height: 35.351 } as const;

const CLOTH = 'M5.6 5.2 C11 2.2 15.6 8.2 21.6 5.4 C25.8 3.4 29.6 3.2 33.6 5 L33.6 21.2 C29.6 19.4 25.8 19.6 21.6 21.6 C15.6 24.4 11 18.4 5.6 21.4 Z';
const COLUMNS = 7;
const ROWS = 4;
const CELL_WIDTH = 28 / COLUMNS;
const CELL_HEIGHT = 20 / ROWS;

/** The flag's shapes, every one filled with `color`; `id` names its clip, unique per drawing. */
export function MarathonFlag({ color, id }: { color: string; id: string }) {
  const cells = [];
  for (let row = 0; row < ROWS; row += 1) {
    for (let column = row % 2; column < COLUMNS; column += 2) {
      cells.push(
        <Rect
          key={`${row}-${column}`}
          x={5.6 + column * CELL_WIDTH}
          y={2.8 + row * CELL_HEIGHT + column * 0.15}
          width={CELL_WIDTH}
          height={CELL_HEIGHT}
          fill={color}
        />,
      );
    }
  }
  return (
    <G>
      <ClipPath id={id}>
        <Path d={CLOTH} />
      </ClipPath>
      <Circle cx={3.4} cy={2.6} r={2.5} fill={color} />
      <Rect x={2.3} y={4.6} width={2.2} height={30.7} rx={1.1} fill={color} />
      <Path d={CLOTH} fill="none" stroke={color} strokeWidth={1.2} />
      <G clipPath={`url(#${id})`}>{cells}</G>
    </G>
  );
}
