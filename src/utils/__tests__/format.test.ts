/*
 * Checks the helpers that format dates, colours and text. The translation module is replaced by a
 * small table, so an expected phrase shows which key and count a helper chose, not real wording.
 * The feed date tests also freeze the clock, because ages are measured from the current time.
 */
import { hexToRgb, hexToRGBA } from '../colors';
import { formatDateFeed, formatMinutesAndSeconds, sortArrayByDate } from '../dates';
import { breakableAddress, capitalizeString, formatTagsByGroup, replaceEmail, replaceHbs, replaceNickname } from '../text';

/**
 * The name must start with "mock": Jest lifts jest.mock above the declarations and lets its
 * factory use only outer variables named that way.
 */
const mockTable: Record<string, string> = {
  date_format: 'YYYY/MM/DD',
  notifications_date: '{{date}} at {{time}}',
  a_few_seconds: 'a few seconds ago',
};

jest.mock('../../i18n', () => ({
  translate: (key: string, params?: Record<string, unknown>) => {
    // A key outside the table comes back with its temp parameter: minutes_ago with temp 59 reads
    // "minutes_ago(59)".
    const text = mockTable[key] ?? `${key}(${params?.temp ?? ''})`;
    return text.replace(/\{\{(\w+)\}\}/g, (_all, name: string) => String(params?.[name] ?? ''));
  },
}));

describe('formatDateFeed', () => {
  const NOW = new Date(2026, 4, 20, 15, 30, 0); // 20 May 2026, 15:30 local time

  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  const ago = (milliseconds: number) => new Date(NOW.getTime() - milliseconds).toISOString();
  const SECOND = 1000;
  const MINUTE = 60 * SECOND;
  const HOUR = 60 * MINUTE;
  const DAY = 24 * HOUR;

  // Units round down: 59 minutes 59 seconds is still 59 minutes, and 13 days is 1 week. Weeks run
  // until a full calendar month has passed: 29 days before 20 May is 21 April and gives 4 weeks,
  // while 20 April gives the written date.
  it.each([
    ['30 seconds', ago(30 * SECOND), 'a few seconds ago'],
    ['a date in the future', ago(-5 * MINUTE), 'a few seconds ago'],
    ['1 minute', ago(MINUTE), 'minute_ago(1)'],
    ['59 minutes', ago(59 * MINUTE + 59 * SECOND), 'minutes_ago(59)'],
    ['1 hour', ago(HOUR), 'hour_ago(1)'],
    ['23 hours', ago(23 * HOUR), 'hours_ago(23)'],
    ['1 day', ago(DAY), 'day_ago(1)'],
    ['6 days', ago(6 * DAY), 'days_ago(6)'],
    ['13 days', ago(13 * DAY), 'week_ago(1)'],
    ['15 days', ago(15 * DAY), 'weeks_ago(2)'],
    ['29 days', ago(29 * DAY), 'weeks_ago(4)'],
    ['exactly one calendar month', new Date(2026, 3, 20, 9, 5).toISOString(), '2026/04/20 at 09:05'],
    ['a year', new Date(2025, 0, 2, 23, 59).toISOString(), '2025/01/02 at 23:59'],
  ])('of %s ago', (_case, date, phrase) => expect(formatDateFeed(date)).toBe(phrase));

  it('writes the date in the pattern of the active table', () => {
    // The mock reads the table at each call, so the new pattern applies at once; it is put back
    // for later tests.
    mockTable.date_format = 'DD/MM/YYYY';
    expect(formatDateFeed(new Date(2026, 0, 7, 8, 0).toISOString())).toBe('07/01/2026 at 08:00');
    mockTable.date_format = 'YYYY/MM/DD';
  });
});

describe('sortArrayByDate', () => {
  it('sorts in place, earliest first, unreadable dates last', () => {
    const list = [
      { id: 'c', at: '2026-03-03T10:00:00Z' },
      { id: 'x', at: 'not a date' },
      { id: 'a', at: '2026-01-01T10:00:00Z' },
      { id: 'b', at: '2026-02-02T10:00:00Z' },
    ];
    const sorted = sortArrayByDate(list, 'at');
    // toBe compares identity, so a sorted copy would fail.
    expect(sorted).toBe(list);
    expect(list.map((item) => item.id)).toEqual(['a', 'b', 'c', 'x']);
  });
});

describe('formatMinutesAndSeconds', () => {
  // Fractions are cut, not rounded, and minutes never roll over into hours: 3725 is 62 times 60
  // plus 5, hence 62:05.
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [75, '01:15'],
    [59.9, '00:59'],
    [600, '10:00'],
    [3725, '62:05'],
  ])('%s seconds give %s', (seconds, text) => expect(formatMinutesAndSeconds(seconds)).toBe(text));
});

describe('hexToRGBA', () => {
  // Without the leading # the text is not read as a colour and gives black with the opacity kept;
  // hexToRgb below does accept such text.
  it.each([
    ['#fff', 0.4, 'rgba(255,255,255,0.4)'],
    ['#F08102', 1, 'rgba(240,129,2,1)'],
    ['#0a0B0c', 0, 'rgba(10,11,12,0)'],
    ['ff8000', 0.5, 'rgba(0,0,0,0.5)'],
    ['', 1, 'rgba(0,0,0,1)'],
  ])('%s with %s gives %s', (hex, opacity, rgba) => expect(hexToRGBA(hex, opacity)).toBe(rgba));
});

describe('hexToRgb', () => {
  // Normalising divides the three colour channels by 255 and leaves the opacity at 1. Short forms
  // double each digit, so #abc reads as aa, bb, cc.
  it.each([
    ['#ff8000', false, [255, 128, 0, 1]],
    ['#FF8000', true, [1, 128 / 255, 0, 1]],
    ['#fff', false, [255, 255, 255, 1]],
    ['0f0', false, [0, 255, 0, 1]],
    ['#abc', true, [0xaa / 255, 0xbb / 255, 0xcc / 255, 1]],
  ])('%s (normalise %s) gives %j', (hex, normalise, channels) => expect(hexToRgb(hex, normalise)).toEqual(channels));
});

describe('the text helpers', () => {
  it.each([
    ['ana', 'Ana'],
    ['ANA LIMA', 'Ana lima'],
    ['', ''],
  ])('capitalizeString of %j is %j', (text, result) => expect(capitalizeString(text)).toBe(result));

  // An accent goes whether it is part of the letter or a separate combining mark; inner spaces,
  // tabs and line breaks go too.
  it.each([
    ['  Jos\u00e9.Silva @Ostrana.TEST ', 'jose.silva@ostrana.test'],
    ['Ana\tLima@x.com\n', 'analima@x.com'],
    ['Jose\u0301@x.com', 'jose@x.com'],
  ])('replaceEmail of %j is %j', (typed, cleaned) => expect(replaceEmail(typed)).toBe(cleaned));

  it.each([
    ['ana.lima@ostrana.test', 'ana.\u200Blima@\u200Bostrana.\u200Btest'],
    ['Company code', 'Company code'],
    ['Ends with a dot.', 'Ends with a dot.'],
    ['', ''],
  ])('breakableAddress of %j is %j', (text, result) => expect(breakableAddress(text)).toBe(result));

  it.each([
    ['jo\u00e3o silva', 'Joaosilva'],
    ['  ANA ', 'Ana'],
  ])('replaceNickname of %j is %j', (typed, cleaned) => expect(replaceNickname(typed)).toBe(cleaned));

  it('formatTagsByGroup keeps the record order and chooses nothing', () => {
    expect(formatTagsByGroup({})).toEqual([]);
    const north = { key: 'region', value: 'north' };
    // An empty group keeps its entry.
    expect(formatTagsByGroup({ region: [north], team: [] })).toEqual([
      { selected: '', label: 'region', list: [north] },
      { selected: '', label: 'team', list: [] },
    ]);
  });
});

describe('replaceHbs', () => {
  // Missing, null and undefined fields all leave nothing behind, and markup in a value is inserted
  // unescaped.
  it.each([
    ['Win {{quantity}} duels', { quantity: 3 }, 'Win 3 duels'],
    ['From {{ startAt }} to {{endAt}}', { startAt: '01/05', endAt: '31/05' }, 'From 01/05 to 31/05'],
    ['{{missing}} left', { quantity: 3 }, ' left'],
    ['{{empty}}|{{none}}', { empty: null, none: undefined }, '|'],
    ['No placeholders', { quantity: 3 }, 'No placeholders'],
    ['Tags <b>{{name}}</b> & more', { name: '<i>Ana</i>' }, 'Tags <b><i>Ana</i></b> & more'],
  ])('%j with %j gives %j', (template, data, text) => expect(replaceHbs(template, data)).toBe(text));

  it('reads only the record own fields, never its prototype', () => {
    // An empty object inherits all three names, so a plain property lookup would print the
    // inherited values.
    expect(replaceHbs('{{constructor}}{{toString}}{{__proto__}}', {})).toBe('');
  });

  it('never evaluates the template', () => {
    // Only a plain name between the braces is a placeholder. In {{{quantity}}} the inner pairs
    // match, which leaves one brace on each side of the 3.
    const blocks = '{{#each this}}{{/each}}{{> partial}}{{lookup . "constructor"}}{{a.b}}';
    expect(replaceHbs(blocks, { a: 1 })).toBe(blocks);
    expect(replaceHbs('{{{quantity}}}', { quantity: 3 })).toBe('{3}');
  });

  it('fills from no record at all with nothing', () => {
    expect(replaceHbs('Win {{quantity}}', undefined)).toBe('Win ');
  });
});
