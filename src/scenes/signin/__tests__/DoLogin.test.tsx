/*
 * Drives the DoLogin screen through its fields and buttons and checks what reaches the login
 * service, the session, the toasts and the navigation. Those four are mocked, while the stores,
 * the events and the translations are real. Each test draws the screen with or without a known
 * address, types, presses, and then waits for the outcome. Service answers must be set before the
 * press, as the mock has none of its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateTo } from '../../../navigation/navigate';
import { translate } from '../../../i18n';
import { doLogin } from '../../../services/userService';
import { userStore } from '../../../store';
import { EVENTS, subscribe } from '../../../utils/events';
import { loggerException } from '../../../utils/logger';
import { login } from '../../../store/session';
import { showToast, showToastCatch } from '../../../utils/toast';
import { renderScreen } from '../__fixtures__/renderScreen';
import DoLogin from '../DoLogin';

// Jest hoists these mocks above the imports, so the screen receives them when it is loaded.
jest.mock('../../../navigation/navigate', () => ({
  navigateTo: jest.fn((navigation: { navigate?: (name: string) => void }, name: string) => {
    // Only the recovery route is really opened, because draw registers a stub for it. Other
    // targets, such as the confirmation dialog, are just recorded, as this stack has no such
    // route.
    if (name === 'forgotPassword') navigation.navigate?.(name);
  }),
  navigateReset: jest.fn(),
}));
jest.mock('../../../services/userService', () => ({ doLogin: jest.fn() }));
jest.mock('../../../store/session', () => ({ login: jest.fn() }));
// The real helpers stay in place around the two mocked functions, so the tests can compare the
// final text handed to the toast.
jest.mock('../../../utils/toast', () => ({
  ...jest.requireActual('../../../utils/toast'),
  showToast: jest.fn(),
  showToastCatch: jest.fn(),
}));
jest.mock('../../../utils/sounds', () => ({ clickMain: jest.fn() }));
jest.mock('../../../utils/logger', () => ({ loggerException: jest.fn(), loggerMessage: jest.fn() }));

const KNOWN = 'ana@ostrana.test';

/**
 * The user is deleted first because the store is shared between tests. With an address the field
 * is locked; without one it can be typed in.
 */
function draw(email?: string) {
  userStore.deleteUser();
  if (email) userStore.insertEmail(email);
  renderScreen('Dologin', DoLogin, ['forgotPassword']);
}

const field = (id: 'email' | 'password') => screen.getByTestId(`do-login-${id}`);

/**
 * The async act flushes the validation and the mocked request that follow a press; outcomes that
 * take longer are covered by waitFor in the tests.
 */
async function pressLogin() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('do-login-submit'));
  });
}

async function typePassword(text: string) {
  await act(async () => {
    fireEvent.changeText(field('password'), text);
  });
}

beforeEach(() => jest.clearAllMocks());

it('locks a known address and signs in with it and the password as typed', async () => {
  // The event bus is real, so this listener collects the token that the screen emits. It is
  // removed at the end to keep it out of later tests.
  const started: unknown[] = [];
  const listening = subscribe(EVENTS.START_LOGGED, (token: unknown) => started.push(token));
  jest.mocked(doLogin).mockResolvedValue({ token: 'session' });
  draw(KNOWN);
  expect(field('email').props.editable).toBe(false);
  expect(field('email').props.value).toBe(KNOWN);
  await typePassword(' Secret1 ');
  await pressLogin();
  await waitFor(() => expect(login).toHaveBeenCalledWith(expect.anything(), userStore, 'session'));
  // The spaces around the password must survive, since they may be part of it.
  expect(doLogin).toHaveBeenCalledWith({ email: KNOWN, password: ' Secret1 ' });
  expect(started).toEqual(['session']);
  listening.remove();
});

it('lets an unknown address be typed, cleaned, and shows every field message at the first change', async () => {
  draw();
  expect(field('email').props.editable).toBe(true);
  await act(async () => {
    fireEvent.changeText(field('email'), ' Ána@X.test');
  });
  expect(field('email').props.value).toBe('ana@x.test');
  // The password was never touched; its message shows because a change to one field validates the
  // whole form.
  expect(screen.getByText('* Password is mandatory')).toBeTruthy();
});

it('refuses a password of 5 characters under the field, and sends nothing', async () => {
  draw(KNOWN);
  // Five characters is one below the minimum of 6. The message under the field carries a "* "
  // prefix, while the toast shows the same text without it.
  await typePassword('12345');
  expect(screen.getByText(`* ${translate('at_least_6_characters_or_numbers', { passwordLength: 6 })}`)).toBeTruthy();
  await pressLogin();
  expect(showToast).toHaveBeenCalledWith('danger', translate('at_least_6_characters_or_numbers', { passwordLength: 6 }));
  expect(doLogin).not.toHaveBeenCalled();
});

it('joins the messages of both fields, e-mail first, in the toast', async () => {
  draw();
  await act(async () => {
    fireEvent.changeText(field('email'), 'ana@');
  });
  await pressLogin();
  // The order is part of the check: the e-mail message comes first, then a line break, then the
  // password message, although only the address was typed.
  expect(showToast).toHaveBeenCalledWith('danger', `${translate('invalid_email')}\n${translate('password_is_mandatory')}`);
});

// Both codes must lead to the same dialog. The failure is still logged, but the toast has to stay
// away so the player is not told twice.
it.each(['user_inactive', 'user_deactivated'])('answers "%s" with the deactivated-user dialog, not a toast', async (message) => {
  const failure = { warn: { message }, status: 400, return: false as const };
  jest.mocked(doLogin).mockResolvedValue(failure);
  draw(KNOWN);
  await typePassword('secret1');
  await pressLogin();
  await waitFor(() =>
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'confirmation', {
      title: translate('user_deactivated_title'),
      message: translate('user_deactivated_message'),
      textOnCancel: translate('user_deactivated_button'),
      onCancel: expect.any(Function),
    }),
  );
  expect(showToastCatch).not.toHaveBeenCalled();
  expect(loggerException).toHaveBeenCalledWith(failure);
});

it('shows any other failure as a toast and logs it; the values stay', async () => {
  const failure = { warn: { message: 'password_incorrect' }, status: 400, return: false as const };
  jest.mocked(doLogin).mockResolvedValue(failure);
  draw(KNOWN);
  await typePassword('secret1');
  await pressLogin();
  await waitFor(() => expect(showToastCatch).toHaveBeenCalledWith(failure));
  expect(loggerException).toHaveBeenCalledWith(failure);
  // The typed password is still there after the failure, so the player can correct it instead of
  // starting over.
  expect(field('password').props.value).toBe('secret1');
});

it('warns "unable_to_login" for an answer without a token', async () => {
  // An empty object is neither a failure nor a session, so it must end in a warning and login must
  // not be called.
  jest.mocked(doLogin).mockResolvedValue({});
  draw(KNOWN);
  await typePassword('secret1');
  await pressLogin();
  await waitFor(() => expect(showToast).toHaveBeenCalledWith('warning', translate('unable_to_login')));
  expect(login).not.toHaveBeenCalled();
});

it('starts one sign-in for repeated taps on "login"', async () => {
  // This promise never settles, which keeps the first sign-in in flight. The second press
  // therefore falls inside it and must not send another request.
  jest.mocked(doLogin).mockReturnValue(new Promise(() => undefined));
  draw(KNOWN);
  await typePassword('secret1');
  await pressLogin();
  await pressLogin();
  expect(doLogin).toHaveBeenCalledTimes(1);
});

it('shows the password behind the eye and hides it again', async () => {
  draw(KNOWN);
  expect(field('password').props.secureTextEntry).toBe(true);
  // Each press flips secureTextEntry: true at the start, false after one press and true again
  // after the second.
  fireEvent.press(screen.getByTestId('input-icon'));
  expect(field('password').props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByTestId('input-icon'));
  expect(field('password').props.secureTextEntry).toBe(true);
});

// Leaves for the stubbed recovery route and comes back. Before leaving, the eye is opened and
// "123" produces a length error, so there is a value, a message and an eye state to compare on
// return.
it('starts the form afresh on coming back from the recovery screens; the eye keeps its state', async () => {
  draw(KNOWN);
  fireEvent.press(screen.getByTestId('input-icon'));
  await typePassword('123');
  expect(screen.getByText(/^\* At least/)).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('do-login-forgot'));
  });
  await act(async () => {
    // The stub appears only after the navigation, so its button is awaited before it is pressed.
    fireEvent.press(await screen.findByTestId('elsewhere-back'));
  });
  await waitFor(() => expect(field('password').props.value).toBe(''));
  // Field messages start with "* ", so finding no such text means the old errors went away
  // together with the value.
  expect(screen.queryByText(/^\* /)).toBeNull();
  // The eye was opened before leaving and stays open, which shows that its state is kept apart
  // from the form that was reset.
  expect(field('password').props.secureTextEntry).toBe(false);
});
