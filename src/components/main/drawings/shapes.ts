/** Path data shared by the drawings of the home panels and the modals they open. */

/** A five-pointed star, point up, as one closed path. */
export function starPath(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let index = 0; index < 10; index += 1) {
    const radius = index % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`);
  }
  return `M${points.join(' L')} Z`;
}

/** A full circle as one closed path. */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy} a${r} ${r} 0 1 0 ${2 * r} 0 a${r} ${r} 0 1 0 ${-2 * r} 0 Z`;
}

function rect(x: number, y: number, w: number, h: number): string {
  return `M${x} ${y} h${w} v${h} h${-w} Z`;
}

/** The bell with an exclamation mark cut out of its body and the clapper below, on a 21 x 24 box (even-odd). */
export const BELL =
  'M10.5 2.2 C6.2 2.2 3.6 5.6 3.6 9.6 V14.4 L1 18 V19.6 H20 V18 L17.4 14.4 V9.6 C17.4 5.6 14.8 2.2 10.5 2.2 Z ' +
  'M9 2.2 A1.5 1.5 0 0 1 12 2.2 Z ' +
  'M7.5 20.6 H13.5 A3 3 0 0 1 7.5 20.6 Z ' +
  'M9.5 5.6 H11.5 L11.15 12.4 H9.85 Z ' +
  circlePath(10.5, 15, 1.2);

/** The medal on a 29 x 29 box: two ribbon straps spreading upwards from a disc with a star cut out (even-odd). */
export const MEDAL = [
  'M3.5 0 H10 L15.2 12.2 L11.2 13.6 Z',
  'M25.5 0 H19 L13.8 12.2 L17.8 13.6 Z',
  `${circlePath(14.5, 20, 8.8)} ${starPath(14.5, 20.4, 5.2, 2.2)}`,
];

/** Three stacked books in outline on a 31 x 30 box, the lower two marked with two lines each (even-odd). */
export const BOOKS = [
  `${rect(4, 1, 23, 8)} ${rect(6, 3, 19, 4)}`,
  `${rect(1, 11, 29, 8)} ${rect(3, 13, 25, 4)}`,
  `${rect(6, 13, 1.6, 4)} ${rect(9, 13, 1.6, 4)}`,
  `${rect(2, 21.5, 27, 8)} ${rect(4, 23.5, 23, 4)}`,
  `${rect(21.4, 23.5, 1.6, 4)} ${rect(24.4, 23.5, 1.6, 4)}`,
];

/** The open envelope with a written letter rising from it, on a 44 x 44 box. */
export const ENVELOPE = {
  letter: `M9 3 H35 V25 L22 33 L9 25 Z ${rect(13, 8, 18, 2)} ${rect(13, 13, 18, 2)} ${rect(13, 18, 12, 2)}`,
  back: 'M2 18 L7 14.6 V26.2 L22 35.4 L37 26.2 V14.6 L42 18 V42 H2 Z',
};
