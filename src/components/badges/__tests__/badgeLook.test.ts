/*
 * Checks the two pure functions behind a badge's look: the overlay picked from its flag and the
 * label filled from its data. Both are driven by tables of small made-up badges, mostly edge
 * values. Dates depend on the language, so the device locale is mocked and the i18n setup is run
 * again when a test changes it.
 */
import { setI18nConfig } from '../../../i18n';
import { badgeLabel, badgeOverlay } from '../badgeLook';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`. The arrow reads this one at call time, so a later assignment takes
 * effect.
 */
let mockLocale = 'en-US';
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: mockLocale }] }));

/**
 * `data` is spread after the default image, so a case can replace it.
 */
const badge = (flag: string, data: Record<string, unknown> = {}, displayCustom = '') => ({
  flag,
  displayCustom,
  data: { image: '', ...data },
});

describe('badgeOverlay', () => {
  // The bar clamps its fill but not its text: 150 gives fill 100 with '150%', and -20 gives fill 0
  // with '-20%'. Duel counts are capped in the text itself, so 150 reads '99'.
  it.each([
    [badge('game-completion-percentage', { percentage: 0 }), { kind: 'bar', fill: 0, text: '0%' }],
    [badge('game-completion-percentage', { percentage: 100 }), { kind: 'bar', fill: 100, text: '100%' }],
    [badge('game-completion-percentage', { percentage: 64 }), { kind: 'bar', fill: 64, text: '64%' }],
    [badge('game-completion-percentage', { percentage: 150 }), { kind: 'bar', fill: 100, text: '150%' }],
    [badge('game-completion-percentage', { percentage: -20 }), { kind: 'bar', fill: 0, text: '-20%' }],
    [badge('game-completion-percentage'), { kind: 'bar', fill: 0, text: '0%' }],
    [badge('duel-challenging', { quantity: 150 }), { kind: 'layer', text: '99' }],
    [badge('duel-challenging', { quantity: 99 }), { kind: 'layer', text: '99' }],
    [badge('duel-challenging', { quantity: 7 }), { kind: 'layer', text: '7' }],
    [badge('duel-winner', { value: 7, unit: 'duels' }), { kind: 'layer', text: '7' }],
    [badge('duel-winner', { value: 100, unit: 'percent' }), { kind: 'layer', text: '99%' }],
    [badge('duel-winner', { value: 40, unit: 'percent' }), { kind: 'layer', text: '40%' }],
    [badge('provider-best-activity', { percentage: 50 }), null],
    [badge('play-quiz-consecutive-days', { quantity: 5 }), null],
    [badge('something-new', { quantity: 5 }), null],
  ])('%p draws %p', (item, overlay) => {
    expect(badgeOverlay(item)).toEqual(overlay);
  });
});

describe('badgeLabel', () => {
  // Noon without a zone is parsed as local time, so the formatted day is the same wherever the
  // tests run.
  const period = { startAt: '2026-12-01T12:00:00', endAt: '2026-12-31T12:00:00' };

  // Puts the shared locale back, or the cases after a Portuguese one would get its date pattern.
  afterEach(async () => {
    mockLocale = 'en-US';
    await setI18nConfig();
  });

  // A placeholder without a value becomes empty but the text around it stays, hence the trailing
  // space in 'Custom ' and 'From '.
  it.each([
    { item: badge('x', { title: 'T {{quantity}}', description: 'D {{quantity}}', quantity: 3 }), tile: 'T 3', enlarged: 'D 3' },
    { item: badge('x', { title: 'T', description: 'D' }, 'Custom {{quantity}}'), tile: 'Custom ', enlarged: 'Custom ' },
    { item: badge('x', {}), tile: '', enlarged: '' },
    { item: badge('x', { title: 'Until {{endAt}}', ...period }), tile: 'Until 2026/12/31', enlarged: '' },
    { item: badge('x', { title: 'From {{startAt}}' }), tile: 'From ', enlarged: '' },
    { item: badge('x', { title: 'From {{startAt}}', startAt: 'soon' }), tile: 'From ', enlarged: '' },
  ])('tile "$tile", enlarged "$enlarged"', ({ item, tile, enlarged }) => {
    expect(badgeLabel(item, false)).toBe(tile);
    expect(badgeLabel(item, true)).toBe(enlarged);
  });

  it('writes the period in the day-first pattern in Brazilian Portuguese', async () => {
    mockLocale = 'pt-BR';
    await setI18nConfig();
    expect(badgeLabel(badge('x', { description: '{{startAt}} - {{endAt}}', ...period }), true)).toBe('01/12/2026 - 31/12/2026');
  });
});
