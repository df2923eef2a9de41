/*
 * Checks how a flat list of missions becomes titled sections: one per period in a fixed order,
 * with the missions inside ranked by flag. Records carry little more than an id, a period and a
 * flag, and `shape` reduces the result to titles and ids so that order is all that is compared.
 */
import type { MissionProgress } from '../../../services/missionsService';
import { missionSections } from '../missionSections';

const mission = (missionId: string, period: string, flag: string) =>
  ({ missionId, period, flag, name: missionId, actions: 0, quantity: 1 }) as unknown as MissionProgress;
const shape = (list: MissionProgress[]) =>
  missionSections(list).map((section) => [section.title, section.data.map((item) => item.missionId)]);

describe('missionSections', () => {
  it('orders the sections by period, whatever the server order', () => {
    const list = [mission('w', 'weekly', 'solo'), mission('s', 'season', 'solo'), mission('d', 'daily', 'solo'), mission('m', 'monthly', 'solo')];
    expect(shape(list)).toEqual([
      ['daily', ['d']],
      ['weekly', ['w']],
      ['monthly', ['m']],
      ['season', ['s']],
    ]);
  });

  it.each([
    {
      case: 'default, duel, solo',
      flags: ['default', 'duel', 'solo'],
      order: ['solo', 'duel', 'default'],
    },
    {
      case: 'a checklist among them',
      flags: ['default', 'checklist', 'duel', 'solo'],
      order: ['solo', 'duel', 'checklist', 'default'],
    },
    {
      case: 'checklists and defaults interleaved',
      flags: ['checklist', 'default', 'checklist', 'default'],
      order: ['checklist', 'checklist', 'default', 'default'],
    },
    {
      case: 'an unknown flag ranks with the defaults',
      flags: ['other', 'default', 'checklist'],
      order: ['checklist', 'other', 'default'],
    },
  ])('inside a period sorts by flag: $case', ({ flags, order }) => {
    // The index keeps ids distinct where a flag repeats, such as `checklist0` and `checklist2`.
    // All share one period, so the single destructured section holds the whole list.
    const [section] = missionSections(flags.map((flag, index) => mission(`${flag}${index}`, 'weekly', flag)));
    expect(section.data.map((item) => item.flag)).toEqual(order);
  });

  // `solo-b` stays ahead of `solo-a`, so ties are not broken by id or name; the sort has to be
  // stable.
  it('keeps the server order of missions of equal rank', () => {
    const list = [mission('solo-b', 'daily', 'solo'), mission('duel', 'daily', 'duel'), mission('solo-a', 'daily', 'solo')];
    expect(shape(list)).toEqual([['daily', ['solo-b', 'solo-a', 'duel']]]);
  });

  // A period outside the known four still gets a section under its own name, so its missions are
  // not lost.
  it('gives only the periods that occur a section, unknown ones last', () => {
    expect(shape([mission('x', 'yearly', 'solo'), mission('w', 'weekly', 'solo')])).toEqual([
      ['weekly', ['w']],
      ['yearly', ['x']],
    ]);
  });

  // Each row is an argument list, hence the extra brackets: `[[]]` passes one empty array, not
  // zero arguments.
  it.each([[[]], [null], [undefined]])('has no section for %p', (list) => {
    expect(missionSections(list as MissionProgress[] | null | undefined)).toEqual([]);
  });
});
