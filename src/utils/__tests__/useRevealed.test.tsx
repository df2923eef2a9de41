/*
 * Checks a hook that shows a growing part of a list, adding a fixed number of items per frame.
 * Fake timers stand in for animation frames, so each test decides when the next part appears.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRevealed } from '../useRevealed';

const list = (length: number) => Array.from({ length }, (_, index) => index);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function nextFrame() {
  // 16 ms is about one frame at 60 frames a second, so each call lets one scheduled step run.
  act(() => jest.advanceTimersByTime(16));
}

describe('useRevealed', () => {
  it('draws a list a few items a frame until the whole list is drawn, and then the list itself', () => {
    const items = list(5);
    const { result } = renderHook(() => useRevealed(items, 2));
    const drawn = [result.current.length];
    for (let frame = 0; frame < 4; frame += 1) {
      nextFrame();
      drawn.push(result.current.length);
    }
    expect(drawn).toEqual([2, 4, 5, 5, 5]);
    // Once complete, the result is the caller's own array, not a copy of equal content.
    expect(result.current).toBe(items);
  });

  it('goes on from where it stands when a page is appended, and starts again when the list empties', () => {
    const { result, rerender } = renderHook(({ items }: { items: number[] }) => useRevealed(items, 2), { initialProps: { items: list(2) } });
    expect(result.current).toHaveLength(2);
    rerender({ items: list(6) });
    expect(result.current).toHaveLength(2);
    nextFrame();
    expect(result.current).toHaveLength(4);
    rerender({ items: [] });
    rerender({ items: list(6) });
    // Passing through the empty list resets the count, so the six items start at 2 again instead
    // of going on from 4.
    expect(result.current).toHaveLength(2);
  });

  it('keeps the same part while nothing changes, and asks for no frame once gone', () => {
    const items = list(3);
    const { result, rerender, unmount } = renderHook(() => useRevealed(items, 1));
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    // One of three items is drawn, so one frame is pending; unmounting must cancel it.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
