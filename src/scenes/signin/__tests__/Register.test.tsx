/*
 * Checks the registration form from its first state to the end of the session step. The form
 * starts filled from a pre-approval passed as route data, or empty when that data is null; a press
 * on submit validates it and sends createUser. The status in the answer then decides what follows:
 * a waiting request signs out, a token uploads the photo and signs in, and a missing status signs
 * out with an error. The user and company stores are not mocked and are filled before each case,
 * since the form reads the company from there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getFields } from '../../../services/allowTagsService';
import { getTagsByCompanyId } from '../../../services/tagsService';
import { createUser, updateAvatar, verifyNickName } from '../../../services/userService';
import { companyStore, userStore } from '../../../store';
import { chooseImage } from '../../../utils/mediaPickers';
import { login, logout } from '../../../store/session';
import { showToast, showToastCatch } from '../../../utils/toast';
import Register from '../Register';
import { renderScreen } from '../__fixtures__/renderScreen';

jest.mock('../../../services/userService', () => ({ createUser: jest.fn(), updateAvatar: jest.fn(), verifyNickName: jest.fn() }));
jest.mock('../../../services/tagsService', () => ({ getTagsByCompanyId: jest.fn() }));
jest.mock('../../../services/allowTagsService', () => ({ getFields: jest.fn() }));
jest.mock('../../../utils/mediaPickers', () => ({
  ...jest.requireActual('../../../utils/mediaPickers'),
  chooseImage: jest.fn(),
  openCamera: jest.fn(),
}));
// With login and logout mocked, a case sees that they were called but none of their effects on the
// stores.
jest.mock('../../../store/session', () => ({ login: jest.fn(), logout: jest.fn() }));
jest.mock('../../../utils/toast', () => ({
  ...jest.requireActual('../../../utils/toast'),
  showToast: jest.fn(),
  showToastCatch: jest.fn(),
}));
jest.mock('../../../utils/sounds', () => ({ clickMain: jest.fn(), menuOpen: jest.fn(), menuClose: jest.fn() }));
jest.mock('../../../utils/logger', () => ({ loggerException: jest.fn(), loggerMessage: jest.fn() }));

const PHOTO = 'data:image/jpeg;base64,AAAA';
/**
 * The tag here is "South", while the company's own list in beforeEach offers "North". If the form
 * sent tags from that list, the comparison with preApproval.tags would fail.
 */
const preApproval = {
  code: 'pre_approval',
  email: 'pedro@ostrana.test',
  name: 'Pedro Alves',
  nickname: 'Pedroa',
  phone: '(11)98888-7777',
  phoneParameters: { code: '55', country: 'BR' },
  tags: [{ key: 'Region', value: 'South' }],
};

beforeEach(() => {
  jest.clearAllMocks();
  userStore.deleteUser();
  userStore.insertEmail('pedro@ostrana.test');
  companyStore.insertCompany({ _id: 'c1', name: 'Ostrana', allowlistSource: 'open' });
  jest.mocked(getTagsByCompanyId).mockResolvedValue({ Region: [{ key: 'Region', value: 'North' }] });
  jest.mocked(getFields).mockResolvedValue([]);
  jest.mocked(verifyNickName).mockResolvedValue({ message: 'nickname_available' });
});

async function draw(data: object | null) {
  renderScreen('register', Register, [], { data });
  // Lets the requests made on mounting, such as the one for tags, settle before a case looks at
  // the form.
  await act(async () => undefined);
}

async function pressSubmit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('register-submit'));
  });
}

async function completePasswords() {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('register-password'), 'secret-77');
    fireEvent.changeText(screen.getByTestId('register-confirm'), 'secret-77');
  });
}

it('starts a pre-approved person filled, without group buttons, and sends the lookup\'s tags', async () => {
  // The status field has two uses: this word means that the request waits for approval, while in
  // the photo case below the same field carries the session token.
  jest.mocked(createUser).mockResolvedValue({ status: 'request_access_success' });
  await draw(preApproval);
  expect(screen.getByText('Finish')).toBeTruthy();
  expect(screen.queryByTestId('group-tags')).toBeNull();
  expect(screen.getByTestId('register-name').props.value).toBe('Pedro Alves');
  await completePasswords();
  await pressSubmit();
  await waitFor(() => expect(createUser).toHaveBeenCalledTimes(1));
  // The argument is compared as a whole, so a field added to or dropped from the request fails
  // here. companyId comes from the stored company "c1", and allowtags is empty because getFields
  // answered with an empty list.
  expect(createUser).toHaveBeenCalledWith({
    name: 'Pedro Alves',
    nickname: 'Pedroa',
    password: 'secret-77',
    phone: '(11)98888-7777',
    phoneParameters: { code: '55', country: 'BR' },
    email: 'pedro@ostrana.test',
    companyId: 'c1',
    tags: preApproval.tags,
    allowtags: [],
  });
  expect(updateAvatar).not.toHaveBeenCalled();
  expect(showToast).toHaveBeenCalledWith('warning', 'Request made. Please wait');
  expect(logout).toHaveBeenCalled();
  // logout is a mock here, so the emptied company is not its doing. The empty state has
  // allowlistSource "open", not "".
  expect(companyStore.getCompany()).toEqual({ _id: '', name: '', allowlistSource: 'open' });
});

it('shows every mandatory message under an empty form, and in one toast at the first press; nothing is sent', async () => {
  await draw(null);
  expect(screen.getByText('Register')).toBeTruthy();
  // The messages stand under the fields before any press, unlike in the form that looks up an
  // address.
  expect(screen.getByText('* The name is mandatory')).toBeTruthy();
  await pressSubmit();
  // One toast carries the five messages, one per line, in a fixed order: name, nickname, password,
  // confirmation, phone.
  expect(showToast).toHaveBeenCalledWith(
    'danger',
    ['The name is mandatory', 'The nickname is mandatory', 'Password is mandatory', 'Password confirmation is mandatory', 'The phone is mandatory'].join('\n'),
  );
  expect(createUser).not.toHaveBeenCalled();
});

it('sends the picked photo with the new token before the success toast, then signs in', async () => {
  jest.mocked(createUser).mockResolvedValue({ status: 'new.session.token' });
  jest.mocked(chooseImage).mockResolvedValue(PHOTO);
  // Both mocks write into one list, because separate call counts could not tell which of them came
  // first.
  const order: string[] = [];
  jest.mocked(updateAvatar).mockImplementation(async () => {
    order.push('avatar');
    return {};
  });
  jest.mocked(showToast).mockImplementation((type) => {
    order.push(`toast ${type}`);
  });
  await draw(preApproval);
  await act(async () => {
    fireEvent.press(screen.getByTestId('register-gallery'));
  });
  await completePasswords();
  await pressSubmit();
  await waitFor(() => expect(login).toHaveBeenCalledWith(expect.anything(), userStore, 'new.session.token'));
  // The token goes along as an argument, so the upload does not depend on login having stored it.
  expect(updateAvatar).toHaveBeenCalledWith('new.session.token', PHOTO);
  // The exact list also proves that there was a single upload and a single toast.
  expect(order).toEqual(['avatar', 'toast success']);
});

it('signs out with "error_undefined" for an answer without status; a failure keeps the modal', async () => {
  // The two answers are queued: the first press gets the refusal, the second the empty object. The
  // refusal must leave the form usable, or the second press would never reach createUser.
  jest.mocked(createUser).mockResolvedValueOnce({ warn: { message: 'nickname_is_already_in_use' }, status: 400, return: false });
  jest.mocked(createUser).mockResolvedValueOnce({});
  await draw(preApproval);
  await completePasswords();
  await pressSubmit();
  await waitFor(() => expect(showToastCatch).toHaveBeenCalled());
  expect(logout).not.toHaveBeenCalled();
  await pressSubmit();
  await waitFor(() => expect(logout).toHaveBeenCalled());
  expect(showToast).toHaveBeenCalledWith('danger', 'Error Undefined');
});

it('sends one registration for repeated taps; after a refusal a tap sends again', async () => {
  const refusal = { warn: { message: 'nickname_is_already_in_use' }, status: 400, return: false as const };
  let answer: (value: typeof refusal) => void = () => undefined;
  // Held open so that the second and third taps fall while the first request is still running.
  jest.mocked(createUser).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  jest.mocked(createUser).mockResolvedValueOnce({ status: 'request_access_success' });
  await draw(preApproval);
  await completePasswords();
  await pressSubmit();
  await pressSubmit();
  await pressSubmit();
  expect(createUser).toHaveBeenCalledTimes(1);
  // The refusal must also release the block on further taps; otherwise the next press would be
  // swallowed and the count would stay at one.
  await act(async () => answer(refusal));
  expect(showToastCatch).toHaveBeenCalledTimes(1);
  expect(showToastCatch).toHaveBeenCalledWith(refusal);
  await pressSubmit();
  expect(createUser).toHaveBeenCalledTimes(2);
  expect(logout).toHaveBeenCalledTimes(1);
  // Comparing the full list of calls shows that neither the swallowed taps nor the refusal raised
  // a plain toast; the refusal went through showToastCatch.
  expect(jest.mocked(showToast).mock.calls).toEqual([['warning', 'Request made. Please wait']]);
});

it('holds a refused nickname under the field until it is typed again', async () => {
  jest.mocked(verifyNickName).mockResolvedValue({ warn: { message: 'nickname_is_already_in_use' }, status: 400, return: false });
  await draw(null);
  await act(async () => {
    // The field cleans what is typed: "joão silva" loses its accent and its blank and gains a
    // capital, giving "Joaosilva".
    fireEvent.changeText(screen.getByTestId('register-nickname'), 'joão silva');
  });
  expect(screen.getByTestId('register-nickname').props.value).toBe('Joaosilva');
  await act(async () => {
    // Leaving the field starts the check of the nickname, with the cleaned text and the id of the
    // stored company.
    fireEvent(screen.getByTestId('register-nickname'), 'blur');
  });
  expect(verifyNickName).toHaveBeenCalledWith({ nickname: 'Joaosilva', companyId: 'c1' });
  await waitFor(() => expect(screen.getByText('* This nickname is already in use')).toBeTruthy());
  await act(async () => {
    // The refusal belonged to "Joaosilva". One more letter makes a different nickname, so the old
    // message has to go before any new check.
    fireEvent.changeText(screen.getByTestId('register-nickname'), 'Joaosilvaa');
  });
  expect(screen.queryByText('* This nickname is already in use')).toBeNull();
});

it('opens the picker of countries from the phone field', async () => {
  // The picker opens as a route of its own, so "dropDownBase" has to be named to renderScreen
  // here; the other cases pass an empty list.
  renderScreen('register', Register, ['dropDownBase'], { data: null });
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('phone-country'));
  expect(await screen.findByText('elsewhere')).toBeTruthy();
});
