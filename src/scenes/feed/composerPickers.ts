import { translate } from '../../i18n';
import { cutDirectory, cutVideo } from '../../platform/videoCut';
import { isPickerFailure, type PickedMedia, selectImages, selectVideo, takePicture } from '../../utils/mediaPickers';
import { showToast } from '../../utils/toast';
import { CUT_LENGTH_SECONDS, cutTarget, deviceEntry, type MediaEntry, mustCut, VIDEO_LIMIT_SECONDS } from './composerMedia';

/** Adds entries to the end of the composer's list as it is when they arrive. */
export type AppendMedia = (entries: MediaEntry[]) => void;

const PHOTO_OPTIONS = { cropping: true, freeStyleCropEnabled: true };

/** A photo from the camera; a refusal or a failure is shown as the picker words it. */
export async function addPhotoFromCamera(append: AppendMedia): Promise<void> {
  const answer = await takePicture(PHOTO_OPTIONS);
  if (isPickerFailure(answer)) {
    showToast(answer.type, answer.message);
    return;
  }
  append([deviceEntry(answer, 'image')]);
}

/** Photos from the gallery, in the picker's order. */
export async function addPhotosFromGallery(append: AppendMedia): Promise<void> {
  const answer = await selectImages({ ...PHOTO_OPTIONS, multiple: true });
  if (isPickerFailure(answer)) {
    showToast(answer.type, answer.message);
    return;
  }
  const records: PickedMedia[] = Array.isArray(answer) ? answer : [answer];
  append(records.map((record) => deviceEntry(record, 'image')));
}

/** A recorded take, by its address. */
export function addRecordedVideo(append: AppendMedia, uri: string): void {
  if (uri) append([deviceEntry({ path: uri }, 'video')]);
}

/**
 * A gallery video: one of the limit or longer is cut to its first 30 seconds and the cut is added;
 * where it cannot be cut, nothing is added.
 */
export async function addVideoFromGallery(append: AppendMedia): Promise<void> {
  const answer = await selectVideo();
  if (isPickerFailure(answer)) {
    showToast(answer.type, answer.message);
    return;
  }
  if (!answer) return;
  if (!mustCut(answer.duration)) {
    append([deviceEntry(answer, 'video')]);
    return;
  }
  showToast('warning', translate('your_video_will_be_cut', { seconds: VIDEO_LIMIT_SECONDS }), 5000);
  const directory = cutDirectory();
  let cut = false;
  let target = '';
  if (directory) {
    target = cutTarget(directory, Date.now(), answer.path);
    try {
      cut = await cutVideo({ input: answer.path, output: target, startSeconds: 0, lengthSeconds: CUT_LENGTH_SECONDS });
    } catch {
      cut = false;
    }
  }
  if (!cut) {
    showToast('danger', translate('there_was_a_problem_and_your_video_could_not_be_cropped'));
    return;
  }
  append([deviceEntry({ path: target }, 'video')]);
}
