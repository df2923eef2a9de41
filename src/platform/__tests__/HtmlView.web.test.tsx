/*
 * Checks when the browser version creates its iframe: not with the box but on the next animation
 * frame, and not at all if the box has gone by then. Fake timers hold that frame back until a test
 * advances them.
 */
import { act, render } from '@testing-library/react-native';

import HtmlView from '../HtmlView.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const frames = (view: ReturnType<typeof render>) => view.UNSAFE_root.findAll((node) => node.type === 'iframe');

describe('HtmlView (web)', () => {
  it('adds its sandboxed frame a frame after the box is drawn', () => {
    const view = render(<HtmlView html="<p>Hello</p>" onOpenLink={jest.fn()} testID="notice" />);
    expect(view.getByTestId('notice')).toBeTruthy();
    expect(frames(view)).toHaveLength(0);
    // Advancing 16 ms lets the requested animation frame run, and `act` applies the state change
    // that adds the iframe.
    act(() => jest.advanceTimersByTime(16));
    expect(frames(view)).toHaveLength(1);
    expect(frames(view)[0].props.sandbox).toBe('allow-same-origin');
  });

  it('creates no frame when the box goes before its next frame', () => {
    const view = render(<HtmlView html="<p>Hello</p>" onOpenLink={jest.fn()} />);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
