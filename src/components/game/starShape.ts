/** The corners of a five-pointed star with its first point straight up, as SVG polygon points. */
export function starPoints(cx: number, cy: number, outer: number, inner: number): string {
  return Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? outer : inner;
    const angle = (Math.PI * index) / 5;
    const x = cx + radius * Math.sin(angle);
    const y = cy - radius * Math.cos(angle);
    return `${x.toFixed(2)},${y.toFixed(2)}`;
  }).join(' ');
}
