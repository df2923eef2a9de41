/*
 * Runs the file helpers over tables of names, paths and media types, including names without a
 * usable extension, folder paths and empty text.
 */
import { extractExtension, extractMimeType, getFileName, isImage, isVideo } from '../files';

describe('extractMimeType and extractExtension', () => {
  // Columns: name, media type, extension. The type lookup ignores case while the extension keeps
  // it, so IMG_0001.JPG gives image/jpeg and .JPG. Only the text after the last dot counts, and an
  // unknown extension is still returned, without a type.
  it.each([
    ['clip.mp4', 'video/mp4', '.mp4'],
    ['file:///cache/IMG_0001.JPG', 'image/jpeg', '.JPG'],
    ['VID_0002.MOV', 'video/quicktime', '.MOV'],
    ['photo.jpeg', 'image/jpeg', '.jpeg'],
    ['a.3g2', 'video/3gpp2', '.3g2'],
    ['segment.ts', 'video/mp2t', '.ts'],
    ['notes.xyz', undefined, '.xyz'],
    ['no-dot', undefined, undefined],
    ['trailing.', undefined, undefined],
    ['archive.tar.gz', undefined, '.gz'],
  ])('%s: %s, %s', (file, mediaType, extension) => {
    expect(extractMimeType(file)).toBe(mediaType);
    expect(extractExtension(file)).toBe(extension);
  });

  it('takes any value as text', () => {
    expect(extractExtension(42)).toBeUndefined();
    expect(extractExtension(undefined)).toBeUndefined();
  });
});

describe('getFileName', () => {
  // A path that ends in a slash leaves no name after it, so it gets the same fallback as empty
  // text.
  it.each([
    ['file:///cache/photos/IMG_1.jpg', 'IMG_1.jpg'],
    ['file:///cache/photos/', 'newfile'],
    ['plain.png', 'plain.png'],
    ['', 'newfile'],
  ])('%s gives %s', (path, name) => expect(getFileName(path)).toBe(name));
});

describe('isImage and isVideo', () => {
  it.each([
    ['image/png', true, false],
    ['video/mp4', false, true],
    ['application/pdf', false, false],
    ['', false, false],
  ])('%s', (type, image, video) => {
    expect(isImage(type)).toBe(image);
    expect(isVideo(type)).toBe(video);
  });
});
