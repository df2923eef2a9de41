import { act, render, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { ANIM_COUNTDOWN, ANIM_STAR_POINTS } from '../../../theme/gameAnimations';
import type { AnimationPlayerHandle } from '../AnimationPlayer.types';
import AnimationPlayer from '../AnimationPlayer.web';

type Listener = () => void;

/**
 * Stands for the animation object that lottie-web returns. It keeps one listener per event name, a
 * later one replacing the earlier, so a test can fire an event by calling the stored function.
 * Removing a listener is recorded but leaves it stored.
 */
const mockItem = {
  totalFrames: 81,
  listeners: {} as Record<string, Listener>,
  addEventListener: jest.fn((name: string, listener: Listener) => {
    mockItem.listeners[name] = listener;
  }),
  removeEventListener: jest.fn(),
  playSegments: jest.fn(),
  goToAndPlay: jest.fn(),
  goToAndStop: jest.fn(),
  pause: jest.fn(),
  play: jest.fn(),
  destroy: jest.fn(),
};
const mockLoadAnimation = jest.fn((_config: Record<string, any>) => mockItem);

// Jest lifts this call above the imports. The inner arrow looks mockLoadAnimation up when an
// animation is loaded, by which time the constant exists; naming it directly in the object could
// read it too early.
jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: (config: Record<string, any>) => mockLoadAnimation(config) },
}));

beforeEach(() => {
  // Forgets the recorded calls but keeps the implementations passed to jest.fn, so
  // addEventListener goes on storing listeners.
  jest.clearAllMocks();
  mockItem.listeners = {};
});

// The player's code arrives with the first animation: each drawing waits for it.
async function draw(element: React.ReactElement) {
  const view = render(element);
  await waitFor(() => expect(mockLoadAnimation).toHaveBeenCalled());
  return view;
}

const lastConfig = () => mockLoadAnimation.mock.calls[mockLoadAnimation.mock.calls.length - 1][0];

describe('AnimationPlayer (web)', () => {
  // First, while the player's code has not arrived yet.
  it('applies a command given before the player was ready', async () => {
    const ref = createRef<AnimationPlayerHandle>();
    render(<AnimationPlayer ref={ref} source={ANIM_STAR_POINTS} />);
    act(() => ref.current!.play(20, 80));
    // The command is held while the player loads and carried out afterwards, so an early play must
    // neither throw nor get lost.
    expect(mockItem.playSegments).not.toHaveBeenCalled();
    await waitFor(() => expect(mockItem.playSegments).toHaveBeenLastCalledWith([20, 80], true));
  });

  it('draws the document with the SVG player, once, on command, fitted', async () => {
    await draw(<AnimationPlayer source={ANIM_COUNTDOWN} />);
    expect(lastConfig()).toMatchObject({
      renderer: 'svg',
      loop: false,
      autoplay: false,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    expect(lastConfig().container).toBeTruthy();
  });

  it('gives the player a copy of the document, leaving the shared one untouched', async () => {
    await draw(<AnimationPlayer source={ANIM_COUNTDOWN} />);
    expect(lastConfig().animationData).toEqual(ANIM_COUNTDOWN);
    // Equal content in another object: lottie-web writes into the data it is given, and the
    // constant is used by more than one drawing.
    expect(lastConfig().animationData).not.toBe(ANIM_COUNTDOWN);
  });

  it('loops, starts by itself and covers its box when asked', async () => {
    await draw(<AnimationPlayer source={ANIM_COUNTDOWN} loop autoPlay resizeMode="cover" />);
    expect(lastConfig()).toMatchObject({
      loop: true,
      autoplay: true,
      rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
    });
  });

  it('reports the end of a play', async () => {
    const onFinish = jest.fn();
    await draw(<AnimationPlayer source={ANIM_COUNTDOWN} autoPlay onFinish={onFinish} />);
    act(() => mockItem.listeners.complete());
    expect(onFinish).toHaveBeenCalledWith(false);
  });

  it('plays a frame range on its own start and on command', async () => {
    const ref = createRef<AnimationPlayerHandle>();
    await draw(<AnimationPlayer ref={ref} source={ANIM_STAR_POINTS} autoPlay frames={[0, 20]} />);
    // Lottie's own autoplay stays off although autoPlay is set, since it would start the whole
    // document; the range is started through playSegments instead.
    expect(lastConfig().autoplay).toBe(false);
    expect(mockItem.playSegments).toHaveBeenCalledWith([0, 20], true);
    act(() => ref.current!.play(20, 80));
    expect(mockItem.playSegments).toHaveBeenLastCalledWith([20, 80], true);
    // Without a range the play starts at frame 0. The true says that this 0 counts frames, not
    // milliseconds.
    act(() => ref.current!.play());
    expect(mockItem.goToAndPlay).toHaveBeenCalledWith(0, true);
  });

  it('sets the document up after the frame that shows its box, and not at all when gone by then', async () => {
    await draw(<AnimationPlayer source={ANIM_COUNTDOWN} />);
    // The draw above has already caused one load, so the count starts afresh for the mounts that
    // follow.
    mockLoadAnimation.mockClear();
    // The player's code is here now: still nothing is set up while the screen mounts.
    const gone = render(<AnimationPlayer source={ANIM_COUNTDOWN} />);
    expect(mockLoadAnimation).not.toHaveBeenCalled();
    gone.unmount();
    render(<AnimationPlayer source={ANIM_STAR_POINTS} />);
    expect(mockLoadAnimation).not.toHaveBeenCalled();
    // One load in total, carrying the second document, shows that the player unmounted in between
    // never set its own up.
    await waitFor(() => expect(mockLoadAnimation).toHaveBeenCalledTimes(1));
    expect(lastConfig().animationData).toEqual(ANIM_STAR_POINTS);
  });

  it('pauses, resumes and resets, and lets the player go when unmounted', async () => {
    const ref = createRef<AnimationPlayerHandle>();
    const view = await draw(<AnimationPlayer ref={ref} source={ANIM_STAR_POINTS} />);
    act(() => {
      ref.current!.pause();
      ref.current!.resume();
      ref.current!.reset();
    });
    expect(mockItem.pause).toHaveBeenCalledTimes(1);
    expect(mockItem.play).toHaveBeenCalledTimes(1);
    expect(mockItem.goToAndStop).toHaveBeenCalledWith(0, true);
    view.unmount();
    expect(mockItem.destroy).toHaveBeenCalledTimes(1);
  });
});
