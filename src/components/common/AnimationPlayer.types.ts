import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LottieDocument } from '../../theme/lottie';

/** Commands a screen can give a player it holds a ref to. */
export interface AnimationPlayerHandle {
  /** Plays from the first frame, or the frames from `startFrame` to `endFrame` (the last frame when left out). */
  play(startFrame?: number, endFrame?: number): void;
  pause(): void;
  /** Goes on from where a pause stopped. */
  resume(): void;
  /** Back to the first frame, stopped. */
  reset(): void;
}

export interface AnimationPlayerProps {
  /** The parsed Lottie document. */
  source: LottieDocument;
  /** Plays over and over; false (the default) plays once. */
  loop?: boolean;
  /** Starts by itself once shown; false (the default) waits for `play`. */
  autoPlay?: boolean;
  /** With `autoPlay`, the first and last frame to play instead of the whole document. */
  frames?: readonly [number, number];
  /** "cover" fills the box and crops; "contain" (the default) fits the whole drawing inside it. */
  resizeMode?: 'cover' | 'contain';
  /** Called when a play that does not loop reaches its end; `cancelled` when it was stopped first. */
  onFinish?: (cancelled: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<AnimationPlayerHandle>;
}
