/**
 * @jest-environment jsdom
 */
import { browserBackUnderWay, browserLinking, focusedRouteName } from '../browserHistory.web';

const STATE = {
  index: 1,
  routes: [
    {
      key: 'r',
      name: 'Routes',
      state: {
        index: 2,
        routes: [
          { key: 'm', name: 'main' },
          { key: 'c', name: 'chooseGame', params: { missionId: 'm1' } },
          { key: 's', name: 'webviewArea', params: { uri: 'https://club.test/redirect-to?token=secret-jwt' } },
        ],
      },
    },
    { key: 'b', name: 'briefing', params: { game: { _id: 'g1', name: 'Basics' } } },
  ],
};

describe('the browser history', () => {
  it('names the focused screen, however deep', () => {
    expect(focusedRouteName(STATE as never)).toBe('briefing');
    expect(focusedRouteName({ ...STATE, index: 0 } as never)).toBe('webviewArea');
    expect(focusedRouteName({ routes: [{ name: 'splash' }] } as never)).toBe('splash');
    expect(focusedRouteName(undefined)).toBe('');
  });

  it('writes the route name alone in the address, never a parameter', () => {
    const linking = browserLinking();
    const path = linking.getPathFromState?.({ ...STATE, index: 0 } as never, undefined);
    expect(path).toBe('/webviewArea');
    expect(JSON.stringify(linking.getPathFromState?.(STATE as never, undefined))).not.toMatch(/token|g1|m1/);
  });

  it('starts at the splash whatever address is opened', () => {
    expect(browserLinking().getStateFromPath?.('/quiz?roomId=r1', undefined)).toBeUndefined();
  });

  it('tells a removal of the Back button within its turn only', () => {
    jest.useFakeTimers();
    expect(browserBackUnderWay()).toBe(false);
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(browserBackUnderWay()).toBe(true);
    jest.runOnlyPendingTimers();
    expect(browserBackUnderWay()).toBe(false);
    jest.useRealTimers();
  });
});
