/*
 * Checks how a media address becomes something the app can show. The first group covers the
 * address a document is opened from, the second the numeric id found in a hosted video's address.
 * The third covers the whole document built from a bare address, where a found id selects the
 * host's player and its absence leaves the choice to the file ending.
 */
import { hostedVideoId, mediaAddress, mediaDocumentFromAddress } from '../mediaDocument';

// Jest hoists this call above the imports, so `mediaDocument` and whatever it loads get these
// stubs instead of the real analytics module.
jest.mock('../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));

describe('the address a document is shown from', () => {
  it.each([
    ['a device file, unchanged', { original: 'file:///photos/a.jpg', local: true }, 'file:///photos/a.jpg'],
    ['a device path without a scheme, unchanged', { original: '/data/a.jpg', local: true }, '/data/a.jpg'],
    ['a server document without a scheme, made openable', { original: 'cdn.test/a.jpg' }, 'http://cdn.test/a.jpg'],
    ['a server document with a scheme, unchanged', { original: 'https://cdn.test/a.jpg' }, 'https://cdn.test/a.jpg'],
  ])('%s', (_label, document, address) => {
    expect(mediaAddress(document)).toBe(address);
  });
});

describe('a hosted video', () => {
  it.each([
    ['https://vimeo.com/76979871', '76979871'],
    ['https://player.vimeo.com/video/76979871?h=abc', '76979871'],
    ['https://vimeo.com/channels/staffpicks/555', '555'],
    ['//vimeo.com/42', '42'],
    ['HTTPS://WWW.VIMEO.COM/42', '42'],
    ['https://vimeo.com/about', undefined],
    ['https://notvimeo.com/123', undefined],
    ['https://vimeo.com.evil.test/123', undefined],
    ['https://vimeo.com@evil.test/123', undefined],
    ['https://evil.test/watch?next=https://vimeo.com/123', undefined],
    ['https://cdn.test/vimeo/123/clip.mp4', undefined],
    ['vimeo.com/123', undefined],
  ])('%s has the id %s', (address, id) => {
    expect(hostedVideoId(address)).toBe(id);
  });
});

describe('the document of a card address', () => {
  it('plays a video of the host by its id', () => {
    expect(mediaDocumentFromAddress('https://vimeo.com/76979871')).toEqual({
      mediaType: 'video',
      original: 'https://vimeo.com/76979871',
      thumbnail: 'https://vimeo.com/76979871',
      source: 'vimeo',
      data: { videoId: '76979871' },
    });
  });

  it.each([
    ['https://cdn.test/cards/a.JPG', 'image'],
    ['https://cdn.test/vimeo/clip.mp4', 'video'],
    ['https://cdn.test/cards/manual.pdf', 'file'],
    ['https://vimeo.com/about', 'file'],
  ])('keeps %s on the platform as %s', (address, mediaType) => {
    expect(mediaDocumentFromAddress(address)).toEqual({
      mediaType,
      original: address,
      thumbnail: address,
      source: 'brivanta',
      data: null,
    });
  });
});
