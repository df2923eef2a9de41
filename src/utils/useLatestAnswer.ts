import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface LatestAnswer<T> {
  /** The answer to the request of the current key; none while it runs, after a failure, or for no key. */
  value: T | undefined;
  /** Changes the answer held for the current key. */
  update(change: (value: T) => T): void;
}

/**
 * One read per key: a new key asks again, and only the answer to the current key is given back, so
 * an answer that a newer key superseded, or that arrives after the caller is gone, is dropped.
 * `load` resolves to undefined for a failed read (the caller reports it).
 */
export function useLatestAnswer<T>(key: string | null, load: () => Promise<T | undefined>): LatestAnswer<T> {
  const [held, setHeld] = useState<{ key: string; value: T } | undefined>(undefined);
  const latestLoad = useRef(load);
  useLayoutEffect(() => {
    latestLoad.current = load;
  });

  useEffect(() => {
    if (key === null) return;
    let live = true;
    void latestLoad.current().then((value) => {
      if (live && value !== undefined) setHeld({ key, value });
    });
    return () => {
      live = false;
    };
  }, [key]);

  const update = useCallback(
    (change: (value: T) => T) => setHeld((current) => (current && current.key === key ? { key, value: change(current.value) } : current)),
    [key],
  );
  return { value: held && held.key === key ? held.value : undefined, update };
}
