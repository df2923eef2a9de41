/*
 * Checks the two pure helpers behind a mission's progress display, with no component rendered. One
 * table feeds counts to progressOf and compares the filled percentage and label. The other feeds
 * missions to missionColors and compares the bar, border and text colours with the theme's own
 * values.
 */
import { COLORS, FIXEDCOLORS } from '../../../theme';
import { missionColors, progressOf } from '../missionLook';

jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));

describe('progressOf', () => {
  // With 7 of 5 the count is capped before the division, so the bar reads 5/5 at 100%. A missing
  // total leaves the count uncapped and prints as 0, giving 2/0 at 0%.
  it.each([
    { available: 3, total: 5, add: '', percent: 60, label: '3/5' },
    { available: 5, total: 5, add: '', percent: 100, label: '5/5' },
    { available: 7, total: 5, add: '', percent: 100, label: '5/5' },
    { available: 0, total: 0, add: '', percent: 0, label: '0/0' },
    { available: 40, total: 80, add: '%', percent: 50, label: '40/80%' },
    { available: undefined, total: 5, add: '', percent: 0, label: '0/5' },
    { available: 2, total: undefined, add: '', percent: 0, label: '2/0' },
  ])('$available of $total reads $label, filled $percent%', ({ available, total, add, percent, label }) => {
    expect(progressOf(available, total, add)).toEqual({ percent, label });
  });
});

describe('missionColors', () => {
  // Equality is tested before the flag: 5 of 5 takes the success colours even for a duel, and so
  // does 0 of 0. At 7 of 5 the numbers differ, so the flag's colours stay.
  it.each([
    { case: 'complete', mission: { actions: 5, quantity: 5, flag: 'duel' }, colors: [COLORS.success.two, COLORS.success.one, COLORS.success.three] },
    { case: 'nothing to do', mission: { actions: 0, quantity: 0, flag: 'solo' }, colors: [COLORS.success.two, COLORS.success.one, COLORS.success.three] },
    { case: 'past the quantity', mission: { actions: 7, quantity: 5, flag: 'solo' }, colors: [FIXEDCOLORS.solo.three, FIXEDCOLORS.solo.one, FIXEDCOLORS.solo.two] },
    { case: 'duel', mission: { actions: 1, quantity: 5, flag: 'duel' }, colors: [FIXEDCOLORS.duel.three, FIXEDCOLORS.duel.one, FIXEDCOLORS.duel.two] },
    { case: 'checklist', mission: { actions: 1, quantity: 5, flag: 'checklist' }, colors: [FIXEDCOLORS.checklist.three, FIXEDCOLORS.checklist.one, FIXEDCOLORS.checklist.two] },
    { case: 'other', mission: { actions: 1, quantity: 5, flag: 'default' }, colors: [FIXEDCOLORS.mission.three, FIXEDCOLORS.mission.one, FIXEDCOLORS.mission.two] },
  ])('$case', ({ mission, colors: [color, colorDark, colorText] }) => {
    expect(missionColors(mission as Parameters<typeof missionColors>[0])).toEqual({ color, colorDark, colorText });
  });
});
