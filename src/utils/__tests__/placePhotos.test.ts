/*
 * Checks the address built for a place photo against the exact string expected, or null when the
 * service is undefined or the reference is empty.
 */
import { placePhotoAddress } from '../placePhotos';

describe('place photo address', () => {
  // The reference must be percent-encoded: "a&key=other#x" becomes "a%26key%3Dother%23x", so it
  // can neither add a second key nor cut the query at a fragment.
  it.each([
    ['the service, the path, the width, the reference and the key', 'https://maps.test', 'k1', 'ref-1', 'https://maps.test/maps/api/place/photo?maxwidth=400&photo_reference=ref-1&key=k1'],
    ['a service given with its slash', 'https://maps.test/', 'k1', 'ref-1', 'https://maps.test/maps/api/place/photo?maxwidth=400&photo_reference=ref-1&key=k1'],
    ['a reference that would add its own query stays one value', 'https://maps.test', 'k1', 'a&key=other#x', 'https://maps.test/maps/api/place/photo?maxwidth=400&photo_reference=a%26key%3Dother%23x&key=k1'],
    ['no service: no photo', undefined, 'k1', 'ref-1', null],
    ['no reference: no photo', 'https://maps.test', 'k1', '', null],
  ])('%s', (_label, service, key, reference, expected) => {
    expect(placePhotoAddress(service, key, reference)).toBe(expected);
  });
});
