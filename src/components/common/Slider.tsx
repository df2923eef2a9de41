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
        value={Math.floor(progress)}
        minimumValue={0}
        // Never an empty range: before the video has loaded its duration reads 0.
        maximumValue={Math.max(Math.floor(duration) || 0, 1)}
        step={1}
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
