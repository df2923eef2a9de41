/*
 * Runs three account forms through the same scenario: asking for a code, setting a new password
 * and requesting access. A table row says how to draw and fill its form, which service it calls
 * and what must be seen after the answer. The service's answer is held back while submit is tapped
 * three times, then released, and one more tap shows that the form accepts input again. The stored
 * address and company are set before each row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateTo } from '../../../navigation/navigate';
import { translate } from '../../../i18n';
import { getTagsByCompanyId } from '../../../services/tagsService';
import { changePassaword, createUser, sendCode } from '../../../services/userService';
import { companyStore, userStore } from '../../../store';
import { showToast, showToastCatch } from '../../../utils/toast';
import { renderScreen } from '../__fixtures__/renderScreen';
import ChangePassword from '../ChangePassword';
import ForgotPassword from '../ForgotPassword';
import RequestAccess from '../RequestAccess';

jest.mock('../../../navigation/navigate', () => ({ navigateTo: jest.fn(), navigateReset: jest.fn() }));
jest.mock('../../../services/userService', () => ({ sendCode: jest.fn(), changePassaword: jest.fn(), createUser: jest.fn() }));
jest.mock('../../../services/tagsService', () => ({ getTagsByCompanyId: jest.fn() }));
jest.mock('../../../utils/toast', () => ({
  ...jest.requireActual('../../../utils/toast'),
  showToast: jest.fn(),
  showToastCatch: jest.fn(),
}));
jest.mock('../../../utils/sounds', () => ({ clickMain: jest.fn(), menuOpen: jest.fn(), menuClose: jest.fn() }));
jest.mock('../../../utils/logger', () => ({ loggerException: jest.fn(), loggerMessage: jest.fn() }));

const EMAIL = 'ana@ostrana.test';
const WRONG_CODE = { warn: { message: 'invalid_code' }, status: 400, return: false as const };
const PHONE_TAKEN = { warn: { message: 'phone_already_in_use' }, status: 400, return: false as const };

/** Makes `service` answer `answer` only once the returned function is called. */
function holdAnswer<T>(service: (...args: never[]) => Promise<T>, answer: T): () => Promise<void> {
  // The resolver is caught as soon as the promise is created, before the form is drawn. Each call
  // of the service gets this same promise, so a call made after the release is answered at once.
  let give: (value: T) => void = () => undefined;
  jest.mocked(service).mockReturnValue(new Promise<T>((resolve) => (give = resolve)));
  // Releasing inside act lets the form finish its reaction to the answer before the outcome is
  // checked.
  return () => act(async () => give(answer));
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  userStore.deleteUser();
  userStore.insertEmail(EMAIL);
  companyStore.insertCompany({ _id: 'c2', name: 'Ostrana Norte', allowlistSource: 'allowlist' });
  // No tags for the company, so the access request can be sent without choosing any.
  jest.mocked(getTagsByCompanyId).mockResolvedValue({});
});

it.each([
  {
    name: 'forgotPassword',
    draw: () => renderScreen('forgotPassword', ForgotPassword),
    fill: () => type('forgot-password-email', EMAIL),
    submit: 'forgot-password-send',
    service: sendCode,
    answer: { message: 'code_sent' },
    says: 'the code sent',
    // The new password screen opens above this one, which is back on top after "back".
    outcome: () => {
      expect(showToast).toHaveBeenCalledTimes(1);
      expect(showToast).toHaveBeenCalledWith('success', translate('code_sent'));
      expect(navigateTo).toHaveBeenCalledTimes(1);
      expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'changePassword', { email: EMAIL });
    },
  },
  {
    name: 'changePassword',
    draw: () => renderScreen('changePassword', ChangePassword, [], { email: EMAIL }),
    fill: () => {
      type('change-password-code', '4321');
      type('change-password-password', 'secret-77');
      type('change-password-confirm', 'secret-77');
    },
    submit: 'change-password-submit',
    service: changePassaword,
    answer: WRONG_CODE,
    says: 'a wrong code',
    // A wrong code leaves the person on this form, so that the code can be typed again; hence no
    // navigation at all.
    outcome: () => {
      expect(showToastCatch).toHaveBeenCalledTimes(1);
      expect(showToastCatch).toHaveBeenCalledWith(WRONG_CODE);
      expect(navigateTo).not.toHaveBeenCalled();
    },
  },
  {
    name: 'requestAccess',
    draw: () => renderScreen('requestAccess', RequestAccess),
    fill: () => {
      type('request-access-name', 'Nina Rocha');
      // The phone field has a test id of its own, without the prefix of this form.
      type('phone-number', '(11)97777-6666');
      type('request-access-password', 'secret-77');
      type('request-access-confirm', 'secret-77');
    },
    submit: 'request-access-proceed',
    service: createUser,
    answer: PHONE_TAKEN,
    says: 'a refused request',
    outcome: () => {
      expect(showToastCatch).toHaveBeenCalledTimes(1);
      expect(showToastCatch).toHaveBeenCalledWith(PHONE_TAKEN);
      expect(navigateTo).not.toHaveBeenCalled();
    },
  },
])('"$name" sends one request for repeated taps, shows $says once, then takes a tap again', async (row) => {
  const answer = holdAnswer(row.service, row.answer);
  row.draw();
  // Filling inside an async act lets pending state and promises settle, so the first tap meets a
  // completed form.
  await act(async () => row.fill());
  await press(row.submit);
  await press(row.submit);
  await press(row.submit);
  // Taps two and three came while the first request was open. A second call here would mean a
  // second code, password change or access request.
  expect(row.service).toHaveBeenCalledTimes(1);
  await answer();
  // This must run before the next tap: the outcomes expect exactly one toast, and another answered
  // request would raise a second.
  row.outcome();
  await press(row.submit);
  expect(row.service).toHaveBeenCalledTimes(2);
});
