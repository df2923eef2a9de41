/*
 * Checks the text lookup through its public functions, with the device's locale replaced by a
 * mock. Because the lookup keeps its language, table and remembered texts in module variables,
 * each test loads a fresh copy, sets the locale the mock reports, and then calls setI18nConfig
 * before translating. The groups cover the choice of language and its failures, the finding and
 * filling of texts, and the state before any choice.
 */
import { fillPlaceholders } from '../placeholders';

type I18n = typeof import('..');

/**
 * The "mock" prefix is what lets the hoisted jest.mock factory refer to a variable of this file.
 */
const mockGetLocales = jest.fn();
// The arrow defers reading mockGetLocales until getLocales is called. Each fresh module therefore
// asks this same mock, and a locale set after loading still counts.
jest.mock('expo-localization', () => ({ getLocales: () => mockGetLocales() }));

function deviceLanguage(languageTag: string) {
  mockGetLocales.mockReturnValue([{ languageTag }]);
}

// The lookup holds its choice for the whole run; each test starts from a fresh module.
function freshI18n(): I18n {
  // Emptying the module registry discards the language, table and remembered texts of the previous
  // copy; otherwise a language chosen in one test would leak into the next.
  jest.resetModules();
  return jest.requireActual<I18n>('..');
}

// Every test begins with a readable en-US device, even after one whose mock threw.
beforeEach(() => {
  mockGetLocales.mockReset();
  deviceLanguage('en-US');
});

describe('setI18nConfig', () => {
  // Only the first two characters decide: "pt_BR" gives "pt" and so pt-BR, while "es-ES" and the
  // empty text fall through to en-US.
  it.each([
    ['pt-PT', 'pt-BR'],
    ['pt_BR', 'pt-BR'],
    ['pt', 'pt-BR'],
    ['en-US', 'en-US'],
    ['en-GB', 'en-US'],
    ['es-ES', 'en-US'],
    ['fr', 'en-US'],
    ['', 'en-US'],
  ])('a device locale "%s" chooses %s', async (locale, expected) => {
    const i18n = freshI18n();
    deviceLanguage(locale);
    await i18n.setI18nConfig();
    expect(i18n.getCurrentLanguage()).toBe(expected);
  });

  it('a device that reports no locale gets US English', async () => {
    const i18n = freshI18n();
    // With an empty list there is no first locale, so the lookup uses the empty text as locale,
    // which selects en-US.
    mockGetLocales.mockReturnValue([]);
    await i18n.setI18nConfig();
    expect(i18n.getCurrentLanguage()).toBe('en-US');
    expect(i18n.translate('cancel')).toBe('Cancel');
  });

  it('switches during the call, before the promise settles', () => {
    const i18n = freshI18n();
    deviceLanguage('pt-BR');
    // The promise is deliberately not awaited. This holds with tables.ts, whose loaders return the
    // table itself; a loader that returned a promise would switch only later.
    void i18n.setI18nConfig();
    expect(i18n.translate('cancel')).toBe('Cancelar');
  });

  it('a failed first choice leaves US English texts instead of blank ones', async () => {
    const i18n = freshI18n();
    const failure = new Error('locale unavailable');
    mockGetLocales.mockImplementation(() => {
      throw failure;
    });
    // The error thrown inside getLocales must come back as a rejection with the same object, not
    // as an exception out of the call.
    await expect(i18n.setI18nConfig()).rejects.toBe(failure);
    expect(i18n.getCurrentLanguage()).toBe('en-US');
    expect(i18n.translate('API.user_not_found')).toBe('User not found');
  });

  it('a failed later choice keeps the language already chosen', async () => {
    const i18n = freshI18n();
    deviceLanguage('pt-BR');
    await i18n.setI18nConfig();
    // The locale is read before anything is switched, so this failure leaves the language, the
    // table and the remembered texts as they were.
    mockGetLocales.mockImplementation(() => {
      throw new Error('locale unavailable');
    });
    await expect(i18n.setI18nConfig()).rejects.toThrow('locale unavailable');
    expect(i18n.getCurrentLanguage()).toBe('pt-BR');
    expect(i18n.translate('cancel')).toBe('Cancelar');
  });

  it('a change of language forgets the texts remembered in the old one', async () => {
    const i18n = freshI18n();
    await i18n.setI18nConfig();
    expect(i18n.translate('minutes_ago', { temp: 5 })).toBe('5 minutes ago');
    expect(i18n.translate('yes')).toBe('Yes');
    deviceLanguage('pt-BR');
    await i18n.setI18nConfig();
    // Both languages use the same memo key for this call, so without clearing the memo on a switch
    // the answer would still be "5 minutes ago".
    expect(i18n.translate('minutes_ago', { temp: 5 })).toBe('há 5 minutos');
    expect(i18n.translate('downloading_update', { currProgress: 42 })).toBe('Baixando atualização: 42%');
    expect(i18n.translate('yes')).toBe('Sim');
  });

  it('loads only the table of the chosen language', async () => {
    const loaded: string[] = [];
    const i18n = freshI18n();
    // doMock is not hoisted, so its factory can use the local list. It runs when the table is
    // first required, which makes the list a record of when that happens.
    jest.doMock('../pt-BR', () => {
      loaded.push('pt-BR');
      return jest.requireActual('../pt-BR');
    });
    await i18n.setI18nConfig();
    expect(i18n.translate('cancel')).toBe('Cancel');
    expect(loaded).toEqual([]);
    deviceLanguage('pt-BR');
    await i18n.setI18nConfig();
    expect(loaded).toEqual(['pt-BR']);
    // Mock registrations outlive resetModules, so this one is removed for the tests that follow.
    jest.dontMock('../pt-BR');
  });
});

describe('translate', () => {
  let i18n: I18n;

  // This runs after the outer beforeEach, so the device already reports en-US when the choice is
  // made.
  beforeEach(async () => {
    i18n = freshI18n();
    await i18n.setI18nConfig();
  });

  it('reads a "." in the key as a step into a group', () => {
    expect(i18n.translate('API.user_not_found')).toBe('User not found');
    // The comma is part of the key: only "." splits a path, so this is a separate entry with its
    // own text.
    expect(i18n.translate('API.user_not_found,')).toBe('The user was not found');
  });

  // A lookup succeeds only by own properties and only on a string. "API" ends on an object,
  // "cancel.more" tries to step into a string, and "toString" is inherited, so all three give the
  // empty text.
  it.each([
    ['a key that no table holds', 'no_such_key'],
    ['a server key without its group', 'user_not_found'],
    ['a server key with another case', 'API.User_not_found'],
    ['the path of a server record without a message', 'API.undefined'],
    ['a group instead of a text', 'API'],
    ['a step past a text', 'cancel.more'],
    ['an empty key', ''],
    ['a name every object has', 'toString'],
    ['an inherited member inside the group', 'API.constructor'],
    ['a prototype member', '__proto__'],
  ])('gives the empty text, never the key, for %s', (_label, key) => {
    expect(i18n.translate(key)).toBe('');
  });

  // The empty text is stored like any result and counts as known, because translate compares the
  // remembered value with undefined.
  it('remembers a missing key as missing', () => {
    expect(i18n.translate('no_such_key')).toBe('');
    expect(i18n.translate('no_such_key')).toBe('');
  });

  // Null, undefined and absent members all print nothing, members without a placeholder are
  // ignored, and a value that looks like a placeholder is not filled again.
  it.each([
    ['minutes_ago', { temp: 5 }, '5 minutes ago'],
    ['minutes_ago', { temp: 6 }, '6 minutes ago'],
    ['downloading_update', { currProgress: 42 }, 'Downloading update: 42%'],
    ['award_from_to', { from: 1, to: 3 }, 'Places 1 to 3'],
    ['version', { version: '3.0.0' }, 'Version: 3.0.0'],
    ['feed_approved_by', { name: null }, 'Approved by '],
    ['feed_approved_by', { name: undefined }, 'Approved by '],
    ['feed_approved_by', {}, 'Approved by '],
    ['feed_approved_by', { name: '{{name}} <b>x</b>' }, 'Approved by {{name}} <b>x</b>'],
    ['checklist_two_response', { nameOne: 'Ana', nameTwo: 'Rui', extra: 1 }, 'Ana and Rui responded'],
  ])('fills %s with %j as plain text', (key, params, expected) => {
    expect(i18n.translate(key, params)).toBe(expected);
  });

  it('fills every occurrence of a placeholder', () => {
    // No table text repeats a placeholder, so this is checked on the filling itself.
    expect(fillPlaceholders('{{a}}-{{ a }}-{{b}}', { a: 0, b: false })).toBe('0-0-false');
  });

  it('leaves no placeholder behind when no record is given', () => {
    expect(i18n.translate('minutes_ago')).toBe(' minutes ago');
  });

  it('returns a text without placeholders as stored, with or without a record', () => {
    expect(i18n.translate('cancel')).toBe('Cancel');
    expect(i18n.translate('cancel', {})).toBe('Cancel');
  });

  it('keeps the results of different parameter values apart', () => {
    expect(i18n.translate('points_value', { points: 5 })).toBe('5 points');
    expect(i18n.translate('points_value', { points: 6 })).toBe('6 points');
    expect(i18n.translate('points_value', { points: 5 })).toBe('5 points');
  });

  // The memo keys are "k:cancel{}" and 'p:["cancel",[]]'. The missing key is asked first, so a
  // shared memo entry would make the second call return the empty text.
  it('does not mix up a missing key with a key and a record of the same spelling', () => {
    expect(i18n.translate('cancel{}')).toBe('');
    expect(i18n.translate('cancel', {})).toBe('Cancel');
  });

  it('answers a repeated lookup from what it remembered, not from the table', () => {
    // Required after the fresh load, this is the very object the lookup reads. A static import at
    // the top would hold a different copy, and changing it would prove nothing.
    const { enUS } = jest.requireActual<typeof import('../en-US')>('../en-US');
    expect(i18n.translate('days_ago', { temp: 3 })).toBe('3 days ago');
    const stored = enUS.days_ago;
    enUS.days_ago = 'changed';
    expect(i18n.translate('days_ago', { temp: 3 })).toBe('3 days ago');
    // A new parameter value has no remembered result, so it reaches the table. Seeing "changed"
    // proves the edit took effect and that the line before was answered from memory.
    expect(i18n.translate('days_ago', { temp: 4 })).toBe('changed');
    enUS.days_ago = stored;
  });
});

// Without setI18nConfig the first translate loads the default table by itself.
describe('before any choice', () => {
  it('reads US English', () => {
    const i18n = freshI18n();
    expect(i18n.getCurrentLanguage()).toBe('en-US');
    expect(i18n.translate('date_format')).toBe('YYYY/MM/DD');
  });
});
