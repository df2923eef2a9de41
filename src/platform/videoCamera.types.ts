import type { StyleProp, ViewStyle } from 'react-native';

/** The live camera as a recorder drives it. */
export interface RecordingCamera {
  /** Starts a recording; resolves with the file once it is stopped, or fails. */
  record(): Promise<{ uri: string } | undefined>;
  stop(): void;
}

/** Which permissions the device holds for recording, as read or as answered. */
export interface RecordingGrants {
  camera: boolean;
  microphone: boolean;
}

export interface RecordingPermissionsApi {
  read(): Promise<RecordingGrants>;
  /** Asks for the ones named; answers the state of each one asked. */
  request(which: (keyof RecordingGrants)[]): Promise<Partial<RecordingGrants>>;
}

export interface VideoCameraProps {
  /** Sound is recorded only when this is on. */
  withSound: boolean;
  style?: StyleProp<ViewStyle>;
}
