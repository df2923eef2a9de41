/*
 * Draws the screen that asks for an e-mail address and checks what it shows, stores and opens. A
 * case draws it with one of two sets of switches, types an address, presses continue and then
 * looks at the mocked services, navigation and toasts. With the access switch on, the address goes
 * to findEmail and the code in the answer picks the route; with it off, the domain list decides
 * between the sign-on and the not-found route. The user and company stores are not mocked and are
 * shared by the cases, so they are emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateTo } from '../../../navigation/navigate';
import { translate } from '../../../i18n';
import { prepareSignOn } from '../../../platform/singleSignOn';
import { findEmail } from '../../../services/userService';
import { companyStore, userStore } from '../../../store';
import { showToast, showToastCatch } from '../../../utils/toast';
import { entry } from '../__fixtures__/signOn';
import { renderScreen } from '../__fixtures__/renderScreen';
import FindEmail, { type FindEmailProps } from '../FindEmail';
import type { SignInSwitches } from '../submitRoad';

jest.mock('../../../navigation/navigate', () => ({ navigateTo: jest.fn(), navigateReset: jest.fn() }));
// prepareSignOn returns a promise that never settles, so a sign-on once started stays in progress
// for the rest of the case. That is what lets the COGNITO case tap again while the first hand-over
// is still running.
jest.mock('../../../platform/singleSignOn', () => ({
  onIncomingLink: jest.fn(() => ({ remove: jest.fn() })),
  configureSignOn: jest.fn(),
  prepareSignOn: jest.fn(() => new Promise(() => undefined)),
  openSignOn: jest.fn(),
  answerOf: jest.fn(),
  accessTokenOf: jest.fn(),
}));
jest.mock('../../../services/userService', () => ({ findEmail: jest.fn(), doLoginViaCognito: jest.fn() }));
jest.mock('../../../utils/toast', () => ({
  ...jest.requireActual('../../../utils/toast'),
  showToast: jest.fn(),
  showToastCatch: jest.fn(),
}));
jest.mock('../../../utils/sounds', () => ({ clickMain: jest.fn() }));
jest.mock('../../../utils/logger', () => ({ loggerException: jest.fn(), loggerMessage: jest.fn() }));

const LOOKUP: SignInSwitches = { releaseAccessApple: true, loginMode: 'cognito', environment: 'staging', configLogin: {} };
const COGNITO: SignInSwitches = {
  releaseAccessApple: false,
  loginMode: 'cognito',
  environment: 'staging',
  configLogin: { staging: [entry(['ostrana.test'], 'company-1')] },
};

function draw(switches: SignInSwitches = LOOKUP) {
  // The switches come after the spread, so the set chosen by the case wins over any that arrive
  // with the props.
  function Screen(props: FindEmailProps) {
    return <FindEmail {...props} switches={switches} />;
  }
  renderScreen('findEmail', Screen);
}

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('find-email-input'), text);
}

async function pressContinue() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('find-email-continue'));
  });
}

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the never-settling prepareSignOn
  // survives it. A findEmail answer set by an earlier case survives too, which is why a case that
  // reaches the lookup sets its own.
  jest.clearAllMocks();
  userStore.deleteUser();
  companyStore.insertCompany({});
});

it('asks for the address first: the message under the field, then the same text as a toast', async () => {
  draw();
  await pressContinue();
  expect(screen.getByText('* Email is required')).toBeTruthy();
  expect(findEmail).not.toHaveBeenCalled();
  // The first press reveals the message under the field; this second one repeats it as a toast,
  // without the leading "* ".
  await pressContinue();
  expect(showToast).toHaveBeenCalledWith('danger', 'Email is required');
  expect(findEmail).not.toHaveBeenCalled();
});

it('shows "invalid_email" while the address is not one, and only that', async () => {
  draw();
  type('ana@');
  await waitFor(() => expect(screen.getByText('* Invalid email')).toBeTruthy());
  expect(screen.queryByText('* Email is required')).toBeNull();
});

it('keeps the typed address cleaned: no accents, no blanks, lower case; the lookup sees only that', async () => {
  jest.mocked(findEmail).mockResolvedValue({ code: 'registered', email: 'ana@ostrana.test' });
  draw();
  type(' Ána @Ostrana.TEST ');
  expect(screen.getByTestId('find-email-input').props.value).toBe('ana@ostrana.test');
  await pressContinue();
  await waitFor(() => expect(findEmail).toHaveBeenCalledWith('ana@ostrana.test'));
});

it.each([
  ['registered', 'Dologin'],
  ['pending', 'releasePending'],
  ['refused', 'releasePending'],
  ['partner', 'emailFound'],
  ['pre_approval', 'emailFound'],
])('"%s" stores the address and opens route "%s" with the whole answer', async (code, route) => {
  // The extra field stands for anything the screen does not know: the route must receive the
  // answer whole, not a selection of its fields.
  const answer = { code, email: 'ana@ostrana.test', company: { _id: 'c1', name: 'Ostrana', allowlistSource: 'open' }, extra: 1 };
  jest.mocked(findEmail).mockResolvedValue(answer);
  draw();
  type('ana@ostrana.test');
  await pressContinue();
  await waitFor(() => expect(navigateTo).toHaveBeenCalledWith(expect.anything(), route, answer));
  expect(userStore.getUser().email).toBe('ana@ostrana.test');
  // The company is kept just for "emailFound". For the other routes the name stays "" from
  // beforeEach, although the answer carries a company there too.
  expect(companyStore.getCompany().name).toBe(route === 'emailFound' ? 'Ostrana' : '');
});

it('opens "emailNotFound" with the not-found text for an unknown address', async () => {
  jest.mocked(findEmail).mockResolvedValue({ code: 'user_not_found' });
  draw();
  type('nobody@ostrana.test');
  await pressContinue();
  // The pattern accepts either form of apostrophe and asks for two paragraphs with a blank line
  // between them: the not-found text, then the hint about choosing by hand.
  await waitFor(() =>
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'emailNotFound', {
      message: expect.stringMatching(/^We couldn.t find .*\n\n.+/s),
    }),
  );
});

it('stores the address even for an answer it cannot read, and says so', async () => {
  jest.mocked(findEmail).mockResolvedValue({ code: 'surprise' });
  draw();
  type('ana@ostrana.test');
  await pressContinue();
  await waitFor(() => expect(showToast).toHaveBeenCalledWith('danger', translate('the_return_from_the_api_was_not_consistent')));
  expect(userStore.getUser().email).toBe('ana@ostrana.test');
  expect(navigateTo).not.toHaveBeenCalled();
});

it('shows a failed lookup and stores nothing', async () => {
  // A failed lookup arrives as a resolved value with return set to false, not as a rejection, so
  // the screen has to recognise it before it stores the address.
  const failure = { warn: { message: 'without_internet' }, return: false as const };
  jest.mocked(findEmail).mockResolvedValue(failure);
  draw();
  type('ana@ostrana.test');
  await pressContinue();
  await waitFor(() => expect(showToastCatch).toHaveBeenCalledWith(failure));
  expect(userStore.getUser().email).toBeFalsy();
});

it('starts one lookup for repeated taps on "continue"', async () => {
  // The promise runs its callback at once, so answer already holds the real resolver before the
  // first press. Until it is called, the lookup stays in flight and further taps must be
  // swallowed.
  let answer: (value: { code: string }) => void = () => undefined;
  jest.mocked(findEmail).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  draw();
  type('ana@ostrana.test');
  await pressContinue();
  await pressContinue();
  await pressContinue();
  expect(findEmail).toHaveBeenCalledTimes(1);
  await act(async () => answer({ code: 'registered' }));
  jest.mocked(findEmail).mockResolvedValue({ code: 'registered' });
  await pressContinue();
  expect(findEmail).toHaveBeenCalledTimes(2);
});

describe('with the access switch off, in mode "cognito"', () => {
  it('hands a listed domain to the sign-on, once for repeated taps', async () => {
    draw(COGNITO);
    type('ana@ostrana.test');
    await pressContinue();
    await pressContinue();
    expect(prepareSignOn).toHaveBeenCalledTimes(1);
    expect(findEmail).not.toHaveBeenCalled();
  });

  it('stores an address of another domain and opens "emailNotFound" with the domain text, without a call', async () => {
    draw(COGNITO);
    // The list holds "ostrana.test", and "mail.ostrana.test" must not match it: the whole domain
    // is compared, not its ending.
    type('ana@mail.ostrana.test');
    await pressContinue();
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'emailNotFound', {
      message: translate('this_email_does_not_appear_to_be_part_of_our_customer_valid_domains'),
    });
    expect(userStore.getUser().email).toBe('ana@mail.ostrana.test');
    expect(findEmail).not.toHaveBeenCalled();
    expect(prepareSignOn).not.toHaveBeenCalled();
  });
});
