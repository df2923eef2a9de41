/*
 * Checks the logic behind the connection card. A call to start begins a run or joins the one under
 * way; the run reads connectivity, then health if the network answered, and ends in a view made of
 * online, maintenance and retrying. Each test builds a harness, starts the probe with one or more
 * causes and settles the reads one by one. A run that finds everything up may also make a delayed
 * announcement, depending on its causes and on whether a card was showing.
 */
import {
  ANNOUNCE_DELAY_MS,
  createConnectionProbe,
  type HealthAnswer,
  isCardShown,
  type ProbeView,
} from '../connectionProbe';

// The reads are held open until the test settles them, so every step between them can be looked at.

interface Pending<T> {
  settle(value: T): Promise<void>;
}

/**
 * Builds a probe on fake dependencies. The two queues hold the resolve functions of reads not yet
 * answered, oldest first, and views collects what the probe reports through onChange.
 */
function harness() {
  const connectivity: ((value: boolean) => void)[] = [];
  const health: ((value: HealthAnswer) => void)[] = [];
  const views: ProbeView[] = [];
  const deps = {
    readConnectivity: jest.fn(() => new Promise<boolean>((resolve) => connectivity.push(resolve))),
    readHealth: jest.fn(() => new Promise<HealthAnswer>((resolve) => health.push(resolve))),
    dismissKeyboard: jest.fn(),
    announce: jest.fn(),
    onChange: (view: ProbeView) => views.push(view),
  };
  const probe = createConnectionProbe(deps);
  // Makes a function that answers the oldest waiting read of one queue. An empty queue throws, so
  // a test that counts on a read the probe never made stops here with a clear message.
  const settleWith =
    <T>(queue: ((value: T) => void)[]): Pending<T>['settle'] =>
    async (value) => {
      const resolve = queue.shift();
      if (!resolve) throw new Error('no read is waiting');
      resolve(value);
      // Resolving merely schedules the rest of the run. Two turns of the promise queue let it go
      // on to its next read or its end; the fake timers do not drive promises.
      await Promise.resolve();
      await Promise.resolve();
    };
  return {
    probe,
    deps,
    views,
    connectivity: settleWith(connectivity),
    health: settleWith(health),
    waiting: () => ({ connectivity: connectivity.length, health: health.length }),
  };
}

/**
 * Steps to 1 ms before the delay and counts, then steps the last millisecond and counts again. An
 * early 0 and a late 1 therefore pin the announcement to that exact moment.
 */
const announcedAfterDelay = async (h: ReturnType<typeof harness>) => {
  jest.advanceTimersByTime(ANNOUNCE_DELAY_MS - 1);
  const early = h.deps.announce.mock.calls.length;
  jest.advanceTimersByTime(1);
  return { early, late: h.deps.announce.mock.calls.length };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a probe run', () => {
  it('shows the offline card when the connectivity read fails, and keeps maintenance as it was', async () => {
    const h = harness();
    h.probe.start('lostRequest');
    expect(h.deps.dismissKeyboard).toHaveBeenCalledTimes(1);
    // Starting a run raises no card by itself; the first answer is still pending.
    expect(isCardShown(h.probe.view())).toBe(false);
    await h.connectivity(false);
    expect(h.probe.view()).toEqual({ online: false, maintenance: false, retrying: false });
    // Without a network the health read could say nothing about the server, so the run ends after
    // its first read.
    expect(h.deps.readHealth).not.toHaveBeenCalled();
  });

  it.each<[string, HealthAnswer]>([
    ['gets no answer', 'unreachable'],
    ['answers 503', 'unavailable'],
  ])('shows the maintenance card when the health read %s', async (_label, answer) => {
    const h = harness();
    h.probe.start('lostRequest');
    await h.connectivity(true);
    await h.health(answer);
    expect(h.probe.view()).toEqual({ online: true, maintenance: true, retrying: false });
    // Runs out the pending timers, so that an announcement scheduled for later would be noticed
    // too.
    jest.runAllTimers();
    expect(h.deps.announce).not.toHaveBeenCalled();
  });

  it('keeps the maintenance card when a later run finds no network', async () => {
    const h = harness();
    h.probe.start('lostRequest');
    await h.connectivity(true);
    await h.health('unreachable');
    h.probe.start('retry');
    await h.connectivity(false);
    // The maintenance flag is left from the first run: health was not read again, so nothing could
    // clear it.
    expect(h.probe.view()).toEqual({ online: false, maintenance: true, retrying: false });
  });

  it('hides the card when both reads answer, and announces 500 ms later', async () => {
    const h = harness();
    h.probe.start('lostRequest');
    await h.connectivity(false);
    h.probe.start('retry');
    await h.connectivity(true);
    await h.health('up');
    expect(h.probe.view()).toEqual({ online: true, maintenance: false, retrying: false });
    expect(await announcedAfterDelay(h)).toEqual({ early: 0, late: 1 });
  });
});

describe('the retry indicator', () => {
  it('is on from the press until the connectivity read settles, also when it fails', async () => {
    const h = harness();
    h.probe.start('lostRequest');
    await h.connectivity(false);
    h.probe.start('retry');
    expect(h.probe.view().retrying).toBe(true);
    await h.connectivity(false);
    expect(h.probe.view()).toEqual({ online: false, maintenance: false, retrying: false });
  });

  it('goes off once the connectivity read answers, while the health read still runs', async () => {
    const h = harness();
    h.probe.start('lostRequest');
    await h.connectivity(false);
    h.probe.start('retry');
    await h.connectivity(true);
    // The network has answered, yet online is still false from the earlier run. It changes when
    // the health read settles, which keeps the card up in between.
    expect(h.probe.view()).toEqual({ online: false, maintenance: false, retrying: false });
    expect(h.waiting()).toEqual({ connectivity: 0, health: 1 });
  });
});

describe('overlapping causes', () => {
  it('join the run under way: three lost requests give one run and one announcement', async () => {
    const h = harness();
    h.probe.start('lostRequest');
    h.probe.start('lostRequest');
    h.probe.start('lostRequest');
    expect(h.deps.readConnectivity).toHaveBeenCalledTimes(1);
    await h.connectivity(true);
    // Comes during the second read, which shows that a run can be joined after its connectivity
    // read is over.
    h.probe.start('lostRequest');
    await h.health('up');
    expect(h.deps.readHealth).toHaveBeenCalledTimes(1);
    jest.runAllTimers();
    expect(h.deps.announce).toHaveBeenCalledTimes(1);
  });

  it('a press during a run joins it and keeps the indicator until the run settles', async () => {
    const h = harness();
    h.probe.start('lostRequest');
    await h.connectivity(true);
    await h.health('unreachable');
    h.probe.start('watchdog');
    await h.connectivity(true);
    // The connectivity read is already over when the press comes, so here it is the health read
    // that turns the indicator off.
    h.probe.start('retry');
    expect(h.probe.view().retrying).toBe(true);
    // One read for each of the two runs and none for the press.
    expect(h.deps.readConnectivity).toHaveBeenCalledTimes(2);
    await h.health('up');
    expect(h.probe.view()).toEqual({ online: true, maintenance: false, retrying: false });
  });

  it('a new run may start once the last one has settled', async () => {
    const h = harness();
    h.probe.start('lostRequest');
    await h.connectivity(false);
    h.probe.start('lostRequest');
    // A failed run must count as finished; if it did not, later causes would join a run that never
    // ends.
    expect(h.deps.readConnectivity).toHaveBeenCalledTimes(2);
  });
});

describe('the announcement', () => {
  it('is left out for a run that only the watchdog asked for, with no card up', async () => {
    const h = harness();
    h.probe.start('watchdog');
    await h.connectivity(true);
    await h.health('up');
    jest.runAllTimers();
    expect(h.deps.announce).not.toHaveBeenCalled();
    // The keyboard is dismissed for a watchdog run as well, though nothing is announced.
    expect(h.deps.dismissKeyboard).toHaveBeenCalledTimes(1);
  });

  // Both orders are tried because the causes of a run add up: one lost request is enough, whether
  // it started the run or joined it.
  it.each([
    ['a lost request joined the watchdog run', ['watchdog', 'lostRequest'] as const],
    ['the watchdog joined a lost request run', ['lostRequest', 'watchdog'] as const],
  ])('is made once when %s', async (_label, causes) => {
    const h = harness();
    for (const cause of causes) h.probe.start(cause);
    await h.connectivity(true);
    await h.health('up');
    jest.runAllTimers();
    expect(h.deps.announce).toHaveBeenCalledTimes(1);
  });

  it('is made for a watchdog run that starts while a card is up', async () => {
    const h = harness();
    h.probe.start('lostRequest');
    await h.connectivity(false);
    // The offline card is up when this run starts, so the recovery is announced although the
    // watchdog alone asked for it.
    h.probe.start('watchdog');
    await h.connectivity(true);
    await h.health('up');
    jest.runAllTimers();
    expect(h.deps.announce).toHaveBeenCalledTimes(1);
  });

  it('still comes after the overlay is gone, which then draws nothing more', async () => {
    const h = harness();
    h.probe.start('lostRequest');
    await h.connectivity(true);
    await h.health('up');
    const drawn = h.views.length;
    h.probe.dispose();
    // After dispose a start is ignored, so the connectivity count below stays at 1, while the
    // announcement already scheduled is left to fire.
    h.probe.start('lostRequest');
    jest.runAllTimers();
    expect(h.deps.announce).toHaveBeenCalledTimes(1);
    expect(h.deps.readConnectivity).toHaveBeenCalledTimes(1);
    expect(h.views).toHaveLength(drawn);
  });
});
