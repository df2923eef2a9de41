/** The counter text of a home panel button: none at 0 or below, the number up to 9, "+9" from 10 on. */
export function badgeCountText(count: number | undefined): string | null {
  if (typeof count !== 'number' || !(count > 0)) return null;
  return count < 10 ? String(count) : '+9';
}
