import { forwardRef } from 'react';

import type { RecordingCamera, RecordingPermissionsApi, VideoCameraProps } from './videoCamera.types';

export type { RecordingCamera, RecordingGrants, RecordingPermissionsApi, VideoCameraProps } from './videoCamera.types';

/** Recording is a device feature: in the browser the camera reports itself unavailable, whatever is asked. */
export const recordingPermissionsApi: RecordingPermissionsApi = {
  read: () => Promise.resolve({ camera: false, microphone: false }),
  request: (which) => Promise.resolve(Object.fromEntries(which.map((name) => [name, false]))),
};

/** Never drawn in the browser: the recorder keeps its permission text in its place. */
export const VideoCamera = forwardRef<RecordingCamera, VideoCameraProps>(function VideoCamera() {
  return null;
});
