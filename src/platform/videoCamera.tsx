import { Camera, CameraView } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { RecordingCamera, RecordingPermissionsApi, VideoCameraProps } from './videoCamera.types';

export type { RecordingCamera, RecordingGrants, RecordingPermissionsApi, VideoCameraProps } from './videoCamera.types';

/** The camera and the microphone (audio recording on Android), read together and asked for together. */
export const recordingPermissionsApi: RecordingPermissionsApi = {
  async read() {
    const [camera, microphone] = await Promise.all([
      Camera.getCameraPermissionsAsync(),
      Camera.getMicrophonePermissionsAsync(),
    ]);
    return { camera: camera.granted, microphone: microphone.granted };
  },
  async request(which) {
    const answer: { camera?: boolean; microphone?: boolean } = {};
    // The system shows one prompt at a time: the camera's first.
    if (which.includes('camera')) answer.camera = (await Camera.requestCameraPermissionsAsync()).granted;
    if (which.includes('microphone')) answer.microphone = (await Camera.requestMicrophonePermissionsAsync()).granted;
    return answer;
  },
};

/** The back camera, focusing by itself, flash off, recording video without mirroring and with no limit of its own. */
export const VideoCamera = forwardRef<RecordingCamera, VideoCameraProps>(function VideoCamera({ withSound, style }, ref) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      record: () => camera.current?.recordAsync() ?? Promise.reject(new Error('the camera is not ready')),
      stop: () => camera.current?.stopRecording(),
    }),
    [],
  );
  return (
    <CameraView
      ref={camera}
      style={style}
      facing="back"
      flash="off"
      autofocus="on"
      mode="video"
      mute={!withSound}
      mirror={false}
    />
  );
});
