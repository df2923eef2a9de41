/*
 * Serves a player's badges and a tournament's library links from records kept under data.rewards.
 * The seed step builds both lists from the players already in the data, and the two routes read
 * them through rewardsOf at request time, so they follow a reset. Each route checks the token,
 * then the paging fields, then filters by the id in the body, drops the ownership key and answers
 * one page.
 */
import type { Request } from 'express';

import type { Badge } from '../../src/services/badgesService';
import type { LibraryItem } from '../../src/services/librariesService';
import { type RouteFamily, requirePlayer, warn } from '../context';
import type { SeedData } from '../seed';
import { listPage, pagingOf } from './listPage';
import { picturePath, withPictureAddresses } from './pictures';

interface RewardsData {
  badges: (Badge & { userId: string })[];
  library: (LibraryItem & { tournamentId: string })[];
}

/**
 * Narrows the rewards slot by a cast, with no check at run time, so seed must have filled it
 * first.
 */
function rewardsOf(data: SeedData): RewardsData {
  return data.rewards as RewardsData;
}

/**
 * Needs at least two players in the data, since the lists are keyed by the ids of ana and bruno
 * and by ana's tournament.
 */
function seedRewards(data: SeedData): RewardsData {
  const [ana, bruno] = data.players;
  const period = { startAt: '2026-12-01T00:00:00.000Z', endAt: '2026-12-31T23:59:59.000Z' };
  // The extra fields are spread last, so an entry can replace the period, title or description as
  // well as add its number. The {{...}} marks are sent unfilled, beside the values that belong to
  // them, such as percentage 64.
  const badge = (userId: string, flag: string, title: string, fields: Partial<Badge['data']> = {}, displayCustom = '') => ({
    userId,
    flag,
    displayCustom,
    data: {
      image: picturePath(flag),
      title,
      description: `${title}, from {{startAt}} to {{endAt}}.`,
      ...period,
      ...fields,
    },
  });
  // Twelve entries belong to ana and two to bruno. Flags repeat among them, so a flag does not
  // identify a badge.
  const badges = [
    badge(ana._id, 'game-completion-percentage', 'Completed {{percentage}}% of the game', { percentage: 64 }),
    badge(ana._id, 'duel-challenging', 'Challenged {{quantity}} players', { quantity: 7 }),
    badge(ana._id, 'duel-winner', 'Won {{value}}% of the duels', { value: 150, unit: 'percent' }),
    badge(ana._id, 'duel-winner', 'Won {{value}} duels', { value: 12, unit: 'duels' }),
    badge(ana._id, 'play-quiz-consecutive-days', 'Played {{quantity}} days in a row', { quantity: 5 }),
    badge(ana._id, 'play-quiz-consecutive-days-by-game', 'Played the product quiz {{quantity}} days in a row', { quantity: 3 }),
    badge(ana._id, 'provider-best-activity', 'Best seller of the store'),
    badge(ana._id, 'provider-best-activity-by-period', 'Best seller of December', {}, 'Best seller from {{startAt}} to {{endAt}}'),
    badge(ana._id, 'duel-challenging', 'Challenged {{quantity}} players', { quantity: 120 }),
    badge(ana._id, 'game-completion-percentage', 'Started the game'),
    badge(ana._id, 'provider-best-activity', '', { title: '', description: '' }),
    badge(ana._id, 'play-quiz-consecutive-days', 'Played {{quantity}} days in a row', { quantity: 10 }),
    badge(bruno._id, 'duel-winner', 'Won {{value}}% of the duels', { value: 80, unit: 'percent' }),
    badge(bruno._id, 'duel-challenging', 'Challenged {{quantity}} players', { quantity: 2 }),
  ];
  const links = [
    ['Sales playbook', 'https://docs.ostrana.test/playbook'],
    ['Product catalogue', 'https://docs.ostrana.test/catalogue'],
    ['Customer service guide', 'docs.ostrana.test/service-guide'],
    ['Spring League rules', 'https://docs.ostrana.test/spring-league'],
    ['Pricing table', 'https://docs.ostrana.test/pricing'],
    ['Store opening checklist', 'https://docs.ostrana.test/opening'],
    ['Returns policy', 'https://docs.ostrana.test/returns'],
    ['Training calendar', 'https://docs.ostrana.test/calendar'],
    ['Objection handling', 'https://docs.ostrana.test/objections'],
    ['Visual merchandising', 'https://docs.ostrana.test/merchandising'],
    ['Safety at the store', 'https://docs.ostrana.test/safety'],
    // A scheme the app does not open.
    ['Contacts', 'ftp://files.ostrana.test/contacts.pdf'],
  ];
  // The index is padded to three digits: the first link's id ends in 001 and the twelfth's in 012.
  return {
    badges,
    library: links.map(([description, url], index) => ({
      _id: `6500library00000000000${String(index + 1).padStart(3, '0')}`,
      description,
      url,
      tournamentId: ana.tournament._id,
    })),
  };
}

/**
 * Turns a missing, array or non-object body into an empty record, so reading a field gives
 * undefined instead of throwing.
 */
function bodyOf(req: Request): Record<string, unknown> {
  const body = req.body as unknown;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

export const badgesRoutes: RouteFamily = {
  seed(data) {
    data.rewards = seedRewards(data);
  },

  routes(router, ctx) {
    router.post('/badges/by-user', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const body = bodyOf(req);
      const paging = pagingOf(res, body);
      if (!paging) return;
      // An unknown user answers 404, which keeps that case apart from a known player who simply
      // has no badges.
      if (!ctx.data.players.some((item) => item._id === body.userId)) return warn(res, 404, 'user_not_found');
      const badges = rewardsOf(ctx.data)
        .badges.filter((item) => item.userId === body.userId)
        .map(({ userId: _userId, ...item }) => item);
      res.json(withPictureAddresses(req, listPage(badges, paging)));
    });

    router.post('/libraries/user/list', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const body = bodyOf(req);
      const paging = pagingOf(res, body);
      if (!paging) return;
      const items = rewardsOf(ctx.data)
        .library.filter((item) => item.tournamentId === body.tournamentId)
        .map(({ tournamentId: _tournamentId, ...item }) => item);
      res.json(listPage(items, paging));
    });
  },
};
