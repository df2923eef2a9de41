import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { ANIM_LOADER } from '../../../theme/animations';
import { ANIM_STAR_POINTS } from '../../../theme/gameAnimations';
import AnimationPlayer, { type AnimationPlayerHandle } from '../AnimationPlayer';

/**
 * The prefix `mock` is required: Jest lifts `jest.mock` above the imports and lets its factory use
 * only outside variables named this way.
 */
const mockLottie = { play: jest.fn(), pause: jest.fn(), resume: jest.fn(), reset: jest.fn(), props: {} as Record<string, any> };

jest.mock('lottie-react-native', () => {
  // Modules are fetched inside the factory because it may not refer to the file's imports.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return forwardRef(function LottieView(props: Record<string, unknown>, ref) {
    // Overwritten on each render, so the tests see the latest props and `beforeEach` has no need
    // to reset them.
    mockLottie.props = props;
    useImperativeHandle(ref, () => mockLottie);
    return <View testID={props.testID as string} />;
  });
});

beforeEach(() => {
  // The command mocks are shared by all tests. Uncleared, the `play(0, 20)` of one test would
  // remain in the record of the next.
  for (const command of ['play', 'pause', 'resume', 'reset'] as const) mockLottie[command].mockClear();
});

describe('AnimationPlayer (native)', () => {
  it('plays once, waits for a command and fits its box unless told otherwise', () => {
    render(<AnimationPlayer source={ANIM_LOADER} />);
    expect(mockLottie.props).toMatchObject({ source: ANIM_LOADER, loop: false, autoPlay: false, resizeMode: 'contain' });
    expect(mockLottie.play).not.toHaveBeenCalled();
  });

  it('passes looping, autoplay, cover and the end notice through', () => {
    const onFinish = jest.fn();
    render(<AnimationPlayer source={ANIM_LOADER} loop autoPlay resizeMode="cover" onFinish={onFinish} testID="loader" />);
    expect(mockLottie.props).toMatchObject({ loop: true, autoPlay: true, resizeMode: 'cover', testID: 'loader' });
    // Acts as the library reporting the end of an animation; the false must reach `onFinish`
    // unchanged.
    mockLottie.props.onAnimationFinish(false);
    expect(onFinish).toHaveBeenCalledWith(false);
  });

  it('starts a frame range itself instead of the whole document', () => {
    render(<AnimationPlayer source={ANIM_STAR_POINTS} autoPlay frames={[0, 20]} />);
    // Although `autoPlay` was asked for, the view must get false: its own autoplay would start the
    // whole animation, while `play(0, 20)` keeps to the range.
    expect(mockLottie.props.autoPlay).toBe(false);
    expect(mockLottie.play).toHaveBeenCalledWith(0, 20);
  });

  it('hands the commands to the player', () => {
    const ref = createRef<AnimationPlayerHandle>();
    render(<AnimationPlayer ref={ref} source={ANIM_STAR_POINTS} />);
    act(() => {
      ref.current!.play(20, 80);
      ref.current!.pause();
      ref.current!.resume();
      ref.current!.reset();
    });
    expect(mockLottie.play).toHaveBeenCalledWith(20, 80);
    expect(mockLottie.pause).toHaveBeenCalledTimes(1);
    expect(mockLottie.resume).toHaveBeenCalledTimes(1);
    expect(mockLottie.reset).toHaveBeenCalledTimes(1);
  });
});
