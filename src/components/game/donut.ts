/**
 * The share left as a percentage for the donut: 0 for a count of nothing, and just short of a full
 * turn when all is left (a full turn would draw nothing).
 */
export function donutPercent(total: number, available: number): number {
  if (!(total > 0)) return 0;
  const percent = Math.min(100, Math.max(0, (100 * available) / total));
  return percent === 100 ? 99.999 : percent;
}

/**
 * The wedge of what is left, in a square of side `size`: from the centre up to 12 o'clock, then
 * clockwise along the circle; null when nothing is left.
 */
export function donutWedge(size: number, percent: number): string | null {
  if (percent <= 0) return null;
  const r = size / 2;
  const angle = (2 * Math.PI * percent) / 100;
  const x = r + r * Math.sin(angle);
  const y = r - r * Math.cos(angle);
  const large = percent > 50 ? 1 : 0;
  return `M${r} ${r} L${r} 0 A${r} ${r} 0 ${large} 1 ${x} ${y} Z`;
}
