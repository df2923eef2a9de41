/** The browser asks no tracking question. */
export function askTracking(): () => void {
  return () => undefined;
}
