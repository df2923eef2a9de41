/*
 * Drives syncUpdate against a fake expo-updates whose answers each test sets, and records the
 * statuses and progress it reports. Every test loads the module under test anew through load,
 * after the registry is reset, so a sync left over in module state cannot block the next test. The
 * type import is erased at compile time and loads nothing early.
 */
import type { UpdateStatus } from '../updates.types';

// expo-updates stands in as a module whose answers each test sets.
const mockUpdates = {
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(() => Promise.resolve()),
  progress: undefined as undefined | ((event: unknown) => void),
  addUpdatesStateChangeListener: jest.fn((listener: (event: unknown) => void) => {
    // Keeps the subscribed listener so a test can send progress events by hand; removing the
    // subscription clears it again.
    mockUpdates.progress = listener;
    return { remove: () => (mockUpdates.progress = undefined) };
  }),
};
// Jest hoists this call above the declarations and lets the factory name mockUpdates only because
// of its mock prefix. The factory runs when load first requires the module, by which time the
// object exists.
jest.mock('expo-updates', () => mockUpdates);

function listen() {
  const statuses: UpdateStatus[] = [];
  const progress: number[] = [];
  return { statuses, progress, listeners: { onStatus: (s: UpdateStatus) => statuses.push(s), onProgress: (f: number) => progress.push(f) } };
}

/**
 * setImmediate fires after the pending promise callbacks, so awaiting this lets a chain of already
 * settled promises run to its end.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.resetModules();
  jest.clearAllMocks();
  mockUpdates.isEnabled = true;
});

const load = () => jest.requireActual<typeof import('../updates')>('../updates');

describe('the over-the-air sync', () => {
  it('has nothing to look for in a build without updates', () => {
    mockUpdates.isEnabled = false;
    const run = listen();
    load().syncUpdate(run.listeners);
    expect(run.statuses).toEqual(['upToDate']);
    expect(mockUpdates.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  it('downloads a newer build with its progress and reports it installed', async () => {
    mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
    let finish: (value: unknown) => void = () => undefined;
    // The promise runs its callback at once, so finish is the real resolver before the sync
    // starts, and the download stays open until the test calls it.
    mockUpdates.fetchUpdateAsync.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const run = listen();
    load().syncUpdate(run.listeners);
    await settle();
    mockUpdates.progress?.({ context: { isDownloading: true, downloadProgress: 0.5 } });
    finish({ isNew: true });
    await settle();
    expect(run.statuses).toEqual(['checking', 'downloading', 'installed']);
    expect(run.progress).toEqual([0.5]);
    // Undefined here means the sync removed its progress listener once the download ended.
    expect(mockUpdates.progress).toBeUndefined();
  });

  it('runs one sync at a time', async () => {
    mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false });
    const first = listen();
    const second = listen();
    // Both syncs must come from one loaded module, since a second copy would not know of the first
    // one's run.
    const { syncUpdate } = load();
    syncUpdate(first.listeners);
    syncUpdate(second.listeners);
    await settle();
    expect(first.statuses).toEqual(['checking', 'upToDate']);
    expect(second.statuses).toEqual([]);
    // With the first sync over, the same listeners that were ignored before are served.
    syncUpdate(second.listeners);
    await settle();
    expect(second.statuses).toEqual(['checking', 'upToDate']);
  });

  it('reports an error when the service fails', async () => {
    mockUpdates.checkForUpdateAsync.mockRejectedValue(new Error('offline'));
    const run = listen();
    load().syncUpdate(run.listeners);
    await settle();
    expect(run.statuses).toEqual(['checking', 'error']);
  });
});
