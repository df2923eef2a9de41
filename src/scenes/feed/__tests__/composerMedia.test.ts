/*
 * Checks the rules that turn attached media into tiles, upload requests and the final list of ids,
 * plus the rules for cutting long videos. Stored documents and device files become entries of one
 * common shape, told apart by their media document. The upload runs in two steps over the same
 * list: one function picks the files to send, the other joins the stored ids with the server's
 * answer. All functions here work on plain values, so nothing is mocked.
 */
import type { MediaDocument } from '../../../services/mediaDocument';
import {
  cutTarget,
  deviceEntry,
  filesToUpload,
  type MediaEntry,
  mediaIdsAfterUpload,
  mustCut,
  storedEntries,
  tilePicture,
} from '../composerMedia';

/**
 * The file name matters because the type is derived from its extension: s1.jpg gives image/jpeg,
 * while a bare "clip" gives an empty type.
 */
const stored = (id: string, file = `${id}.jpg`): MediaDocument => ({
  _id: id,
  mediaType: 'image',
  original: `https://cdn.test/${file}`,
  thumbnail: `https://cdn.test/thumb-${file}`,
  source: 'brivanta',
});
const uploaded = (id: string): MediaDocument => ({ ...stored(id), _id: id });
/**
 * Built by the function under test and shared by the tables below, so the tests must not change
 * it.
 */
const photo = deviceEntry({ path: 'file:///tmp/photo.jpg', mime: 'image/jpeg' }, 'image');
const video = deviceEntry({ path: 'file:///tmp/clip.mp4', mime: 'video/mp4', duration: 20000 }, 'video');

describe('media entries', () => {
  it('a stored medium keeps its document and shows its thumbnail; a device file carries a local document', () => {
    const [entry] = storedEntries([stored('s1')]);
    expect(entry).toEqual({ _id: 's1', url: 'https://cdn.test/thumb-s1.jpg', mime: 'image/jpeg', mediaDocument: stored('s1') });
    expect(photo.mediaDocument).toEqual({ mediaType: 'image', original: 'file:///tmp/photo.jpg', source: 'brivanta', local: true });
    expect(storedEntries([stored('s2', 'clip')])[0].mime).toBe('');
  });

  it.each<[string, MediaEntry, string | null]>([
    ['a stored picture shows its thumbnail', storedEntries([stored('s1')])[0], 'https://cdn.test/thumb-s1.jpg'],
    ['a device photo shows its file', photo, 'file:///tmp/photo.jpg'],
    ['a video shows the default picture', video, null],
    ['a stored medium without an image extension shows the default picture', storedEntries([stored('s2', 'clip')])[0], null],
  ])('tile: %s', (_label, entry, picture) => {
    expect(tilePicture(entry)).toBe(picture);
  });
});

describe('upload step', () => {
  const [s1, s2] = storedEntries([stored('s1'), stored('s2')]);

  // Each row gives the list, the server's answer, how many files must be sent and the ids that
  // result. An empty array means there is nothing to attach and publishing may go on; null means
  // the upload failed and it must stop.
  it.each<[string, MediaEntry[], MediaDocument[] | null, number, string[] | null]>([
    ['an empty list: no request, no ids', [], null, 0, []],
    ['stored media only: no request, their ids in list order', [s2, s1], null, 0, ['s2', 's1']],
    ['two stored and a new photo between them: stored ids first, then the upload', [s1, photo, s2], [uploaded('n1')], 1, ['s1', 's2', 'n1']],
    ['new files: the answer ids in its order', [photo, video], [uploaded('n1'), uploaded('n2')], 2, ['n1', 'n2']],
    ['an empty answer stops', [photo], [], 1, null],
    ['a missing answer stops', [s1, photo], null, 1, null],
    ['a short answer stops: fewer documents than files sent', [photo, video], [uploaded('n1')], 2, null],
  ])('%s', (_label, list, answer, sent, ids) => {
    expect(filesToUpload(list)).toHaveLength(sent);
    // Two files sent and one document returned gives null rather than a partial list, so a post is
    // not published with a medium silently dropped. With no file to send, a null answer is no
    // failure.
    expect(mediaIdsAfterUpload(list, answer)).toEqual(ids);
  });

  // The stored entry between the two new files is skipped without disturbing their order.
  it('sends each new file with its type and path and an empty name, in list order', () => {
    expect(filesToUpload([video, s1, photo])).toEqual([
      { type: 'video/mp4', uri: 'file:///tmp/clip.mp4', name: '' },
      { type: 'image/jpeg', uri: 'file:///tmp/photo.jpg', name: '' },
    ]);
  });
});

describe('cut rule', () => {
  // The limit belongs to the cut side: 59900 ms stays whole and 60000 ms is already cut.
  it.each([
    ['59.9 s is added whole', 59900, false],
    ['60.0 s is cut', 60000, true],
    ['a long video is cut', 185000, true],
    ['no duration counts as 0', undefined, false],
  ])('%s', (_label, duration, cut) => {
    expect(mustCut(duration)).toBe(cut);
  });

  // The picked name is dropped and its extension kept in the case it was written. The joining
  // slash is added only where the directory lacks one, so "/var/cache/" does not yield a double
  // slash.
  it.each([
    ['the picked extension after the time', 'file:///cache', 'content://media/VID_1.MP4', 'file:///cache/1766923200000.MP4'],
    ['a directory given with its slash', '/var/cache/', '/picked/a b.mov', '/var/cache/1766923200000.mov'],
    ['no extension: the time alone', '/var/cache', '/picked/video', '/var/cache/1766923200000'],
  ])('target: %s', (_label, cache, picked, target) => {
    expect(cutTarget(cache, 1766923200000, picked)).toBe(target);
  });
});
