import { useState } from 'react';

let showings = 0;

/**
 * A number of this showing of the calling component, new at each mount. Put in a query's key, it
 * makes a read that is asked afresh at each showing and never shows an earlier showing's answer.
 */
export function useShowing(): number {
  const [showing] = useState(() => (showings += 1));
  return showing;
}
