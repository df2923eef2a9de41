/** A tile's least room in the grid: 120 wide plus 5 on each side. */
export const TILE_ROOM = 130;

/** The grid's rows: as many tiles as fit at their least room, the last row holding what is left. */
export function badgeRows<T>(items: readonly T[], width: number): { perRow: number; rows: T[][] } {
  const perRow = Math.max(1, Math.floor(width / TILE_ROOM));
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += perRow) rows.push(items.slice(start, start + perRow));
  return { perRow, rows };
}
