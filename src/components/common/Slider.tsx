import CommunitySlider from '@react-native-community/slider';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { COLORS } from '../../theme';
import { formatMediaTime } from './mediaTime';

export const PLAYER_STATES = { PLAYING: 0, PAUSED: 1, ENDED: 2 } as const;
export type PlayerState = (typeof PLAYER_STATES)[keyof typeof PLAYER_STATES];

export interface SliderProps {
  /** Elapsed seconds. */
  progress: number;
  /** Total seconds. */
  duration: number;
  mainColor: string;
  containerStyle?: StyleProp<ViewStyle>;
  playerState: PlayerState;
  /** While the thumb is dragged. */
  onSeeking?: (value: number) => void;
  /** When the drag ends. */
  onSeek?: (value: number) => void;
  onPause?: () => void;
}

const THUMB_SIZE = 15;
const TRACK_HEIGHT = 3;
const THUMB_BORDER = 3;

/** The seek bar of the video player: elapsed and total time over a track of whole seconds. */
export default function Slider({
  progress,
  duration,
  mainColor,
  containerStyle,
  playerState,
  onSeeking,
  onSeek,
  onPause,
}: SliderProps) {
  const value = Math.floor(progress);
  // Never an empty range: before the video has loaded its duration reads 0.
  const maximum = Math.max(Math.floor(duration) || 0, 1);
  // The look of the track and the thumb, which the browser's slider draws from these (devices from the tints).
  const look = {
    trackHeight: TRACK_HEIGHT,
    thumbStyle: {
      width: THUMB_SIZE,
      height: THUMB_SIZE,
      borderRadius: THUMB_SIZE / 2,
      borderWidth: THUMB_BORDER,
      borderColor: mainColor,
      backgroundColor: COLORS.help.one,
    },
  } as object;
  return (
    <View style={containerStyle}>
      <View style={styles.times}>
        <Text testID="slider-progress" style={styles.time}>
          {formatMediaTime(progress)}
        </Text>
        <Text testID="slider-duration" style={styles.time}>
          {formatMediaTime(duration)}
        </Text>
      </View>
      <CommunitySlider
        testID="slider-track"
        style={styles.track}
        value={value}
        minimumValue={0}
        maximumValue={maximum}
        aria-valuemin={0}
        aria-valuemax={maximum}
        aria-valuenow={Math.min(value, maximum)}
        step={1}
        {...look}
        thumbSize={THUMB_SIZE}
        minimumTrackTintColor={mainColor}
        maximumTrackTintColor={COLORS.help.one}
        thumbTintColor={mainColor}
        onValueChange={(value) => {
          onSeeking?.(value);
          if (playerState !== PLAYER_STATES.PAUSED) onPause?.();
        }}
        onSlidingComplete={(value) => {
          onSeek?.(value);
          onPause?.();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { color: COLORS.help.one, fontSize: 10 },
  track: { width: '100%', height: 20 },
});
