/*
 * Fills `seed.marathons` with marathons in different states: running, paused, still to start and
 * over. Their start and finish are offsets from the moment of seeding, so the states hold right
 * after a reset and then shift as time passes. It needs `seed.company` to be set.
 */
import type { SeedData } from '../../seed';
import { picturePath } from '../pictures';
import { DAY, HOUR, MINUTE } from './calendar';
import { GAMES, MARATHONS } from './ids';
import type { MarathonsData, StoredMarathon } from './records';

export function seedMarathons(seed: SeedData): void {
  const now = Date.now();
  // Supplies the company, game and picture they share. The `||` matters for the picture: the
  // upcoming marathon has an empty name, which would otherwise give a picture without a label. The
  // given fields are spread last.
  const marathon = (fields: Omit<StoredMarathon, 'companyId' | 'gameId' | 'image'>): StoredMarathon => ({
    companyId: seed.company._id,
    gameId: GAMES.sprint,
    image: picturePath(fields.name || 'Marathon'),
    ...fields,
  });
  // The `sprint` and `dash` windows must enclose the marathon rooms in the games seed, whose
  // earliest plays began 50 and 15 minutes ago.
  const data: MarathonsData = {
    marathons: [
      marathon({
        _id: MARATHONS.sprint,
        name: 'Spring Sprint',
        description: 'Three plays each: the best total wins.',
        limit: 3,
        action: 'running',
        startAt: now - HOUR,
        finishAt: now + 3 * HOUR,
      }),
      marathon({
        _id: MARATHONS.paused,
        name: 'Coffee Break Marathon',
        description: 'Paused for now: it resumes soon.',
        limit: 0,
        action: 'pause',
        startAt: now - 2 * HOUR,
        finishAt: now + 2 * HOUR,
      }),
      marathon({
        _id: MARATHONS.upcoming,
        name: '',
        description: 'Starts later today.',
        limit: 5,
        action: 'pause',
        startAt: now + 2 * HOUR,
        finishAt: now + 6 * HOUR,
      }),
      marathon({
        _id: MARATHONS.finished,
        name: 'Winter Marathon',
        description: 'Over: see the ranking.',
        limit: 0,
        action: 'stop',
        startAt: now - 10 * DAY,
        finishAt: now - 9 * DAY,
      }),
      // Its card turns from the start countdown to the end countdown within the first minute.
      marathon({
        _id: MARATHONS.soon,
        name: 'Quick Start',
        description: 'Starts in a moment.',
        limit: 0,
        action: 'running',
        startAt: now + 45_000,
        finishAt: now + HOUR,
      }),
      // One play allowed, and the seeded player has made it.
      marathon({
        _id: MARATHONS.dash,
        name: 'Lunch Dash',
        description: 'One play each.',
        limit: 1,
        action: 'running',
        startAt: now - 30 * MINUTE,
        finishAt: now + 2 * HOUR,
      }),
    ],
  };
  seed.marathons = data;
}
