/*
 * Covers how API and form errors are turned into text and how the toasts show that text. The
 * message tests call the functions directly against a small translation table. The toast tests
 * render the real host and spy on the toast library, so they can compare the options passed with
 * what appears on screen. Fake timers stand in for display times, so a toast can close by itself
 * without real waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { type ApiError, lostConnectionError } from '../../services/apiError';
import { getMessage, mountMessageError, showToast, showToastCatch, showToastOnClose } from '../toast';
import { ToastHost } from '../ToastHost';

/**
 * The "mock" prefix is required: Jest hoists jest.mock above the declarations and lets a factory
 * refer only to outside variables named this way.
 */
const mockTable: Record<string, string> = {
  ok: 'OK',
  settings: 'Settings',
  error_undefined: 'Something went wrong',
  'API.user_not_found': 'User not found',
  'API.user_deactivated': 'User deactivated',
};
/**
 * Read on each translation, so a test can add the text halfway through.
 */
let mockHasLostConnectionText = false;

jest.mock('../logger', () => ({ loggerException: jest.fn(), loggerMessage: jest.fn() }));
jest.mock('../../i18n', () => ({
  // A key without a text gives an empty string, which getMessage must treat as missing.
  translate: (key: string) =>
    key === 'API.without_internet' && mockHasLostConnectionText ? 'No connection' : (mockTable[key] ?? ''),
}));

describe('getMessage', () => {
  afterEach(() => {
    mockHasLostConnectionText = false;
  });

  // A message is looked up with the "API." prefix: "user_not_found" becomes "API.user_not_found"
  // and gives "User not found", while "no_such_key" finds nothing and falls back to the text of
  // "error_undefined". A warn part that is present wins even when it has no message, so the error
  // part is then ignored.
  it.each([
    ['a warn message with a text', { warn: { message: 'user_not_found' }, return: false }, 'User not found'],
    ['an error message with a text', { error: { message: 'user_deactivated' }, return: false }, 'User deactivated'],
    ['warn before error', { warn: { message: 'user_not_found' }, error: { message: 'user_deactivated' }, return: false }, 'User not found'],
    ['a warn without a message, error not consulted', { warn: {}, error: { message: 'user_deactivated' }, return: false }, 'Something went wrong'],
    ['a message key without a text', { warn: { message: 'no_such_key' }, return: false }, 'Something went wrong'],
    ['neither part', { status: 500, return: false }, 'Something went wrong'],
    ['a message that is not text', { warn: { message: 42 as unknown as string }, return: false }, 'Something went wrong'],
    ['nothing at all', undefined, 'Something went wrong'],
  ])('of %s', (_case, error, text) => {
    expect(getMessage(error as ApiError | undefined)).toBe(text);
  });

  it('of the lost-connection record follows the table', () => {
    // The record has a key of its own, but while the table lacks its text the general message is
    // shown instead.
    expect(getMessage(lostConnectionError())).toBe('Something went wrong');
    mockHasLostConnectionText = true;
    expect(getMessage(lostConnectionError())).toBe('No connection');
  });
});

describe('mountMessageError', () => {
  it.each([
    ['two field errors', { email: { message: 'E-mail is required' }, password: { message: 'Too short' } }, 'E-mail is required\nToo short'],
    ['texts and records alike', { a: 'First', b: { message: 'Second' } }, 'First\nSecond'],
    ['fields without a message', { a: { type: 'required' }, b: { message: 'Only' } }, 'Only'],
    ['an empty record', {}, ''],
    ['nothing', undefined, ''],
  ])('of %s', (_case, errors, text) => {
    // Texts are joined with a newline in field order, and a field without a message is skipped
    // rather than leaving a blank line.
    expect(mountMessageError(errors as Parameters<typeof mountMessageError>[0])).toBe(text);
  });
});

describe('the toasts', () => {
  beforeEach(() => {
    // The clock is replaced before rendering, so timers set by the host and its toasts are fake
    // from the start.
    jest.useFakeTimers();
    render(<ToastHost />);
  });
  afterEach(() => {
    // Toast is a module-wide object, so an open toast is hidden while the host is still mounted
    // and the clock is still fake.
    act(() => Toast.hide());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('showToast without arguments: a danger toast with "error_undefined" and "ok" for 3000 ms', () => {
    // The spy calls through to the library, so the toast is also rendered and can be found on
    // screen.
    const show = jest.spyOn(Toast, 'show');
    act(() => showToast());
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger', position: 'bottom', visibilityTime: 3000, swipeable: true }),
    );
    expect(screen.getByTestId('toast-danger')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
  });

  it('showToast with type, text and duration', () => {
    const show = jest.spyOn(Toast, 'show');
    act(() => showToast('success', 'Saved', 1500));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', visibilityTime: 1500 }));
    expect(screen.getByTestId('toast-success')).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('showToastCatch shows the error text in a danger toast', () => {
    act(() => showToastCatch({ warn: { message: 'user_not_found' }, status: 404, return: false }));
    expect(screen.getByTestId('toast-danger')).toBeTruthy();
    expect(screen.getByText('User not found')).toBeTruthy();
  });

  it('showToastOnClose: 5000 ms, no swipe, and the reason "user" when its button is tapped', () => {
    const show = jest.spyOn(Toast, 'show');
    const onClose = jest.fn();
    act(() => showToastOnClose('danger', 'Camera permission needed', 'Settings', onClose));
    // With swiping off, the toast ends through its button or its timer, and these are the two
    // reasons the callback can report here.
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ visibilityTime: 5000, swipeable: false }));
    fireEvent.press(screen.getByText('Settings'));
    // Runs the timers left over from closing before the callback is checked.
    act(() => jest.runAllTimers());
    expect(onClose).toHaveBeenCalledWith('user');
  });

  it('showToastOnClose closing by itself reports "auto"', () => {
    const onClose = jest.fn();
    act(() => showToastOnClose('warning', 'Camera permission needed', 'Settings', onClose));
    // 6000 ms is the 5000 ms display time plus a second for the toast to finish closing.
    act(() => jest.advanceTimersByTime(6000));
    expect(onClose).toHaveBeenCalledWith('auto');
  });
});
