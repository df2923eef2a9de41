import { G, Rect } from 'react-native-svg';

// One chequered racing flag on its pole, drawn around the pole's middle: the pole is 120 long, the
// cloth 62 by 40 hangs from its top, to the left or to the right, in squares of one colour.
const POLE = 120;
const CLOTH_WIDTH = 62;
const CLOTH_HEIGHT = 40;
const COLUMNS = 6;
const ROWS = 4;

export interface ChequeredFlagProps {
  /** The pole's middle in the drawing. */
  x: number;
  y: number;
  /** Degrees, clockwise. */
  angle: number;
  scale?: number;
  color: string;
  side: 'left' | 'right';
}

export function ChequeredFlag({ x, y, angle, scale = 1, color, side }: ChequeredFlagProps) {
  const top = -POLE / 2;
  const left = side === 'left' ? -CLOTH_WIDTH : 0;
  const cellWidth = CLOTH_WIDTH / COLUMNS;
  const cellHeight = CLOTH_HEIGHT / ROWS;
  const cells = [];
  for (let row = 0; row < ROWS; row += 1) {
    for (let column = row % 2; column < COLUMNS; column += 2) {
      cells.push(
        <Rect
          key={`${row}-${column}`}
          x={left + column * cellWidth}
          y={top + row * cellHeight}
          width={cellWidth}
          height={cellHeight}
          fill={color}
        />,
      );
    }
  }
  return (
    <G transform={`translate(${x} ${y}) rotate(${angle}) scale(${scale})`}>
      <Rect x={-2} y={top} width={4} height={POLE} rx={2} fill={color} />
      <Rect
        x={left}
        y={top}
        width={CLOTH_WIDTH}
        height={CLOTH_HEIGHT}
        fill="none"
        stroke={color}
        strokeWidth={2}
      />
      {cells}
    </G>
  );
}

/** Two flags crossed over each other, their poles meeting at (x, y). */
export function CrossedFlags({ x, y, scale = 1, color }: { x: number; y: number; scale?: number; color: string }) {
  return (
    <G>
      <ChequeredFlag x={x} y={y} angle={-35} scale={scale} color={color} side="left" />
      <ChequeredFlag x={x} y={y} angle={35} scale={scale} color={color} side="right" />
    </G>
  );
}
