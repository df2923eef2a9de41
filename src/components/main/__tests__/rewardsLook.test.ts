/*
 * Pure helpers are checked here through tables of inputs and expected results, with no component
 * rendered. They cover balances, statement values and dates, notification dates, and the choice of
 * look, label and case on the awards tab. The language is the one piece of shared state: a test
 * sets the mocked device locale, reloads the i18n setup and then calls the helper, which formats
 * for the language set at that moment. A hook restores en-US after each test, so the tables can
 * assume English unless a row names another locale.
 */
import { setI18nConfig } from '../../../i18n';
import { COLORS, FIXEDCOLORS, FONTSIZE } from '../../../theme';
import { awardPlace, awardRowLook, awardSections, awardsCase } from '../awards/awardsLook';
import { notificationDate } from '../notificationsInfo/notificationDate';
import { panelBalanceText, wholeBalance } from '../zennory/balance';
import { statementDay, statementDescription, statementValues } from '../zennory/statementDates';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names begin with "mock". The value is read inside getLocales, so a later assignment is
 * seen by the next call.
 */
let mockLocale = 'en-US';
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: mockLocale }] }));

/**
 * The locale has to be assigned before setI18nConfig runs. Callers await the result, or the next
 * expectation could still read the previous language.
 */
async function inLanguage(locale: string) {
  mockLocale = locale;
  await setI18nConfig();
}

// The promise is returned, so Jest waits for the reset before it starts the next test.
afterEach(() => inLanguage('en-US'));

describe('balances', () => {
  // Fractions round down, not towards zero: -3.5 gives -4 and -0.5 gives -1. A missing, NaN or
  // non-number balance counts as 0, and that includes the string '12', which is not parsed. The
  // panel switches to '9999+' from 10000 on.
  it.each([
    [{ balance: 12.9 }, 12, '12'],
    [{ balance: 9999.5 }, 9999, '9999'],
    [{ balance: 10000 }, 10000, '9999+'],
    [{ balance: 12345 }, 12345, '9999+'],
    [{ balance: 1234.9 }, 1234, '1234'],
    [{ balance: -3.5 }, -4, '-4'],
    [{ balance: -0.5 }, -1, '-1'],
    [{ balance: 0 }, 0, '0'],
    [{}, 0, '0'],
    [{ balance: '12' }, 0, '0'],
    [{ balance: Number.NaN }, 0, '0'],
    [undefined, 0, '0'],
    ['', 0, '0'],
  ])('%p: the wallet shows %p, the home panel %p', (answer, whole, panel) => {
    expect(wholeBalance(answer)).toBe(whole);
    // The panel text is built from the rounded balance, which is why 9999.5 reads '9999' and not
    // '9999+'.
    expect(panelBalanceText(wholeBalance(answer))).toBe(panel);
  });
});

describe('statement dates', () => {
  // Only a string that is exactly a valid year-month-day date is rewritten. A time part, month 13,
  // day 32 or a leading space leaves the text as it came. Numbers, false, null and empty strings
  // pass through, while a nested object is dropped together with its key.
  it.each([
    ['en-US', { day: '2023-05-07' }, { day: '2023/05/07' }],
    ['pt-BR', { day: '2023-05-07' }, { day: '07/05/2023' }],
    ['en-US', { day: '2023-05-07T10:00:00' }, { day: '2023-05-07T10:00:00' }],
    ['en-US', { day: '2023-13-01' }, { day: '2023-13-01' }],
    ['en-US', { day: '2023-05-32' }, { day: '2023-05-32' }],
    ['en-US', { day: ' 2023-05-07' }, { day: ' 2023-05-07' }],
    ['en-US', { orderId: 42, empty: '', off: false, none: null }, { orderId: 42, empty: '', off: false, none: null }],
    ['en-US', { nested: { a: 1 } }, {}],
  ])('%s: %p becomes %p', async (locale, data, values) => {
    await inLanguage(locale);
    expect(statementValues(data)).toEqual(values);
  });

  it('fills the description from the key, the dates in the table pattern', async () => {
    const details = { token: 'expirated_by_date', data: { dateExpiration: '2023-05-07' } };
    expect(statementDescription(details)).toBe('Points expire on 2023/05/07');
    // The same details object is formatted again after the switch, which shows that the date
    // pattern is chosen at call time.
    await inLanguage('pt-BR');
    expect(statementDescription(details)).toContain('07/05/2023');
    // An unknown key, absent details and a token that is not a string each give an empty
    // description, not an exception or the raw key.
    expect(statementDescription({ token: 'no_such_key', data: {} })).toBe('');
    expect(statementDescription(undefined)).toBe('');
    expect(statementDescription({ token: 5 as never, data: null })).toBe('');
    // The language is still pt-BR here. Without data the placeholder becomes empty text, so the
    // sentence keeps its trailing space.
    expect(statementDescription({ token: 'debit_by_order' })).toBe('Pagamento do pedido ');
  });

  it('writes the row date as day and month over the year', async () => {
    expect(statementDay('2026-03-05T12:00:00')).toEqual({ dayAndMonth: '03/05', year: '2026' });
    await inLanguage('pt-BR');
    expect(statementDay('2026-03-05T12:00:00')).toEqual({ dayAndMonth: '05/03', year: '2026' });
    expect(statementDay('not a date')).toEqual({ dayAndMonth: '', year: '' });
  });
});

describe('notificationDate', () => {
  // The date order and the joining word both follow the locale, while the time keeps its 24-hour
  // form.
  it.each([
    ['en-US', '2024/03/05 at 14:07'],
    ['pt-BR', '05/03/2024 às 14:07'],
  ])('%s', async (locale, text) => {
    await inLanguage(locale);
    expect(notificationDate('2024-03-05T14:07:00')).toBe(text);
  });

  it('shows nothing for an unreadable date', () => {
    expect(notificationDate('')).toBe('');
  });
});

describe('awards', () => {
  // Places 4 and 0 share a look because whatever is not 1, 2 or 3 falls to the default branch.
  it.each([
    { from: 1, face: FIXEDCOLORS.award.one, edge: FIXEDCOLORS.award.two, icon: 'gold' },
    { from: 2, face: FIXEDCOLORS.award.three, edge: FIXEDCOLORS.award.four, icon: 'silver' },
    { from: 3, face: FIXEDCOLORS.award.five, edge: FIXEDCOLORS.award.six, icon: 'bronze' },
    { from: 4, face: COLORS.info.four, edge: COLORS.info.two, icon: 'medal' },
    { from: 0, face: COLORS.info.four, edge: COLORS.info.two, icon: 'medal' },
  ])('place $from: $icon', ({ from, ...look }) => {
    // The place is split off and the remaining fields are compared with toMatchObject, which
    // ignores the text colour and trophy that the rows leave out.
    expect(awardRowLook(from)).toMatchObject(look);
  });

  it('gives neutral rows the base black text', () => {
    expect(awardRowLook(7).text).toBe(FIXEDCOLORS.base.black);
    expect(awardRowLook(1).trophy).toEqual({ color: FIXEDCOLORS.trophy.one, colorDark: FIXEDCOLORS.trophy.two });
  });

  // The font size depends on the first place alone, so 1 to 3 is medium and 4 to 10 is small.
  it.each([
    [{ from: 1, to: 1 }, 'Place 1', FONTSIZE.textMedium],
    [{ from: 1, to: 3 }, 'Places 1 to 3', FONTSIZE.textMedium],
    [{ from: 3, to: 3 }, 'Place 3', FONTSIZE.textMedium],
    [{ from: 4, to: 10 }, 'Places 4 to 10', FONTSIZE.textSmall],
  ])('%p reads %p', (prize, label, fontSize) => {
    expect(awardPlace(prize)).toEqual({ label, fontSize });
  });

  // A group counts as a section even when its prize list is empty, so that row expects 'list'. The
  // video address matters only when there are no sections, and without one the club is the
  // fallback.
  it.each([
    { answer: { awards: [] }, video: '', shows: 'club', sections: 0 },
    { answer: {}, video: '', shows: 'club', sections: 0 },
    { answer: { awards: [] }, video: 'https://videos.test/awards.mp4', shows: 'video', sections: 0 },
    { answer: { awards: [{ type: 'awards_week', list: [] }] }, video: '', shows: 'list', sections: 1 },
    { answer: null, video: '', shows: 'club', sections: 0 },
  ])('$answer with video "$video": $shows', ({ answer, video, shows, sections }) => {
    const built = awardSections(answer as never);
    expect(built).toHaveLength(sections);
    expect(awardsCase(built, video)).toBe(shows);
  });

  it('titles a section by the text of its type, empty for a key without a text', () => {
    // The missing title does not remove the section: its prizes are still passed on unchanged.
    expect(awardSections({ awards: [{ type: 'no_such_key', list: [{ from: 1, to: 1, value: '5' }] }] })).toEqual([
      { title: '', data: [{ from: 1, to: 1, value: '5' }] },
    ]);
  });
});
