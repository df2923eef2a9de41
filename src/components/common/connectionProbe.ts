/** What the offline overlay draws: hidden while online and not in maintenance. */
export interface ProbeView {
  online: boolean;
  maintenance: boolean;
  /** The retry button was pressed and the connectivity read has not settled yet. */
  retrying: boolean;
}

/** The answer of the health read: "unavailable" when the platform says it is down for maintenance. */
export type HealthAnswer = 'up' | 'unavailable' | 'unreachable';

/** Why a probe run is asked for. */
export type ProbeCause = 'lostRequest' | 'watchdog' | 'retry';

export interface ProbeDeps {
  /** True when the connectivity-check address gave any answer. Never rejects. */
  readConnectivity(): Promise<boolean>;
  /** Never rejects. */
  readHealth(): Promise<HealthAnswer>;
  dismissKeyboard(): void;
  /** Announces the restored connection (CONNECTION_REESTABLISHED). */
  announce(): void;
  onChange(view: ProbeView): void;
}

export const ANNOUNCE_DELAY_MS = 500;

export const INITIAL_VIEW: ProbeView = { online: true, maintenance: false, retrying: false };

export function isCardShown(view: ProbeView): boolean {
  return !view.online || view.maintenance;
}

interface Run {
  /** Whether the recovery is to be announced: a request was lost, or a card was up. */
  announce: boolean;
}

/**
 * The probe runs of the offline overlay. One run at a time: a cause that arrives while a run is
 * going joins it, so a burst of failed requests gives one run and at most one announcement. A run
 * that only the loader's watchdog asked for, while no card is up, ends silently on success: no
 * request was lost, and the screens have nothing to reload.
 */
export function createConnectionProbe(deps: ProbeDeps) {
  let view = INITIAL_VIEW;
  let run: Run | undefined;
  let disposed = false;

  const update = (patch: Partial<ProbeView>) => {
    if (disposed) return;
    view = { ...view, ...patch };
    deps.onChange(view);
  };

  async function probe(current: Run): Promise<void> {
    const reachable = await deps.readConnectivity();
    if (!reachable) {
      update({ online: false, retrying: false });
      run = undefined;
      return;
    }
    update({ retrying: false });
    const health = await deps.readHealth();
    run = undefined;
    if (health !== 'up') {
      update({ maintenance: true, retrying: false });
      return;
    }
    update({ maintenance: false, online: true, retrying: false });
    if (current.announce) setTimeout(deps.announce, ANNOUNCE_DELAY_MS);
  }

  return {
    start(cause: ProbeCause): void {
      if (disposed) return;
      deps.dismissKeyboard();
      if (cause === 'retry') update({ retrying: true });
      const announce = cause !== 'watchdog' || isCardShown(view);
      if (run) {
        run.announce = run.announce || announce;
        return;
      }
      const current: Run = { announce };
      run = current;
      void probe(current);
    },
    view: () => view,
    /** Stops drawing changes; a run under way still announces its recovery. */
    dispose(): void {
      disposed = true;
    },
  };
}

export type ConnectionProbe = ReturnType<typeof createConnectionProbe>;
