/*
 * Covers the profile modal, its settings tab and the pure rules behind them, with services,
 * navigation, sounds and toasts mocked while the user and configurations stores stay real. Each
 * test starts from the same signed-in player, adjusts the store or a service's answer, draws the
 * screen and then reads calls, store contents and drawn elements. Tests of repeated taps and late
 * answers hold a promise open and resolve it by hand, so the moment of the answer is under their
 * control.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateTo } from '../../../navigation/navigate';
import { getFields } from '../../../services/allowTagsService';
import { deleteProfile, getUserData, updateAvatar, updateUser, verifyNickName } from '../../../services/userService';
import { configurationsStore, userStore } from '../../../store';
import { chooseImage } from '../../../utils/mediaPickers';
import { logout } from '../../../store/session';
import { showToast, showToastCatch } from '../../../utils/toast';
import { renderScreen } from '../../signin/__fixtures__/renderScreen';
import ConfigurationsTab from '../ConfigurationsTab';
import Profile from '../Profile';
import { belongsToSession, needsNicknameCheck, profileBody, profileTabs, showsDeviceCard } from '../profileRules';

// Navigation is only recorded, so no dialog or picker opens; tests read the parameters from the
// recorded call instead.
jest.mock('../../../navigation/navigate', () => ({ navigateTo: jest.fn(), navigateReset: jest.fn() }));
jest.mock('../../../services/userService', () => ({
  getUserData: jest.fn(),
  updateAvatar: jest.fn(),
  updateUser: jest.fn(),
  verifyNickName: jest.fn(),
  deleteProfile: jest.fn(),
}));
jest.mock('../../../services/allowTagsService', () => ({ getFields: jest.fn() }));
// Only the two functions that would reach the device's gallery or camera are replaced; other
// helpers of the module stay real.
jest.mock('../../../utils/mediaPickers', () => ({
  ...jest.requireActual('../../../utils/mediaPickers'),
  chooseImage: jest.fn(),
  openCamera: jest.fn(),
}));
jest.mock('../../../store/session', () => ({ logout: jest.fn() }));
jest.mock('../../../utils/toast', () => ({
  ...jest.requireActual('../../../utils/toast'),
  showToast: jest.fn(),
  showToastCatch: jest.fn(),
}));
jest.mock('../../../utils/sounds', () => ({ clickMain: jest.fn(), menuOpen: jest.fn(), menuClose: jest.fn() }));
jest.mock('../../../utils/logger', () => ({ loggerException: jest.fn(), loggerMessage: jest.fn() }));

/**
 * The stored user and, with `allowtags` added, the usual answer of `getUserData`. Both agree by
 * default, so a reload changes nothing unless a test overrides it.
 */
const player = {
  _id: 'p1',
  jwt: 'session',
  email: 'ana@ostrana.test',
  name: 'Ana Lima',
  nickname: 'Analima',
  phone: '(11)99999-0000',
  phoneParameters: { code: '55', country: 'BR' },
  companyId: 'c1',
  zennory: true,
};

// `clearAllMocks` forgets calls but keeps implementations, so the two loads get their answers
// again here; otherwise the never-settling `getUserData` of the sign-out test would carry over.
// The user is deleted before being inserted so that fields left by an earlier test, such as an
// avatar, do not remain.
beforeEach(() => {
  jest.clearAllMocks();
  userStore.deleteUser();
  userStore.insertJWT('session');
  userStore.insertUser(player);
  jest.mocked(getUserData).mockResolvedValue({ ...player, allowtags: [] });
  jest.mocked(getFields).mockResolvedValue([]);
});

/**
 * Returns once the data tab is drawn. This does not need the reload to have answered: the sign-out
 * test uses it while `getUserData` is still pending.
 */
async function drawProfile() {
  renderScreen('profile', Profile);
  await waitFor(() => expect(screen.getByTestId('my-data-tab')).toBeTruthy());
}

describe('the profile rules', () => {
  it.each([
    [true, ['myData', 'fenlos', 'configurations']],
    [false, ['myData', 'configurations']],
    [undefined, ['myData', 'configurations']],
  ])('zennory %s shows the tabs %j', (zennory, tabs) => {
    expect(profileTabs(zennory)).toEqual(tabs);
  });

  // The empty text differs from "Analima" and is still not checked, whereas "Anal" is, although it
  // is only a shortened form of the stored one.
  it.each([
    ['the stored nickname', 'Analima', false],
    ['an empty one', '', false],
    ['another one', 'Anal', true],
  ])('checks %s: %s', (_case, typed, expected) => {
    expect(needsNicknameCheck(typed, 'Analima')).toBe(expected);
  });

  // The last row has two equal tokens and still gives false: an empty token belongs to no session,
  // so equality alone is not enough.
  it.each([
    ['the same session', 'session', 'session', true],
    ['after a sign-out', 'session', undefined, false],
    ['another session', 'session', 'other', false],
    ['a call without token', '', '', false],
  ])('keeps a reload of %s', (_case, asked, current, expected) => {
    expect(belongsToSession(asked, current)).toBe(expected);
  });

  it('writes the save body in the server\'s order', () => {
    const body = profileBody({ name: 'Ana', phone: '(11)9', nickname: 'Ana', phoneParameters: player.phoneParameters, allowtags: [] });
    // The keys are compared as an array because `toEqual` on two objects ignores key order.
    expect(Object.keys(body)).toEqual(['name', 'phone', 'nickname', 'phoneParameters', 'allowtags']);
  });

  it.each([
    ['staging', true],
    ['production', false],
    ['development', false],
    ['local', false],
    [undefined, false],
  ])('the device card in %s: %s', (environment, expected) => {
    expect(showsDeviceCard(environment)).toBe(expected);
  });
});

describe('the profile modal', () => {
  it('shows two tabs to a player without the club', async () => {
    // The store and the reload's answer are both changed: the answer is written to the store, so a
    // leftover `zennory: true` in it would bring the third tab back.
    userStore.insertUser({ zennory: false });
    jest.mocked(getUserData).mockResolvedValue({ ...player, zennory: false, allowtags: [] });
    await drawProfile();
    expect(screen.getByTestId('top-bar-button-myData')).toBeTruthy();
    expect(screen.queryByTestId('top-bar-button-fenlos')).toBeNull();
    expect(screen.getByTestId('top-bar-button-configurations')).toBeTruthy();
  });

  it('asks a player without a phone for one as soon as the tab shows', async () => {
    userStore.insertUser({ phone: '' });
    jest.mocked(getUserData).mockResolvedValue({ ...player, phone: '', allowtags: [] });
    await drawProfile();
    // Nothing is typed or pressed before this, so the message has to come from a validation that
    // runs without any input.
    await waitFor(() => expect(screen.getByText('* The phone is mandatory')).toBeTruthy());
  });

  it('opens the picker of countries from the phone field, the player\'s country ticked', async () => {
    await drawProfile();
    fireEvent.press(screen.getByTestId('phone-country'));
    expect(navigateTo).toHaveBeenCalledWith(
      expect.anything(),
      'dropDownBase',
      expect.objectContaining({ title: 'Select Country', value: expect.objectContaining({ value: '0' }) }),
    );
  });

  // Three blurs are played in turn: untouched, edited back to the stored nickname, and really
  // changed. Only the last may reach the service.
  it('checks no unchanged nickname, and a changed one with the player\'s company', async () => {
    jest.mocked(verifyNickName).mockResolvedValue({ message: 'nickname_available' });
    await drawProfile();
    await act(async () => {
      fireEvent(screen.getByTestId('my-data-nickname'), 'blur');
    });
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('my-data-nickname'), 'analimax');
      // The lower-case text still counts as unchanged, because typed nicknames are normalised with
      // a capital first letter and "analima" becomes the stored "Analima".
      fireEvent.changeText(screen.getByTestId('my-data-nickname'), 'analima');
      fireEvent(screen.getByTestId('my-data-nickname'), 'blur');
    });
    expect(verifyNickName).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('my-data-nickname'), 'joão silva');
      fireEvent(screen.getByTestId('my-data-nickname'), 'blur');
    });
    // "joão silva" has lost its accent and its space and gained a capital before it is sent.
    expect(verifyNickName).toHaveBeenCalledWith({ nickname: 'Joaosilva', companyId: 'c1' });
  });

  // Sending a photo triggers a reload of the user while the form holds unsaved text. The store
  // must take the new avatar, and the form must keep what was typed.
  it('keeps the typed edits when a photo is sent, then saves them all and closes', async () => {
    jest.mocked(chooseImage).mockResolvedValue('data:image/jpeg;base64,AAAA');
    jest.mocked(updateAvatar).mockResolvedValue({});
    jest.mocked(updateUser).mockResolvedValue({});
    await drawProfile();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('my-data-name'), 'Ana Maria Lima');
    });
    // Set after the first load, so only the reload that follows the photo brings the avatar. It
    // still carries the old name "Ana Lima", which makes the later check on the name field
    // meaningful.
    jest.mocked(getUserData).mockResolvedValue({ ...player, avatar: 'data:image/jpeg;base64,AAAA', allowtags: [] });
    await act(async () => {
      fireEvent.press(screen.getByTestId('my-data-gallery'));
    });
    // Waiting for the avatar in the store proves that the reload has been applied before the name
    // field is read.
    await waitFor(() => expect(userStore.getUser().avatar).toBe('data:image/jpeg;base64,AAAA'));
    expect(updateAvatar).toHaveBeenCalledWith('session', 'data:image/jpeg;base64,AAAA');
    expect(screen.getByTestId('my-data-name').props.value).toBe('Ana Maria Lima');
    await act(async () => {
      fireEvent.press(screen.getByTestId('my-data-save'));
    });
    await waitFor(() => expect(updateUser).toHaveBeenCalledTimes(1));
    // The arguments are compared in full, so an `avatar` key in the body would fail here; the
    // photo has already gone through `updateAvatar`.
    expect(updateUser).toHaveBeenCalledWith('session', {
      name: 'Ana Maria Lima',
      phone: '(11)99999-0000',
      nickname: 'Analima',
      phoneParameters: { code: '55', country: 'BR' },
      allowtags: [],
    });
    expect(showToast).toHaveBeenCalledWith('success', 'Profile updated successfully');
  });

  // `as const` keeps `return` typed as the literal `false` instead of widening it to boolean.
  const nicknameTaken = { warn: { message: 'nickname_is_already_in_use' }, status: 400, return: false as const };

  // One row ends in success and the other in a server refusal, so the button is shown to accept
  // taps again after either outcome.
  it.each([
    {
      sent: 'the photo',
      button: 'my-data-gallery',
      service: updateAvatar,
      answer: {},
      toast: showToast,
      says: ['success', 'Photo changed successfully'],
    },
    {
      sent: 'the data',
      button: 'my-data-save',
      service: updateUser,
      answer: nicknameTaken,
      toast: showToastCatch,
      says: [nicknameTaken],
    },
  ])('sends $sent once for repeated taps, says so once, then takes a tap again', async ({ button, service, answer, toast, says }) => {
    jest.mocked(chooseImage).mockResolvedValue('data:image/jpeg;base64,AAAA');
    // The promise's executor runs at once, so `give` is the real resolver before the screen is
    // drawn; the empty function only satisfies the compiler until then.
    let give: (value: unknown) => void = () => undefined;
    jest.mocked(service).mockReturnValue(new Promise((resolve) => (give = resolve)));
    await drawProfile();
    // Each tap has its own `act`, so any redraw caused by one tap is finished before the next.
    const tap = () =>
      act(async () => {
        fireEvent.press(screen.getByTestId(button));
      });
    await tap();
    await tap();
    await tap();
    // The answer is still held back here, so the second and third taps fell inside the first
    // request.
    expect(service).toHaveBeenCalledTimes(1);
    await act(async () => give(answer));
    // Comparing the whole list of calls checks the text and the count together. It has to precede
    // the fourth tap, which may add a toast of its own.
    expect(jest.mocked(toast).mock.calls).toEqual([says]);
    await tap();
    // The mock hands out the same promise again, now already resolved, so this request needs no
    // second `give`.
    expect(service).toHaveBeenCalledTimes(2);
  });

  // The order is the point: the request leaves with the token "session", the user is deleted, and
  // only then does the answer arrive. The current token no longer matches, so the answer must not
  // be stored.
  it('drops a reload that answers after the player signed out', async () => {
    let answer: (value: unknown) => void = () => undefined;
    jest.mocked(getUserData).mockImplementation(() => new Promise((resolve) => (answer = resolve as never)));
    await drawProfile();
    userStore.deleteUser();
    // The answer carries both a token and an email, so storing it would sign the player back in;
    // the two checks below look for exactly those fields.
    await act(async () => answer({ ...player, allowtags: [] }));
    expect(userStore.getUser().jwt).toBeFalsy();
    expect(userStore.getUser().email).toBeFalsy();
  });
});

describe('the settings tab', () => {
  // Shared by the tests of this block; `clearAllMocks` in the outer `beforeEach` resets its count
  // between them.
  const closeProfile = jest.fn();
  // Draws the tab alone, with the environment passed as a prop, so no build setting has to be
  // changed. Left out, it is undefined and the device card stays hidden.
  async function drawSettings(environment?: string) {
    renderScreen('profile', () => <ConfigurationsTab environment={environment} onClose={closeProfile} />);
    await act(async () => undefined);
  }

  it.each([['production'], ['development'], ['local']])('shows no device card in %s', async (environment) => {
    await drawSettings(environment);
    expect(screen.queryByTestId('configurations-device')).toBeNull();
  });

  it('shows the device card in staging', async () => {
    await drawSettings('staging');
    expect(screen.getByText('ENVIRONMENT: STAGING')).toBeTruthy();
  });

  it('switches the stored settings', async () => {
    // The configurations store is not reset in `beforeEach`, so the test sets both values itself
    // instead of relying on a default.
    configurationsStore.insertConfigurations({ music: true, sfx: true });
    await drawSettings();
    await act(async () => {
      fireEvent.press(screen.getByTestId('configurations-sfx'));
    });
    // `music` is compared as well, to show that pressing one switch leaves the other setting
    // alone.
    expect(configurationsStore.getConfigurations()).toEqual({ music: true, sfx: false });
    expect(screen.getByTestId('configurations-sfx').props.accessibilityState).toEqual(expect.objectContaining({ checked: false }));
  });

  // A refused deletion must leave everything in place: no sign-out, the modal still open and the
  // token still stored.
  it('keeps the player signed in after a failed deletion, with the server\'s message', async () => {
    const failure = { warn: { message: 'user_not_found' }, status: 404, return: false as const };
    jest.mocked(deleteProfile).mockResolvedValue(failure);
    await drawSettings();
    fireEvent.press(screen.getByTestId('configurations-delete'));
    // The delete button only opens a confirmation, whose callback travels in the third argument of
    // `navigateTo`. Calling `onSuccess` by hand plays the player's confirmation. Index 0 is right
    // because the calls were cleared before the test and this is the first navigation.
    const { onSuccess } = jest.mocked(navigateTo).mock.calls[0][2] as { onSuccess: () => void };
    await act(async () => onSuccess());
    expect(deleteProfile).toHaveBeenCalledWith('session');
    expect(showToastCatch).toHaveBeenCalledWith(failure);
    expect(logout).not.toHaveBeenCalled();
    expect(closeProfile).not.toHaveBeenCalled();
    expect(userStore.getUser().jwt).toBe('session');
  });

  it('deletes once when the confirmation is tapped repeatedly, and signs out once', async () => {
    let answer: (value: { message: string }) => void = () => undefined;
    jest.mocked(deleteProfile).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await drawSettings();
    fireEvent.press(screen.getByTestId('configurations-delete'));
    const { onSuccess } = jest.mocked(navigateTo).mock.calls[0][2] as { onSuccess: () => void };
    // The three calls share one `act` with no redraw between them, so a guard that relied on
    // rendered state would still let the second and third through.
    await act(async () => {
      onSuccess();
      onSuccess();
      onSuccess();
    });
    expect(deleteProfile).toHaveBeenCalledTimes(1);
    // The sign-out, the closing and the toast are counted only after the answer, as they depend on
    // the deletion having succeeded.
    await act(async () => answer({ message: 'delete_user_success' }));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(closeProfile).toHaveBeenCalledTimes(1);
    expect(jest.mocked(showToast).mock.calls).toEqual([['success', 'Your account was successfully deleted']]);
  });

  it('signs out with the success toast after a deletion', async () => {
    jest.mocked(deleteProfile).mockResolvedValue({ message: 'delete_user_success' });
    await drawSettings();
    fireEvent.press(screen.getByTestId('configurations-delete'));
    const { onSuccess } = jest.mocked(navigateTo).mock.calls[0][2] as { onSuccess: () => void };
    await act(async () => onSuccess());
    // The sign-out comes after the awaited deletion, so it is waited for rather than read straight
    // away.
    await waitFor(() => expect(logout).toHaveBeenCalled());
    expect(closeProfile).toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('success', 'Your account was successfully deleted');
  });
});
