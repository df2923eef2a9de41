/*
 * Checks that both palettes hold only colour strings in a few fixed forms, and pins some values
 * and the shape of FIXEDCOLORS.
 */
import { COLORS, FIXEDCOLORS } from '../colors';

/**
 * Hex must be six upper-case digits: '#FFF' and '#f08102' fail. The only rgba forms are black at
 * 0.5 or 0.8.
 */
const COLOR_TEXT = /^(#[0-9A-F]{6}|transparent|rgba\(0,0,0,0\.[58]\))$/;

/**
 * Flattens one level: a bare string such as bars counts as a member itself, and a group gives its
 * values.
 */
const members = (record: object) =>
  Object.values(record).flatMap((group: string | object) => (typeof group === 'string' ? [group] : Object.values(group)));

describe('palettes', () => {
  it('hold only colour texts in the written forms', () => {
    for (const value of [...members(COLORS), ...members(FIXEDCOLORS)]) expect(value).toMatch(COLOR_TEXT);
  });

  it('give the brand colour and the status bar white', () => {
    expect(COLORS.primary.one).toBe('#F08102');
    expect(FIXEDCOLORS.base.white).toBe('#FEFEFE');
  });

  it('make FIXEDCOLORS.bars a colour while every other member is a group', () => {
    const { bars, ...groups } = FIXEDCOLORS;
    expect(bars).toBe('#E0D0B9');
    for (const group of Object.values(groups)) expect(typeof group).toBe('object');
  });
});
