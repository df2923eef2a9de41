import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useIsFocused } from '@react-navigation/native';
import { useEventListener } from 'expo';
import { type VideoPlayer as ExpoVideoPlayer, useVideoPlayer, VideoView } from 'expo-video';
import { type ComponentProps, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { translate } from '../../i18n';
import { COLORS, FIXEDCOLORS, FONTS, FONTSIZE } from '../../theme';
import { EVENTS, emit } from '../../utils/events';
import { loggerMessage } from '../../utils/logger';
import type { IconName } from './Button';
import Slider, { PLAYER_STATES } from './Slider';

/** Where an inline player hands over to full screen. */
export interface VideoFullscreenParams {
  url?: string;
  /** Where the inline player stood, in seconds. */
  currentTime?: number;
  controlTransparent?: boolean;
}

export interface VideoPlayerProps {
  /** The video's address; played when `uri` is not given, and handed to full screen. */
  url?: string;
  /** A local file, played instead of `url`. */
  uri?: string;
  /** This is the player inside "videoFullscreen". */
  isFullScreen?: boolean;
  /** Called by a full-screen player's full-screen button, and when its video ends. */
  onFullScreen?: () => void;
  /** Called by an inline player's full-screen button, which also pauses it, with where the video stood. */
  onOpenFullscreen?: (start: VideoFullscreenParams) => void;
  /** Whenever it turns true the video pauses. */
  pauseVideo?: boolean;
  /** The music mode sent when the video pauses ("home" when not given). */
  sound?: string;
  /** The controls lie over the bottom of the video on a dark band. */
  controlTransparent?: boolean;
  autoPlay?: boolean;
  onFinish?: () => void;
  noFullscreen?: boolean;
  containerViewStyle?: StyleProp<ViewStyle>;
  /** The starting mute state; later changes are not followed. */
  muted?: boolean;
  /** Seconds to go to as soon as the video has loaded (the position handed to full screen). */
  startTime?: number;
  testID?: string;
}

const TIME_UPDATE_SECONDS = 0.25;

// The web build types its view's player as the browser's own player class, which is what the hook gives there.
type ViewPlayer = ComponentProps<typeof VideoView>['player'];

// The platform player is driven through its properties.
function seekPlayer(player: ExpoVideoPlayer, seconds: number): void {
  player.currentTime = seconds;
}

function mutePlayer(player: ExpoVideoPlayer, muted: boolean): void {
  player.muted = muted;
}

/**
 * The in-app video player: the video on black, a loading or error text until it has loaded, a seek
 * bar, and buttons for play, restart, mute and full screen. Music stops while the video plays and
 * comes back when it pauses, also when the screen that holds it loses focus.
 */
export default function VideoPlayer({
  url,
  uri,
  isFullScreen = false,
  onFullScreen,
  onOpenFullscreen,
  pauseVideo = false,
  sound,
  controlTransparent = false,
  autoPlay = false,
  onFinish,
  noFullscreen = false,
  containerViewStyle,
  muted: startMuted = false,
  startTime,
  testID = 'video-player',
}: VideoPlayerProps) {
  const focused = useIsFocused();
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [paused, setPaused] = useState(true);
  const [muted, setMuted] = useState(startMuted);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [ended, setEnded] = useState(false);

  const player = useVideoPlayer(uri ?? url ?? '', (created) => {
    created.timeUpdateEventInterval = TIME_UPDATE_SECONDS;
    created.muted = startMuted;
  });

  const seek = (seconds: number) => {
    seekPlayer(player, seconds);
    setCurrentTime(seconds);
    setEnded(false);
  };

  const pressPlay = () => {
    if (!ended) {
      setPaused((value) => !value);
      return;
    }
    seek(0);
    setPaused(false);
    player.play();
  };

  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'loading') setFailed(false);
    if (status === 'error') {
      loggerMessage(error ?? 'video error');
      setFailed(true);
    }
    if (status !== 'readyToPlay' || loaded) return;
    setLoaded(true);
    if (player.duration) setDuration(player.duration);
    if (startTime) seek(startTime);
    if (autoPlay) setPaused(false);
  });
  useEventListener(player, 'sourceLoad', ({ duration: reported }) => {
    if (reported) setDuration(reported);
  });
  useEventListener(player, 'timeUpdate', ({ currentTime: position }) => setCurrentTime(position));
  useEventListener(player, 'playToEnd', () => {
    // The paused value stays; the button offers play again, which starts the video over.
    setEnded(true);
    if (isFullScreen) onFullScreen?.();
    onFinish?.();
  });

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  useEffect(() => {
    mutePlayer(player, muted);
  }, [muted, player]);

  // Music: stopped while playing, the given mode back on a pause; the pause of the first drawing is no change.
  const mode = sound ?? 'home';
  const playing = useRef(false);
  const leavingMode = useRef(mode);
  const firstRun = useRef(true);
  useEffect(() => {
    playing.current = !paused;
    leavingMode.current = mode;
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    emit(EVENTS.SOUNDS_MANAGER, paused ? mode : 'stopAll');
  }, [paused, mode]);

  // Leaving while playing is a pause too: the music comes back.
  useEffect(
    () => () => {
      if (playing.current) emit(EVENTS.SOUNDS_MANAGER, leavingMode.current);
    },
    [],
  );

  // Paused from outside: when `pauseVideo` turns true, and when the holding screen loses focus.
  const [outside, setOutside] = useState({ pauseVideo, focused });
  if (outside.pauseVideo !== pauseVideo || outside.focused !== focused) {
    setOutside({ pauseVideo, focused });
    if ((pauseVideo && !outside.pauseVideo) || (!focused && outside.focused)) setPaused(true);
  }

  const toggleFullScreen = () => {
    if (isFullScreen) {
      onFullScreen?.();
      return;
    }
    setPaused(true);
    onOpenFullscreen?.({ url, currentTime, controlTransparent });
  };

  const buttons: { glyph: IconName; id: string; press: () => void }[] = [
    { glyph: paused || ended ? 'play' : 'pause', id: 'play', press: pressPlay },
    { glyph: 'redo-alt', id: 'restart', press: () => seek(0) },
    { glyph: muted ? 'volume-mute' : 'volume-up', id: 'mute', press: () => setMuted((value) => !value) },
  ];
  if (!noFullscreen) {
    buttons.push({ glyph: isFullScreen ? 'compress' : 'expand', id: 'fullscreen', press: toggleFullScreen });
  }

  const slider = (
    <Slider
      progress={currentTime}
      duration={duration}
      mainColor={COLORS.info.one}
      playerState={PLAYER_STATES.PLAYING}
      onSeek={seek}
      containerStyle={isFullScreen ? styles.sliderInRow : styles.slider}
    />
  );
  const buttonRow = (
    <View style={[styles.buttons, isFullScreen && styles.buttonsInRow]}>
      {buttons.map((button) => (
        <Pressable
          key={button.id}
          testID={`${testID}-${button.id}`}
          accessibilityRole="button"
          accessibilityLabel={button.glyph}
          android_disableSound
          onPress={button.press}
          style={styles.button}
        >
          <FontAwesome5 name={button.glyph} size={20} color={COLORS.primary.five} />
        </Pressable>
      ))}
    </View>
  );

  return (
    <View testID={testID} style={[styles.container, isFullScreen && styles.fill, containerViewStyle]}>
      <View style={[styles.surface, isFullScreen ? styles.fill : styles.inline]}>
        <VideoView player={player as ViewPlayer} style={styles.fill} contentFit="contain" nativeControls={false} />
        {!loaded ? (
          <View style={styles.loading}>
            {failed ? (
              <Text style={styles.failedText}>{translate('could_not_load_this_video')}</Text>
            ) : (
              <>
                <ActivityIndicator size="small" color={COLORS.help.one} />
                <Text style={styles.loadingText}>{translate('loading_video')}</Text>
              </>
            )}
          </View>
        ) : null}
      </View>
      <View style={[styles.controls, controlTransparent && styles.controlsOver, isFullScreen && styles.controlsInRow]}>
        {slider}
        {buttonRow}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', backgroundColor: FIXEDCOLORS.base.blackReal },
  fill: { flex: 1 },
  surface: { backgroundColor: FIXEDCOLORS.base.blackReal },
  inline: { width: '100%', aspectRatio: 16 / 9 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failedText: { fontSize: FONTSIZE.textLarge, fontFamily: FONTS.AVENIR_LT_STD, color: COLORS.primary.five },
  loadingText: {
    marginTop: 10,
    fontSize: FONTSIZE.textSmall,
    fontFamily: FONTS.AVENIR_LT_STD,
    color: COLORS.primary.five,
  },
  controls: { backgroundColor: FIXEDCOLORS.base.blackReal, paddingHorizontal: 10, paddingTop: 5 },
  controlsOver: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: FIXEDCOLORS.base.blackOpacity80,
  },
  controlsInRow: { flexDirection: 'row', alignItems: 'center' },
  slider: { width: '100%' },
  sliderInRow: { flex: 1, marginHorizontal: 10 },
  buttons: { minHeight: 50, flexDirection: 'row' },
  buttonsInRow: { maxWidth: 120, flex: 1 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
