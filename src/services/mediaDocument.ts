import type { MediaKind, MediaSource } from '../utils/enums';

/** One picture, video or file: from the server, or built on the device before an upload. */
export interface MediaDocument {
  /** Id of the stored media; absent on a device file not yet uploaded. */
  _id?: string;
  mediaType: MediaKind;
  /** Address of the full media; for a device file, its local path. */
  original: string;
  /** Address of the preview picture that lists show. */
  thumbnail?: string;
  source: MediaSource;
  /** For the external video host: the host's id of the video. */
  data?: { videoId: string } | null;
  /** True on a device file that has not been uploaded. */
  local?: boolean;
}
