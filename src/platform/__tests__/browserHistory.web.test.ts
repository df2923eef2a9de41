/**
 * @jest-environment jsdom
 */
import { addressOf, browserBackUnderWay, followNavigation, focusedRouteName, listenToBrowserBack, stackDepth } from '../browserHistory.web';

const route = (name: string, params?: object, state?: object) => ({ key: name, name, params, state });
/**
 * Builds just the index and routes of a navigation state; the cast to `never` lets this partial
 * object stand in for the full type.
 */
const stack = (index: number, ...routes: object[]) => ({ index, routes }) as never;

const MAIN = stack(0, route('Routes', undefined, stack(0, route('main'))));
const CHOOSER = stack(0, route('Routes', undefined, stack(1, route('main'), route('chooseGame', { missionId: 'm1' }))));
/**
 * One modal lies above a route stack of three, and the web page route below carries a token in its
 * parameters, so a parameter leaking into the address would show.
 */
const BRIEFING = stack(
  1,
  route('Routes', undefined, stack(2, route('main'), route('chooseGame'), route('webviewArea', { uri: 'https://club.test/?token=secret-jwt' }))),
  route('briefing', { game: { _id: 'g1' } }),
);

describe('the browser history', () => {
  it('names the focused screen however deep, and counts every stacked screen', () => {
    expect(focusedRouteName(BRIEFING)).toBe('briefing');
    expect(focusedRouteName(CHOOSER)).toBe('chooseGame');
    expect(focusedRouteName(undefined)).toBe('');
    // The route that holds the nested stack is not counted itself: BRIEFING is three inner routes
    // plus one modal, which makes 4.
    expect([MAIN, CHOOSER, BRIEFING].map(stackDepth)).toEqual([1, 2, 4]);
  });

  it('writes the route name alone in the address, never a parameter', () => {
    expect(addressOf(BRIEFING)).toBe('/briefing');
    // With the outer index at 0 the focus falls into the nested stack, whose index 2 is
    // `webviewArea`; its `uri` stays out of the address.
    expect(addressOf({ ...(BRIEFING as object), index: 0 } as never)).toBe('/webviewArea');
  });

  it('adds an entry for a deeper stack and rewrites the current one otherwise', () => {
    // Lengths are compared with this start, because the tests in this file share one window and
    // its history.
    const start = window.history.length;
    followNavigation(MAIN);
    followNavigation(CHOOSER);
    expect(window.location.pathname).toBe('/chooseGame');
    expect(window.history.length).toBe(start + 1);
    // Going from depth 2 to depth 1 rewrites the entry, so the address changes while the length
    // stays at start + 1.
    followNavigation(MAIN);
    expect(window.location.pathname).toBe('/main');
    expect(window.history.length).toBe(start + 1);
  });

  it('goes back within the app on Back, and puts the entry back when the screen keeps its place', () => {
    followNavigation(CHOOSER);
    let state: unknown = CHOOSER;
    const seenUnderWay: boolean[] = [];
    const navigation = {
      isReady: () => true,
      getRootState: () => state,
      dispatch: jest.fn(() => {
        // The flag is sampled inside `dispatch` because it is up just while the back action runs;
        // a check afterwards finds it down again.
        seenUnderWay.push(browserBackUnderWay());
        state = MAIN;
      }),
    };
    const stop = listenToBrowserBack(navigation as never);
    window.dispatchEvent(new PopStateEvent('popstate', { state: { depth: 1 } }));
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'GO_BACK' }));
    expect(seenUnderWay).toEqual([true]);
    expect(browserBackUnderWay()).toBe(false);

    // A game refuses to be removed: the state stays, and its entry is pushed again.
    const length = window.history.length;
    // Now `dispatch` leaves the state alone, as a prevented removal would. The dispatched event
    // does not move the history by itself, so the extra entry comes from the listener.
    navigation.dispatch.mockImplementation(() => undefined);
    window.dispatchEvent(new PopStateEvent('popstate', { state: { depth: 1 } }));
    expect(window.history.length).toBe(length + 1);
    stop();
  });
});
