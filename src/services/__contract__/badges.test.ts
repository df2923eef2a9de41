/*
 * Pins down the requests and replies of the badge and library calls. Each case names a service
 * call, the request it should produce and the reply it should give, and contractTable receives the
 * whole list. The `row` helper fills in the session token and default loader, which a case could
 * override since its own fields are spread last.
 */
import * as badgesService from '../badgesService';
import * as librariesService from '../librariesService';
import { type ContractCase, contractTable } from './harness';

const ANA = '64f0c0a1b2c3d4e5f6a7b001';
const BRUNO = '64f0c0a1b2c3d4e5f6a7b002';
const TOURNAMENT = '64f0c0a1b2c3d4e5f6a7b901';

/**
 * The shape in which a refused call is expected to answer: a plain value with the message, the
 * HTTP status and `return: false`.
 */
const error = (status: number, message: string) => ({ warn: { message }, status, return: false });
/**
 * Matches on the named fields and tolerates further ones.
 */
const some = (fields: Record<string, unknown>) => expect.objectContaining(fields);
/**
 * The port may be any number, but the pattern is anchored at both ends, so the file name must
 * match in full.
 */
const picture = (name: string) => expect.stringMatching(new RegExp(`^http://127\\.0\\.0\\.1:\\d+/pictures/${name}\\.svg$`));
/**
 * Fills up a page with entries whose content doesn't matter, while the list length is still
 * checked.
 */
const many = (count: number) => Array.from({ length: count }, () => expect.any(Object));

/** A case of these calls: all send the session token and the "default" loader. */
const row = (fields: ContractCase): ContractCase => ({ authorization: 'session', loaderType: 'default', ...fields });

contractTable('badges and library', [
  row({
    name: "getBadgeByUser: the player's own, 10 a page",
    // Three described badges plus seven arbitrary ones make the full page of 10, out of 12
    // records. The first badge is compared field by field, and its texts keep their {{...}}
    // placeholders unfilled.
    call: ({ jwt }) => badgesService.getBadgeByUser(jwt, 0, 10, ANA),
    trace: 'getBadgeByUser',
    method: 'POST',
    path: '/badges/by-user',
    body: { page: 0, size: 10, userId: ANA },
    reply: {
      totalRecords: 12,
      list: [
        {
          flag: 'game-completion-percentage',
          displayCustom: '',
          data: {
            image: picture('game-completion-percentage'),
            title: 'Completed {{percentage}}% of the game',
            description: 'Completed {{percentage}}% of the game, from {{startAt}} to {{endAt}}.',
            percentage: 64,
            startAt: '2026-12-01T00:00:00.000Z',
            endAt: '2026-12-31T23:59:59.000Z',
          },
        },
        some({ flag: 'duel-challenging', data: some({ quantity: 7 }) }),
        some({ flag: 'duel-winner', data: some({ value: 150, unit: 'percent' }) }),
        ...many(7),
      ],
    },
  }),
  row({
    name: 'getBadgeByUser page 1 appends the rest',
    // Pages count from 0, so page 1 holds the remaining 12 - 10 = 2 badges.
    call: ({ jwt }) => badgesService.getBadgeByUser(jwt, 1, 10, ANA),
    method: 'POST',
    path: '/badges/by-user',
    body: { page: 1, size: 10, userId: ANA },
    reply: {
      totalRecords: 12,
      list: [
        some({ flag: 'provider-best-activity', data: some({ title: '', description: '' }) }),
        some({ flag: 'play-quiz-consecutive-days' }),
      ],
    },
  }),
  row({
    name: "getBadgeByUser of another player's profile, 100 a page",
    // The user id in the body selects whose badges come back; the token is still the session's
    // own.
    call: ({ jwt }) => badgesService.getBadgeByUser(jwt, 0, 100, BRUNO),
    method: 'POST',
    path: '/badges/by-user',
    body: { page: 0, size: 100, userId: BRUNO },
    reply: { totalRecords: 2, list: [some({ flag: 'duel-winner' }), some({ flag: 'duel-challenging' })] },
  }),
  row({
    name: 'getBadgeByUser of nobody',
    // An unknown user gives a 404 answer, not an empty list.
    call: ({ jwt }) => badgesService.getBadgeByUser(jwt, 0, 10, 'nobody'),
    method: 'POST',
    path: '/badges/by-user',
    body: { page: 0, size: 10, userId: 'nobody' },
    reply: error(404, 'user_not_found'),
  }),
  row({
    name: "getListLibrary of the player's tournament",
    // Again 3 + 7 entries fill the page. The third url comes without a scheme, so links from this
    // list can't be assumed to be absolute.
    call: ({ jwt }) => librariesService.getListLibrary(jwt, 0, 10, TOURNAMENT),
    trace: 'getListLibrary',
    method: 'POST',
    path: '/libraries/user/list',
    body: { page: 0, size: 10, tournamentId: TOURNAMENT },
    reply: {
      totalRecords: 12,
      list: [
        { _id: expect.any(String), description: 'Sales playbook', url: 'https://docs.ostrana.test/playbook' },
        some({ description: 'Product catalogue' }),
        some({ url: 'docs.ostrana.test/service-guide' }),
        ...many(7),
      ],
    },
  }),
  row({
    name: 'getListLibrary past the last page is an empty list',
    // Page 2 would begin after record 20 of 12. The total still reports 12, so the end of the list
    // shows in the empty page, not in the total.
    call: ({ jwt }) => librariesService.getListLibrary(jwt, 2, 10, TOURNAMENT),
    method: 'POST',
    path: '/libraries/user/list',
    body: { page: 2, size: 10, tournamentId: TOURNAMENT },
    reply: { totalRecords: 12, list: [] },
  }),
  row({
    name: 'getListLibrary with a page that is not a whole number',
    // The service passes -1 on unchanged; the refusal comes back as a 400 reply.
    call: ({ jwt }) => librariesService.getListLibrary(jwt, -1, 10, TOURNAMENT),
    method: 'POST',
    path: '/libraries/user/list',
    body: { page: -1, size: 10, tournamentId: TOURNAMENT },
    reply: error(400, 'invalid_field_page'),
  }),
]);
