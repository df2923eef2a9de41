/*
 * Checks how a person finds their company and which step follows. The first block tests the plain
 * helpers: the choice of the next step and the counter that tells the latest request from older
 * ones. The other two draw the screens: the search by name starts by itself after a pause in
 * typing, on a clock the case moves by hand, while the search by code waits for its button. In
 * both, the company found ends up in the shared store, which is emptied before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getCompanyByCode, getCompanyByName } from '../../../services/companiesService';
import { companyStore } from '../../../store';
import { handClock } from '../../../utils/__fixtures__/handClock';
import { loggerException } from '../../../utils/logger';
import { showToast } from '../../../utils/toast';
import ChooseCompanyByCode from '../ChooseCompanyByCode';
import ChooseCompanyByName, { type ChooseCompanyByNameProps } from '../ChooseCompanyByName';
import { companyStep, latestOnly } from '../companyChoice';
import { renderScreen } from '../__fixtures__/renderScreen';

jest.mock('../../../services/companiesService', () => ({ getCompanyByCode: jest.fn(), getCompanyByName: jest.fn() }));
jest.mock('../../../utils/toast', () => ({
  ...jest.requireActual('../../../utils/toast'),
  showToast: jest.fn(),
  showToastCatch: jest.fn(),
}));
jest.mock('../../../utils/sounds', () => ({ clickMain: jest.fn(), menuOpen: jest.fn(), menuClose: jest.fn() }));
jest.mock('../../../utils/logger', () => ({ loggerException: jest.fn(), loggerMessage: jest.fn() }));

const OPEN = { _id: 'c1', name: 'Ostrana', allowlistSource: 'open' };
/**
 * Its name contains the name of OPEN, so looking for one of them on the screen relies on matching
 * the full text.
 */
const CLOSED = { _id: 'c2', name: 'Ostrana Norte', allowlistSource: 'allowlist' };

beforeEach(() => {
  jest.clearAllMocks();
  companyStore.deleteCompany();
});

describe('the step after the company', () => {
  // A row holds the company, the id of a single-company build if there is one, and the expected
  // step. Without either id the person must search. With a company, the word "open" leads to
  // registration and another word, even an empty one, to an access request. The id of the build
  // alone is enough to skip the search.
  it.each([
    ['no company chosen', { _id: '', name: '', allowlistSource: 'open' }, undefined, { kind: 'search' }],
    ['an open company', OPEN, undefined, { kind: 'register', name: 'Ostrana' }],
    ['a company with an allow list', CLOSED, undefined, { kind: 'requestAccess', name: 'Ostrana Norte' }],
    ['an empty allow list word', { ...OPEN, allowlistSource: '' }, undefined, { kind: 'requestAccess', name: 'Ostrana' }],
    ['a single-company build', { _id: '', name: '', allowlistSource: '' }, 'build-company', { kind: 'requestAccess', name: '' }],
  ])('%s', (_case, company, single, expected) => {
    expect(companyStep(company, single)).toEqual(expected);
  });

  it('counts only the latest request', () => {
    const requests = latestOnly();
    const first = requests.begin();
    const second = requests.begin();
    // Beginning the second request makes the first one outdated, even though neither has been
    // answered yet.
    expect([requests.isLatest(first), requests.isLatest(second)]).toEqual([false, true]);
  });
});

describe('the search by name', () => {
  function draw() {
    // Time passes for the screen only when a case calls advance, so the pause needs no real
    // waiting.
    const time = handClock();
    renderScreen('chooseCompanyByName', (props: ChooseCompanyByNameProps) => <ChooseCompanyByName {...props} clock={time.clock} />);
    return time;
  }
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('company-name'), text);

  it('asks nothing for two letters, empties the results and keeps the hint', async () => {
    const { advance } = draw();
    type('os');
    // 1000 is enough to end the pause, as the next cases show, so a search wrongly planned for two
    // letters would have started by now.
    await act(async () => advance(1000));
    expect(getCompanyByName).not.toHaveBeenCalled();
    expect(screen.getByText('* Enter at least 3 characters')).toBeTruthy();
  });

  it('asks once, with the four letters, for a fourth letter within the pause', async () => {
    jest.mocked(getCompanyByName).mockResolvedValue([OPEN, CLOSED]);
    const { advance } = draw();
    type('ost');
    // At 900 the search for "ost" has not started yet. The fourth letter restarts the pause, so
    // the next 1000 end at 1900 with one search for "ostr". Without the restart, "ost" would have
    // been sent at 1000 at the latest.
    await act(async () => advance(900));
    type('ostr');
    await act(async () => advance(1000));
    expect(getCompanyByName).toHaveBeenCalledTimes(1);
    expect(getCompanyByName).toHaveBeenCalledWith('ostr');
    expect(screen.getByText('Ostrana Norte')).toBeTruthy();
    expect(screen.queryByText('* Enter at least 3 characters')).toBeNull();
  });

  it('drops the answer to an older text that arrives after the newer one', async () => {
    let answerOld: (value: unknown) => void = () => undefined;
    // The first search stays open and the second is answered at once, which turns the order of the
    // answers round.
    jest
      .mocked(getCompanyByName)
      .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve as never)))
      .mockResolvedValueOnce([CLOSED]);
    const { advance } = draw();
    type('ost');
    await act(async () => advance(1000));
    type('ostrana n');
    await act(async () => advance(1000));
    // The late answer brings OPEN for "ost", while the field already says "ostrana n". Showing it
    // would replace the right results with outdated ones.
    await act(async () => answerOld([OPEN]));
    expect(screen.getByText('Ostrana Norte')).toBeTruthy();
    expect(screen.queryByText('Ostrana')).toBeNull();
  });

  it('shows the not-found panel for an empty answer; a tap on a row keeps the company', async () => {
    jest.mocked(getCompanyByName).mockResolvedValueOnce([]).mockResolvedValueOnce([OPEN]);
    const { advance } = draw();
    type('zzz');
    await act(async () => advance(1000));
    expect(screen.getByTestId('company-not-found')).toBeTruthy();
    type('ostrana');
    // The clock has not moved since typing, so the panel must go with the keystroke and not wait
    // for the next answer.
    expect(screen.queryByTestId('company-not-found')).toBeNull();
    await act(async () => advance(1000));
    await act(async () => {
      // The test id of a row ends in the id of its company, here "c1".
      fireEvent.press(screen.getByTestId('company-name-result-c1'));
    });
    expect(companyStore.getCompany()).toEqual(OPEN);
  });
});

describe('the search by code', () => {
  const draw = () => renderScreen('chooseCompanyByCode', ChooseCompanyByCode);
  const press = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('company-code-search'));
    });
  };

  it('asks for the code, then repeats the message in a toast; nothing is sent', async () => {
    draw();
    await press();
    expect(screen.getByText('* The code is mandatory')).toBeTruthy();
    await press();
    expect(showToast).toHaveBeenCalledWith('danger', 'The code is mandatory');
    expect(getCompanyByCode).not.toHaveBeenCalled();
  });

  it('shows the panel for a failed search, and typing brings the button back', async () => {
    jest.mocked(getCompanyByCode).mockResolvedValue({ warn: { message: 'company_not_found' }, status: 404, return: false });
    draw();
    fireEvent.changeText(screen.getByTestId('company-code'), 'NOPE');
    await press();
    expect(screen.getByTestId('company-not-found')).toBeTruthy();
    expect(loggerException).toHaveBeenCalled();
    // A company that is not found is reported by the panel and the log, so a toast would say it
    // twice.
    expect(showToast).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('company-code'), 'NOPE2');
    expect(screen.getByTestId('company-code-search')).toBeTruthy();
  });

  it('searches once for repeated taps; after the not-found panel a new code is searched again', async () => {
    const failure = { warn: { message: 'company_not_found' }, status: 404, return: false as const };
    // Keeps the first search open while the next two taps arrive; the failure is handed over
    // later, at a moment the case chooses.
    let answer: (value: typeof failure) => void = () => undefined;
    jest.mocked(getCompanyByCode).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    jest.mocked(getCompanyByCode).mockResolvedValueOnce(CLOSED);
    draw();
    fireEvent.changeText(screen.getByTestId('company-code'), 'NOPE');
    await press();
    await press();
    await press();
    expect(getCompanyByCode).toHaveBeenCalledTimes(1);
    await act(async () => answer(failure));
    expect(screen.getByTestId('company-not-found')).toBeTruthy();
    expect(loggerException).toHaveBeenCalledTimes(1);
    // Typing takes the panel away and brings back the search button, without which the next press
    // would find nothing to tap.
    fireEvent.changeText(screen.getByTestId('company-code'), 'OST-NORTE');
    await press();
    expect(getCompanyByCode).toHaveBeenCalledTimes(2);
    expect(companyStore.getCompany()).toEqual(CLOSED);
  });

  it('keeps the company found, exactly its three fields', async () => {
    // code and image are extras of the answer. If the screen stored the answer as it came, the
    // comparison with CLOSED would fail on them.
    jest.mocked(getCompanyByCode).mockResolvedValue({ ...CLOSED, code: 'OST-NORTE', image: 'x' });
    draw();
    fireEvent.changeText(screen.getByTestId('company-code'), 'OST-NORTE');
    await press();
    expect(getCompanyByCode).toHaveBeenCalledWith('OST-NORTE');
    expect(companyStore.getCompany()).toEqual(CLOSED);
  });
});
