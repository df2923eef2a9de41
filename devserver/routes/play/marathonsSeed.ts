import type { SeedData } from '../../seed';
import { picturePath } from '../pictures';
import { DAY, HOUR } from './calendar';
import { GAMES, MARATHONS } from './ids';
import type { MarathonsData, StoredMarathon } from './records';

export function seedMarathons(seed: SeedData): void {
  const now = Date.now();
  const marathon = (fields: Omit<StoredMarathon, 'companyId' | 'gameId' | 'image'>): StoredMarathon => ({
    companyId: seed.company._id,
    gameId: GAMES.sprint,
    image: picturePath(fields.name || 'Marathon'),
    ...fields,
  });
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
    ],
  };
  seed.marathons = data;
}
