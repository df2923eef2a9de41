/*
 * Checks the avatar's circle, the address its picture is loaded from and the choice between a
 * picture and the default person. avatarAddress is tested directly as a plain function, the rest
 * through rendered elements found by test id.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Avatar, { avatarAddress } from '../Avatar';

jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));

const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD';

describe('Avatar', () => {
  // The radius is half the size, rounded up to a whole number: 31 / 2 = 15.5 gives 16, while 30
  // gives exactly 15.
  it.each([
    { size: 31, radius: 16 },
    { size: 30, radius: 15 },
    { size: 120, radius: 60 },
  ])('of size $size is a circle of radius $radius', ({ size, radius }) => {
    render(<Avatar size={size} color="#000000" />);
    expect(StyleSheet.flatten(screen.getByTestId('avatar').props.style)).toMatchObject({
      width: size,
      height: size,
      borderRadius: radius,
      overflow: 'hidden',
    });
  });

  it.each([
    { given: 'a data address', url: JPEG, address: JPEG },
    { given: 'a data address broken over lines', url: 'data:image/jpeg;base64,/9j/\n4AAQ', address: 'http://data:image/jpeg;base64,/9j/\n4AAQ' },
    { given: 'a server address without a scheme', url: 'cdn.example.com/p.jpg', address: 'http://cdn.example.com/p.jpg' },
    { given: 'a scheme-relative address', url: '//cdn.example.com/p.jpg', address: 'https://cdn.example.com/p.jpg' },
    { given: 'a secure address', url: 'https://cdn.example.com/p.jpg', address: 'https://cdn.example.com/p.jpg' },
  ])('addresses $given', ({ url, address }) => {
    expect(avatarAddress(url)).toBe(address);
  });

  it('fits the picture whole inside the circle', () => {
    render(<Avatar size={40} color="#000000" url={JPEG} />);
    const picture = screen.getByTestId('avatar-picture');
    expect(picture.props.resizeMode).toBe('contain');
    expect(picture.props.source).toEqual({ uri: JPEG });
    expect(screen.queryByTestId('avatar-default')).toBeNull();
  });

  // The casts to never get a number and an object past the type check; such values must lead to
  // the default person, not to a picture.
  it.each([{ url: '' }, { url: undefined }, { url: null }, { url: 12 as never }, { url: {} as never }])('draws the default person for $url', ({ url }) => {
    render(<Avatar size={40} color="#123456" url={url} />);
    expect(screen.getByTestId('avatar-default')).toBeTruthy();
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
  });
});
