/*
 * Renders the screens that follow an address lookup, and the terms, and checks their texts,
 * buttons and the destination of a press. What they show depends on the route parameters, the
 * stores and the build's WHITELABEL_ID. Navigation and logout are mocked, so a press is judged by
 * the arguments handed on, while the stores are real and are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateTo } from '../../../navigation/navigate';
import { translate } from '../../../i18n';
import { companyStore, userStore } from '../../../store';
import { logout } from '../../../store/session';
import { renderScreen } from '../__fixtures__/renderScreen';
import EmailFound from '../EmailFound';
import EmailNotFound from '../EmailNotFound';
import ReleasePending from '../ReleasePending';
import Terms from '../Terms';

jest.mock('../../../navigation/navigate', () => ({ navigateTo: jest.fn(), navigateReset: jest.fn() }));
jest.mock('../../../store/session', () => ({ logout: jest.fn() }));
jest.mock('../../../utils/logger', () => ({ loggerException: jest.fn(), loggerMessage: jest.fn() }));
jest.mock('../../../utils/sounds', () => ({ clickMain: jest.fn(), menuOpen: jest.fn(), menuClose: jest.fn() }));
// Copies the real config into a plain object, so a test can assign WHITELABEL_ID and the modules
// that import the config see the new value.
jest.mock('../../../utils/config', () => ({ ...jest.requireActual('../../../utils/config') }));
const buildConfig: { WHITELABEL_ID?: string } = jest.requireMock('../../../utils/config');

const company = { _id: 'c1', name: 'ostrana sales', allowlistSource: 'open' };

// The stores and the build config outlive a test, so each one starts with no build company, a user
// with just an address and an empty company record.
beforeEach(() => {
  jest.clearAllMocks();
  buildConfig.WHITELABEL_ID = undefined;
  userStore.deleteUser();
  userStore.insertEmail('ana@ostrana.test');
  companyStore.insertCompany({});
});

describe('EmailFound', () => {
  // The two codes that lead on to registration show the company name in capitals. 'registered'
  // shows the answer's address, while an unknown code shows the stored one, although the answer
  // carries another.
  it.each([
    ['partner', 'weve_already_found_this_email_here_in_the_database', 'OSTRANA SALES', 'complete_registration'],
    ['pre_approval', 'weve_already_found_this_email_here_in_the_database', 'OSTRANA SALES', 'complete_registration'],
    ['registered', 'you_already_have_a_record_in_our_system', 'found@ostrana.test', 'go_to_login'],
    ['unknown', 'error_undefined', 'ana@ostrana.test', 'try_again'],
  ])('"%s" shows its text, box and button', (code, text, box, button) => {
    renderScreen('emailFound', EmailFound, [], { code, email: 'found@ostrana.test', company });
    expect(screen.getByText(translate(text))).toBeTruthy();
    expect(screen.getByText(box)).toBeTruthy();
    expect(screen.getByText(translate(button))).toBeTruthy();
  });

  it('hands the whole answer to "register"', () => {
    // The answer must reach "register" wrapped in `data`, including fields such as tags that these
    // cases don't look for on the screen.
    const answer = { code: 'pre_approval', email: 'found@ostrana.test', company, tags: [] };
    renderScreen('emailFound', EmailFound, [], answer);
    fireEvent.press(screen.getByTestId('email-found-button'));
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'register', { data: answer });
  });

  it('"registered" leads to the password screen without parameters', () => {
    renderScreen('emailFound', EmailFound, [], { code: 'registered' });
    fireEvent.press(screen.getByTestId('email-found-button'));
    // The argument list is compared in full, so a parameters object passed along would fail the
    // test.
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'Dologin');
  });
});

describe('ReleasePending', () => {
  // Of these only 'refused' changes the text; missing parameters must not break the screen and
  // read as pending.
  it.each([
    ['refused', { code: 'refused' }, 'your_access_request_was_refused'],
    ['pending', { code: 'pending' }, 'your_email_is_validated_pending'],
    ['no parameters (after an access request)', undefined, 'your_email_is_validated_pending'],
  ])('%s shows its text under the address', (_case, params, text) => {
    renderScreen('releasePending', ReleasePending, [], params);
    expect(screen.getByText('ana@ostrana.test')).toBeTruthy();
    expect(screen.getByText(translate(text))).toBeTruthy();
  });

  it('signs out to "findEmail"', () => {
    renderScreen('releasePending', ReleasePending, [], { code: 'pending' });
    fireEvent.press(screen.getByTestId('release-pending-logout'));
    expect(logout).toHaveBeenCalledWith(expect.anything(), userStore, 'findEmail');
  });
});

describe('EmailNotFound', () => {
  const NOT_FOUND = translate('we_couldnt_find_this_email_in_the_database');

  it('titles the modal with the address and shows the message', () => {
    renderScreen('emailNotFound', EmailNotFound, [], { message: NOT_FOUND });
    // The title may break after "@" and "." (zero-width spaces), never inside a part.
    expect(screen.getByTestId('modal-form-title')).toHaveTextContent('ANA@\u200BOSTRANA.\u200BTEST');
    // Reading the element's own children shows that the message is passed as one unbroken string,
    // unlike the title.
    expect(screen.getByTestId('email-not-found-message').props.children).toBe(NOT_FOUND);
  });

  it('shows no button with the domain text', () => {
    // Here the message itself takes the button away: nothing else is passed to the screen.
    const message = translate('this_email_does_not_appear_to_be_part_of_our_customer_valid_domains');
    renderScreen('emailNotFound', EmailNotFound, [], { message });
    expect(screen.queryByTestId('email-not-found-button')).toBeNull();
  });

  it('"proceed" leads to the company choice whatever the company record holds', () => {
    // This company's allow list is 'open', which in a single-company build leads straight to
    // "register"; without a build company the press ignores it.
    companyStore.insertCompany(company);
    renderScreen('emailNotFound', EmailNotFound, [], { message: NOT_FOUND });
    expect(screen.getByText(translate('proceed'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('email-not-found-button'));
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'chooseCompany');
  });

  // Only 'open' leads to registration; an empty value is treated like 'closed'.
  it.each([
    ['open', 'register'],
    ['', 'requestAccess'],
    ['closed', 'requestAccess'],
  ])('in a single-company build, allow list "%s" opens "%s" with no data', async (allowlistSource, modal) => {
    buildConfig.WHITELABEL_ID = 'company-of-the-build';
    renderScreen('emailNotFound', EmailNotFound, [], { message: NOT_FOUND });
    // The button is already there while the company record is still empty; the record arrives only
    // afterwards.
    expect(screen.getByText(translate('register_user'))).toBeTruthy();
    // The record is read at the press.
    await act(async () => companyStore.insertCompany({ ...company, allowlistSource }));
    fireEvent.press(screen.getByTestId('email-not-found-button'));
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), modal, { data: null });
  });
});

describe('Terms', () => {
  // Only 'privacy' is singled out; an unrecognised type falls back to the terms of use.
  it.each([
    ['privacy', 'term_privacy_title', 'term_privacy'],
    ['use', 'term_use_title', 'term_use'],
    ['anything', 'term_use_title', 'term_use'],
  ])('type "%s" shows %s and its text', (type, title, text) => {
    renderScreen('terms', Terms, [], { type });
    expect(screen.getByText(translate(title))).toBeTruthy();
    expect(screen.getByText(translate(text))).toBeTruthy();
  });
});
