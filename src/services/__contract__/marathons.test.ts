import { GAMES, MARATHONS, PLAYERS, TOURNAMENTS } from '../../../devserver/routes/play/ids';
import * as gamesService from '../gamesService';
import * as marathonsService from '../marathonsService';
import * as tournamentsService from '../tournamentsService';
import { type ContractCase, contractTable } from './harness';

/**
 * Shape of a refused call: the service resolves with this object instead of throwing, so a
 * rejected promise would fail the row before any comparison.
 */
const error = (status: number, message: string) => ({ warn: { message }, status, return: false });
const picture = (name: string) =>
  expect.stringMatching(new RegExp(`^http://127\\.0\\.0\\.1:\\d+/pictures/${encodeURIComponent(name)}\\.svg$`));
/**
 * Checks the id and the listed fields only; further keys in the reply are ignored, while a nested
 * value such as `config` must match as a whole.
 */
const marathon = (_id: string, fields: Record<string, unknown>) => expect.objectContaining({ _id, ...fields });

/** A case of these calls: all send the session token. */
const row = (fields: ContractCase): ContractCase => ({ authorization: 'session', ...fields });

contractTable('marathons and tournaments', [
  row({
    name: 'getMarathons: those not over, running, paused and yet to start',
    // The list is compared by position and length, so order matters and the finished marathon must
    // be missing. The first entry is a plain object and fixes the full set of keys; the others
    // check selected fields.
    call: ({ jwt }) => marathonsService.getMarathons(jwt),
    trace: 'getMarathons',
    method: 'GET',
    path: '/marathons',
    loaderType: 'home',
    reply: [
      {
        _id: MARATHONS.sprint,
        gameId: GAMES.sprint,
        name: 'Spring Sprint',
        description: 'Three plays each: the best total wins.',
        image: picture('Spring Sprint'),
        config: { limit: 3 },
        manage: { action: 'running' },
        minutesToStartEvent: 0,
        minutesToFinishEvent: 180,
      },
      marathon(MARATHONS.paused, { config: { limit: 0 }, manage: { action: 'pause' }, minutesToStartEvent: 0 }),
      marathon(MARATHONS.upcoming, { name: '', minutesToStartEvent: 120, minutesToFinishEvent: 360 }),
      marathon(MARATHONS.soon, { name: 'Quick Start', minutesToStartEvent: 1, minutesToFinishEvent: 60 }),
      marathon(MARATHONS.dash, { config: { limit: 1 }, manage: { action: 'running' }, minutesToStartEvent: 0 }),
    ],
  }),
  row({
    name: 'getMarathonById sends no loader',
    call: ({ jwt }) => marathonsService.getMarathonById(jwt, MARATHONS.sprint),
    trace: 'getMarathonById',
    method: 'GET',
    path: `/marathons/${MARATHONS.sprint}`,
    loaderType: null,
    reply: marathon(MARATHONS.sprint, { gameId: GAMES.sprint, manage: { action: 'running' } }),
  }),
  row({
    name: 'getMarathonById of a marathon that is over',
    // A finished marathon can still be read by its id, and both minute counts stop at 0 instead of
    // turning negative. Without `trace`, console output is not checked.
    call: ({ jwt }) => marathonsService.getMarathonById(jwt, MARATHONS.finished),
    method: 'GET',
    path: `/marathons/${MARATHONS.finished}`,
    loaderType: null,
    reply: marathon(MARATHONS.finished, { manage: { action: 'stop' }, minutesToStartEvent: 0, minutesToFinishEvent: 0 }),
  }),
  row({
    name: 'getMarathonById of an unknown marathon',
    call: ({ jwt }) => marathonsService.getMarathonById(jwt, 'unknown'),
    method: 'GET',
    path: '/marathons/unknown',
    loaderType: null,
    reply: error(404, 'marathon_not_found'),
  }),
  row({
    name: 'getMarathonById with ".." sends nothing',
    // Encoding leaves dots as they are, and URL parsing would resolve `/marathons/..` to the root,
    // a different route. The call thus answers locally with the same reply as for an unknown id.
    call: ({ jwt }) => marathonsService.getMarathonById(jwt, '..'),
    trace: 'getMarathonById',
    sent: false,
    reply: error(404, 'marathon_not_found'),
  }),
  row({
    name: 'getRankingMarathon sends no loader; the best total first',
    call: ({ jwt }) => marathonsService.getRankingMarathon(jwt, MARATHONS.sprint),
    trace: 'getRankingMarathon',
    method: 'GET',
    path: `/marathons/ranking/${MARATHONS.sprint}`,
    loaderType: null,
    reply: [
      { _id: PLAYERS.carla, name: 'Carla Dias', nickname: 'carlad', avatar: '', totalScore: 95 },
      { _id: PLAYERS.bruno, name: 'Bruno Costa', nickname: 'brunoc', avatar: '', totalScore: 68 },
      { _id: PLAYERS.ana, name: 'Ana Lima', nickname: 'analima', avatar: '', totalScore: 21 },
    ],
  }),
  row({
    name: 'checkLimitMarathon sends no loader: running, one play of three',
    call: ({ jwt }) => marathonsService.checkLimitMarathon(jwt, MARATHONS.sprint),
    trace: 'checkLimitMarathon',
    method: 'GET',
    path: `/marathons/limit/${MARATHONS.sprint}`,
    loaderType: null,
    reply: { status: 'running', limit: 3, plays: 1 },
  }),
  row({
    name: 'checkLimitMarathon of a marathon whose one play the player has made',
    // The status stays 'running' with 1 play of 1 used, so a reached limit shows only by comparing
    // `plays` with `limit`.
    call: ({ jwt }) => marathonsService.checkLimitMarathon(jwt, MARATHONS.dash),
    method: 'GET',
    path: `/marathons/limit/${MARATHONS.dash}`,
    loaderType: null,
    reply: { status: 'running', limit: 1, plays: 1 },
  }),
  row({
    name: 'checkLimitMarathon counts every play started',
    // The seed holds one play, so two more starts give 1 + 2 = 3. Requests sent here are cleared
    // before the call under test and don't count towards its single request.
    prepare: async ({ jwt }) => {
      await gamesService.startGame(jwt, { marathonId: MARATHONS.sprint });
      await gamesService.startGame(jwt, { marathonId: MARATHONS.sprint });
    },
    call: ({ jwt }) => marathonsService.checkLimitMarathon(jwt, MARATHONS.sprint),
    method: 'GET',
    path: `/marathons/limit/${MARATHONS.sprint}`,
    loaderType: null,
    reply: { status: 'running', limit: 3, plays: 3 },
  }),
  row({
    name: 'checkLimitMarathon once the marathon is paused',
    // Pausing changes the status alone: the limit of 3 and the one seeded play are still reported.
    prepare: ({ control }) => control('POST', `/marathons/${MARATHONS.sprint}`, { action: 'pause' }),
    call: ({ jwt }) => marathonsService.checkLimitMarathon(jwt, MARATHONS.sprint),
    method: 'GET',
    path: `/marathons/limit/${MARATHONS.sprint}`,
    loaderType: null,
    reply: { status: 'pause', limit: 3, plays: 1 },
  }),
  row({
    name: 'getMarathonById of a paused marathon set running again',
    prepare: ({ control }) => control('POST', `/marathons/${MARATHONS.paused}`, { action: 'running' }),
    call: ({ jwt }) => marathonsService.getMarathonById(jwt, MARATHONS.paused),
    method: 'GET',
    path: `/marathons/${MARATHONS.paused}`,
    loaderType: null,
    reply: marathon(MARATHONS.paused, { manage: { action: 'running' } }),
  }),
  row({
    name: 'getTournaments: those the player takes part in',
    call: ({ jwt }) => tournamentsService.getTournaments(jwt),
    trace: 'getTournaments',
    method: 'GET',
    path: '/tournaments/list-by-user',
    loaderType: 'home',
    reply: [
      { _id: TOURNAMENTS.spring, name: 'Spring League', config: { mission: { daysOfCycle: 7 } } },
      { _id: TOURNAMENTS.monthly, name: 'Monthly Cup', config: { mission: { daysOfCycle: 0 } } },
    ],
  }),
  row({
    name: 'getTournaments answered 500 with an error body',
    // The scripted 500 shows that the body's own `error` key is kept, with `status` and `return:
    // false` added, where the 404 rows expect `warn`.
    prepare: ({ control }) =>
      control('POST', '/script', {
        method: 'GET',
        path: '/tournaments/list-by-user',
        status: 500,
        body: { error: { message: 'internal_error' } },
      }),
    call: ({ jwt }) => tournamentsService.getTournaments(jwt),
    method: 'GET',
    path: '/tournaments/list-by-user',
    loaderType: 'home',
    reply: { error: { message: 'internal_error' }, status: 500, return: false },
  }),
]);
