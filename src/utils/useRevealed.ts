import { startTransition, useEffect, useMemo, useState } from 'react';

/**
 * The part of a list to draw now: its first `step` items at once, then `step` more at each frame,
 * each in a render that gives way to the browser, until all are drawn; so a page of heavy rows never
 * lands on screen in one long task. A list that empties starts again from its first `step`.
 */
export function useRevealed<T>(items: readonly T[], step: number): readonly T[] {
  const [count, setCount] = useState(step);
  if (items.length === 0 && count !== step) setCount(step);
  const whole = count >= items.length;

  useEffect(() => {
    if (whole) return undefined;
    const frame = requestAnimationFrame(() => startTransition(() => setCount((drawn) => drawn + step)));
    return () => cancelAnimationFrame(frame);
  }, [whole, count, step]);

  return useMemo(() => (whole ? items : items.slice(0, count)), [whole, items, count]);
}
