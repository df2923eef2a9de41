const pad = (value: number) => String(value).padStart(2, '0');

/**
 * A media time in whole seconds: "mm:ss" under an hour, "HH:mm:ss" from an hour on, the hours those
 * of the time of day that many seconds after midnight (so they wrap to 00 after 23).
 */
export function formatMediaTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const minutes = Math.floor(whole / 60) % 60;
  const rest = whole % 60;
  if (whole < 3600) return `${pad(minutes)}:${pad(rest)}`;
  const hours = Math.floor(whole / 3600) % 24;
  return `${pad(hours)}:${pad(minutes)}:${pad(rest)}`;
}
