import { createContext, useContext } from 'react';

import { userStore } from '../../store';

/** Timers that belong to one main screen: they outlive its tabs but not the screen or the session. */
export interface MainLife {
  /** Runs `action` after `ms`, unless the main screen has closed or the session changed meanwhile. */
  later(ms: number, action: () => void): void;
}

export interface OwnedMainLife extends MainLife {
  /** The main screen closed: pending timers are cleared. */
  end(): void;
}

export function createMainLife(): OwnedMainLife {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let ended = false;
  return {
    later(ms, action) {
      if (ended) return;
      const session = userStore.getUser().jwt;
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (ended || !session || userStore.getUser().jwt !== session) return;
        action();
      }, ms);
      timers.add(timer);
    },
    end() {
      ended = true;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}

export const MainLifeContext = createContext<MainLife | null>(null);

/** The life of the main screen that hosts the caller. */
export function useMainLife(): MainLife {
  const life = useContext(MainLifeContext);
  if (!life) throw new Error('useMainLife is only for the tabs of the main screen');
  return life;
}
