/*
 * Checks what a freshly loaded tournament list does to the stored selection: null means nothing
 * has to be written, any other result is the selection to store. The table pairs a stored
 * selection with a list, and a separate case covers ids of different types.
 */
import type { Tournament } from '../../../../services/tournamentsService';
import { BLANK_SELECTION, selectionAfterList } from '../tournamentRule';

const tournament = (id: string, name: string, daysOfCycle: number): Tournament => ({
  _id: id,
  name,
  config: { mission: { daysOfCycle } },
});
/**
 * A cycle of 7 days gives 'season' and one of 0 days gives 'monthly' in the expected selections,
 * so these two fixtures cover both.
 */
const spring = tournament('t1', 'Spring', 7);
const monthly = tournament('t2', 'Monthly', 0);
const stored = (id: string, name = 'Old name', cycle = 'season') => ({ _id: id, name, cycle });

describe('selectionAfterList', () => {
  it.each([
    { case: 'stored and first', stored: stored('t1'), list: [spring, monthly], next: null },
    { case: 'stored, not first, renamed on the server', stored: stored('t2', 'Before'), list: [spring, monthly], next: null },
    { case: 'no longer listed: the first, in seasons', stored: stored('gone'), list: [spring, monthly], next: { _id: 't1', name: 'Spring', cycle: 'season' } },
    { case: 'blank: the first, by months', stored: BLANK_SELECTION, list: [monthly, spring], next: { _id: 't2', name: 'Monthly', cycle: 'monthly' } },
    { case: 'empty list', stored: stored('t1'), list: [], next: BLANK_SELECTION },
    { case: 'no list', stored: stored('t1'), list: null, next: BLANK_SELECTION },
  ])('$case', ({ stored: selection, list, next }) => {
    expect(selectionAfterList(selection, list)).toEqual(next);
  });

  it('compares the ids as text', () => {
    // A number is forced into the text field here; String(42) equals '42', so the entry matches
    // even as second in the list.
    const numbered = { ...spring, _id: 42 as unknown as string };
    expect(selectionAfterList(stored('42'), [monthly, numbered])).toBeNull();
  });
});
