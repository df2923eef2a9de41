/** Ids of the seeded records of game play, missions and marathons, for seeds and tests alike. */

const id = (tail: string) => `64f0c0a1b2c3d4e5f6a7${tail}`;

/**
 * The last characters must differ, because seeded answer ids use them to separate players in a
 * room.
 */
export const PLAYERS = { ana: id('b001'), bruno: id('b002'), carla: id('b003') };

/**
 * The missions seed extends the spring tournament it finds already in the seed, and adds the other
 * two itself.
 */
export const TOURNAMENTS = { spring: id('b901'), monthly: id('b902'), regional: id('b903') };

/**
 * Keep the last two characters unique: card ids are built from them.
 */
export const GAMES = {
  basics: id('c101'),
  pitch: id('c102'),
  video: id('c103'),
  monthly: id('c104'),
  sprint: id('c105'),
  regional: id('c106'),
  objections: id('c107'),
};

/**
 * Numbered in no time order; a room's age comes from the games seed.
 */
export const ROOMS = {
  soloToday: id('c301'),
  soloLastWeek: id('c302'),
  duelSent: id('c303'),
  duelReceived: id('c304'),
  duelReceivedMonthly: id('c305'),
  duelWon: id('c306'),
  duelLost: id('c307'),
  duelTied: id('c308'),
  duelCarlaToBruno: id('c309'),
  brunoLastCycle: id('c310'),
  soloLastCycle: id('c311'),
  warmUpOne: id('c312'),
  warmUpTwo: id('c313'),
  duelRefused: id('c314'),
  duelExpired: id('c315'),
  soloMonthly: id('c316'),
  sprintBruno: id('c317'),
  sprintCarla: id('c318'),
  sprintAna: id('c319'),
  sprintCarlaAgain: id('c320'),
  carlaFirstWeek: id('c321'),
  dashAna: id('c322'),
};

/**
 * Seeded actions refer to missions by these ids.
 */
export const MISSIONS = {
  dailyQuiz: id('c401'),
  duelWeek: id('c402'),
  evaluateTeam: id('c403'),
  visitClients: id('c404'),
  hitRate: id('c405'),
  warmUp: id('c406'),
  monthlyDuels: id('c407'),
  seasonQuiz: id('c408'),
  regionalDaily: id('c409'),
  practice: id('c410'),
};

/**
 * Marathon rooms in the games seed carry the `sprint` and `dash` ids.
 */
export const MARATHONS = {
  sprint: id('c501'),
  paused: id('c502'),
  upcoming: id('c503'),
  finished: id('c504'),
  soon: id('c505'),
  dash: id('c506'),
};
