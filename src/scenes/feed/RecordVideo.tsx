/*
 * Records a video with the device camera and offers each take for acceptance in the video modal.
 * One effect asks for permission, which decides whether the camera is mounted at all; another
 * creates a single recorder for the life of the screen. The recorder reaches the camera through a
 * ref, reports its progress into React state and hands over a finished take's address. Accepting
 * the take passes that address to the opener's callback and leaves both modals.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ModalNames } from '../../navigation/names';
import { type Navigation, navigateTo } from '../../navigation/navigate';
import type { ScreenRoute } from '../../navigation/paramTypes';
import ModalContainer from '../../components/common/ModalContainer';
import { translate } from '../../i18n';
import { type RecordingCamera, recordingPermissionsApi, VideoCamera } from '../../platform/videoCamera';
import { COLORS, FIXEDCOLORS, FONTS, FONTSIZE } from '../../theme';
import { SECONDS_RECORD_VIDEO } from '../../utils/config';
import { formatMinutesAndSeconds } from '../../utils/dates';
import { loggerMessage } from '../../utils/logger';
import { showToast, showToastCatch } from '../../utils/toast';
import { createRecorder, type Recorder, type RecorderState, recordingPermissions, ringSector } from './recorder';

export interface RecordVideoParams {
  /** Receives the accepted take's local address. */
  callback?: (uri: string) => void;
}

/**
 * Starts at `asking`, when the panel shows no text, and then moves to one of the other two; only
 * `permitted` mounts the camera.
 */
type Access = 'asking' | 'permitted' | 'refused';

/** The time's ring: a disc that fills clockwise from the top as the seconds run to the limit. */
function ProgressRing({ seconds }: { seconds: number }) {
  // Without a path only the plain background disc is drawn.
  const { path } = ringSector(seconds, SECONDS_RECORD_VIDEO);
  return (
    <Svg testID="record-progress" width={15} height={15} viewBox="0 0 15 15">
      <Circle cx={7.5} cy={7.5} r={7.5} fill={COLORS.primary.five} />
      {path ? <Path testID="record-progress-sector" d={path} fill={COLORS.primary.one} /> : null}
    </Svg>
  );
}

/** Modal "recordVideo": the back camera with a running time; a take is offered in the video modal to accept. */
export default function RecordVideo() {
  const navigation = useNavigation() as unknown as Navigation & { dispatch: (action: unknown) => void };
  const { callback } = useRoute<ScreenRoute<'recordVideo'>>().params ?? {};
  const [access, setAccess] = useState<Access>('asking');
  // Separate from `access`, so the camera can be permitted while recording goes on without sound.
  const [withSound, setWithSound] = useState(false);
  const [state, setState] = useState<RecorderState>({ recording: false, seconds: 0 });
  // Null until permission is granted, because the camera component that fills it is not rendered
  // before then.
  const camera = useRef<RecordingCamera | null>(null);
  const recorder = useRef<Recorder | null>(null);
  // The recorder is created once and would otherwise keep the callback and navigation of the first
  // render. These refs let its handlers read the current ones, and the layout effect below renews
  // them after every commit.
  const latestCallback = useRef(callback);
  const latestNavigation = useRef(navigation);
  useLayoutEffect(() => {
    latestCallback.current = callback;
    latestNavigation.current = navigation;
  });

  useEffect(() => {
    // The permission request is not cancelled on unmount, so this flag makes a late answer skip
    // the state updates and the toast.
    let shown = true;
    recordingPermissions(recordingPermissionsApi).then(
      (granted) => {
        if (!shown) return;
        // The sound setting goes before the access state, so the camera is not mounted with the
        // initial `false` when sound was granted.
        setWithSound(granted.withSound);
        setAccess(granted.permitted ? 'permitted' : 'refused');
        if (!granted.permitted) showToast('danger', translate('you_need_to_give_permission_to_access_your_camera'));
      },
      (error: unknown) => {
        // Logged before the check, so a failure is recorded even when the screen has gone. A
        // failed request then ends as `refused`, but with a different toast from a plain refusal.
        loggerMessage(error);
        if (!shown) return;
        setAccess('refused');
        showToast('danger', translate('action_canceled_try_again'));
      },
    );
    return () => {
      shown = false;
    };
  }, []);

  useEffect(() => {
    const created = createRecorder({
      // Passed as a function because the ref is still empty when the recorder is created; it must
      // be looked up at the time of use.
      camera: () => camera.current,
      limitSeconds: SECONDS_RECORD_VIDEO,
      onChange: setState,
      onTake: (uri) => {
        // The callback gets the address before the screens go. `pop(2)` then takes off the video
        // modal and this one beneath it, while going back from the video modal without accepting
        // leaves the callback uncalled.
        const accept = () => {
          latestCallback.current?.(uri);
          latestNavigation.current.dispatch(StackActions.pop(2));
        };
        navigateTo(latestNavigation.current, ModalNames.VIDEO, {
          uri,
          bottomChildren: (
            <Pressable testID="accept-video" accessibilityRole="button" onPress={accept} style={styles.accept}>
              <FontAwesome5 name="check" size={FONTSIZE.textMedium} color={COLORS.primary.five} />
              <Text style={styles.acceptText}>{translate('accept_video')}</Text>
            </Pressable>
          ),
        });
      },
      // A camera failure carries no platform message: the toast says "error_undefined".
      onFailure: (error) => {
        loggerMessage(error);
        showToastCatch(null);
      },
    });
    recorder.current = created;
    // Disposes of the recorder on unmount, so it does not outlive the screen whose state it
    // updates.
    return () => created.dispose();
  }, []);

  const permitted = access === 'permitted';

  return (
    <ModalContainer>
      <View testID="record-video" style={styles.panel}>
        {permitted ? (
          <VideoCamera ref={camera} withSound={withSound} style={StyleSheet.absoluteFill} />
        ) : (
          <View style={styles.centre}>
            <Text testID="record-permission-text" style={styles.permission}>
              {access === 'refused' ? translate('this_app_needs_your_permission_to_access_your_camera') : ''}
            </Text>
          </View>
        )}
        <View style={styles.timeBar}>
          <Text testID="record-time" style={styles.time}>
            {formatMinutesAndSeconds(state.seconds)}
          </Text>
          <ProgressRing seconds={state.seconds} />
        </View>
        <Pressable
          testID="record-button"
          accessibilityRole="button"
          accessibilityLabel={translate(state.recording ? 'stop_recording' : 'record_video')}
          accessibilityState={{ disabled: !permitted, selected: state.recording }}
          onPress={() => recorder.current?.press()}
          style={styles.recordRing}
        >
          <View style={[styles.recordDisc, state.recording && styles.recording]} />
        </Pressable>
      </View>
    </ModalContainer>
  );
}

/**
 * The ring's 60 less a border of 2 on each side leaves 56, so the 50-wide disc has a gap of 3 all
 * round. `recording` changes only the disc's colour.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: FIXEDCOLORS.base.blackReal },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  permission: {
    maxWidth: '50%',
    textAlign: 'center',
    fontFamily: FONTS.MUSEO,
    fontSize: FONTSIZE.textSmall,
    color: FIXEDCOLORS.base.white,
  },
  timeBar: {
    position: 'absolute',
    top: 60,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 15,
    paddingVertical: 6,
    borderRadius: 15,
    backgroundColor: FIXEDCOLORS.base.blackOpacity50,
  },
  time: { fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textSmall, color: FIXEDCOLORS.base.white },
  recordRing: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: COLORS.primary.five,
    alignItems: 'center',
    justifyContent: 'center',
  },
  recordDisc: { width: 50, height: 50, borderRadius: 25, backgroundColor: COLORS.primary.five },
  recording: { backgroundColor: COLORS.danger.one },
  accept: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 15,
    backgroundColor: FIXEDCOLORS.base.blackReal,
  },
  acceptText: { fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textMedium, color: COLORS.primary.five },
});
