/** Whether two ids name the same record: ids may come as numbers from the server, so they compare as text; a missing id names none. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}
