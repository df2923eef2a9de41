/*
 * Checks the screen-view log on hand-built navigation states, without rendering a navigator.
 * withModal imitates the root state, and the log function passed in shows which names are
 * reported.
 */
import { createScreenViewLog, focusedScreenName } from '../screenViewLog';

/**
 * With a modal, index 1 focuses it above the route stack; without one, index 0 leads into the
 * nested state, where the given route is focused.
 */
const withModal = (modal?: string, route = 'main') => ({
  index: modal ? 1 : 0,
  routes: [
    { key: 'r', name: 'Routes', state: { index: 0, routes: [{ key: 'm', name: route }] } },
    ...(modal ? [{ key: 'x', name: modal }] : []),
  ],
});

describe('screen-view log', () => {
  it('names the innermost focused screen, never "Routes"', () => {
    expect(focusedScreenName(withModal())).toBe('main');
    expect(focusedScreenName(withModal('profile'))).toBe('profile');
    // Before the nested stack has a state of its own there is no screen to name, so the result is
    // undefined.
    expect(focusedScreenName({ index: 0, routes: [{ key: 'r', name: 'Routes' }] } as never)).toBeUndefined();
  });

  it('logs only changes of the focused name, and keeps the old name when a log fails', async () => {
    const log = jest.fn(() => Promise.resolve());
    const views = createScreenViewLog(log);
    // Sets "splash" as the known name without logging it, so the first call comes from the change
    // to "main"; the repeated "main" after it adds none.
    views.ready(withModal(undefined, 'splash') as never);
    await views.changed(withModal(undefined, 'main') as never);
    await views.changed(withModal(undefined, 'main') as never);
    await views.changed(withModal('profile') as never);
    await views.changed(withModal() as never);
    expect(log.mock.calls).toEqual([
      ['main', 'main'],
      ['profile', 'profile'],
      ['main', 'main'],
    ]);

    const failing = jest.fn(() => Promise.reject(new Error('offline')));
    const broken = createScreenViewLog(failing);
    broken.ready(withModal() as never);
    await expect(broken.changed(withModal('faq') as never)).rejects.toThrow('offline');
    // The failed log left "main" as the remembered name, so "faq" still counts as a change and is
    // tried again, which makes two calls.
    await expect(broken.changed(withModal('faq') as never)).rejects.toThrow('offline');
    expect(failing).toHaveBeenCalledTimes(2);
  });
});
