/*
 * Fills `seed.games` with quizzes, rooms and the answers given in them. The quizzes are built
 * first, because each seeded play looks up its room's cards to produce answers. A local `room`
 * helper stores a room and hands its plays one by one to `played`, which appends the answers and
 * closes that player's part through `finishPart`. Times are derived from one reading of the clock,
 * and many are held inside the current day, week or month so the data suits the day, week and
 * season missions.
 */
import type { SeedData } from '../../seed';
import { picturePath } from '../pictures';
import { DAY, HOUR, MINUTE, monthStart, weekStart } from './calendar';
import { GAMES, MARATHONS, PLAYERS, ROOMS, TOURNAMENTS } from './ids';
import {
  type GamesData,
  type RoomKind,
  type RoomSettings,
  type StoredCard,
  type StoredGame,
  type StoredRoom,
} from './records';
import { finishPart } from './rooms';

/**
 * Seeded rooms point at this same object rather than a copy, so changing it through one room would
 * change the others.
 */
export const ROOM_SETTINGS: RoomSettings = {
  hit: 10,
  miss: 0,
  time: 1,
  bonus: 5,
  quizQuestionTime: 20,
  hoursExpiresRoom: 24,
};

/**
 * Used both as a card's plain `image` and as the `original` of a media record, giving the video
 * quiz one card of either form.
 */
const VIDEO_PAGE = 'https://vimeo.com/76979871';

/**
 * Drops the third character from the end of the game id and appends the index, which keeps the
 * length at 24 for one-digit indexes: a game ending in c101 gives card 1 the ending c011. Game ids
 * must therefore differ in their last two characters.
 */
function card(gameId: string, index: number, fields: Omit<StoredCard, '_id'>): StoredCard {
  return { _id: `${gameId.slice(0, -3)}${gameId.slice(-2)}${index}`, ...fields };
}

/**
 * Three cards that differ between games just in topic and ids. Null entries are empty slots among
 * the alternatives, and `answer` has to repeat one alternative letter for letter, since `played`
 * compares the texts.
 */
function textCards(gameId: string, topic: string): StoredCard[] {
  return [
    card(gameId, 1, {
      question: `Which ${topic} step comes first?`,
      alternatives: ['Listen to the customer', 'Close the sale', 'Send the invoice', 'Offer a discount'],
      answer: 'Listen to the customer',
      endMessage: 'Every good sale starts with listening: ask before you offer.',
    }),
    card(gameId, 2, {
      question: `What does a ${topic} follow-up need most?`,
      alternatives: ['A date and a next step', null, 'A longer price list', 'Nothing at all'],
      answer: 'A date and a next step',
      endMessage: 'A follow-up without a next step is only a goodbye.',
    }),
    card(gameId, 3, {
      question: `How do you answer a ${topic} objection?`,
      alternatives: ['Ignore it', 'Acknowledge it and ask why', null, null],
      answer: 'Acknowledge it and ask why',
      endMessage: 'An objection is a question in disguise.',
    }),
  ];
}

/**
 * The order of a game's cards matters, because the play patterns in `seedGames` refer to cards by
 * position. The video quiz has two cards and the others three. The sprint game belongs to no
 * tournament and is reached through marathon rooms.
 */
function games(): StoredGame[] {
  const pitch = GAMES.pitch;
  const video = GAMES.video;
  return [
    {
      _id: GAMES.basics,
      name: 'Product Basics',
      briefing: 'Three questions on the basics of our range. Answer quickly: time left adds points.',
      image: picturePath('Product Basics'),
      tournamentIds: [TOURNAMENTS.spring],
      cards: textCards(GAMES.basics, 'sales'),
    },
    {
      _id: pitch,
      name: 'Sales Pitch',
      briefing: 'Look at each picture and pick the right pitch.',
      image: picturePath('Sales Pitch'),
      tournamentIds: [TOURNAMENTS.spring],
      cards: [
        card(pitch, 1, {
          question: 'Which shelf layout sells more?',
          image: picturePath('Shelf layout'),
          alternatives: ['Eye level', 'Floor level', null, 'Top shelf'],
          answer: 'Eye level',
          endMessage: 'What is seen at eye level is bought.',
        }),
        card(pitch, 2, {
          question: 'What does this window display lack?',
          media: {
            _id: `${pitch}m2`,
            mediaType: 'image',
            original: picturePath('Window display'),
            thumbnail: picturePath('Window display'),
            source: 'brivanta',
            data: null,
          },
          alternatives: ['A price', 'A call to action', 'Colour'],
          answer: 'A call to action',
          endMessage: 'Tell the passer-by what to do next.',
        }),
        card(pitch, 3, {
          question: 'Which opening line fits this customer?',
          image: picturePath('Customer'),
          alternatives: [null, 'How can I help you today?', 'Do you want to buy?'],
          answer: 'How can I help you today?',
          endMessage: 'Open questions open conversations.',
        }),
      ],
    },
    {
      _id: video,
      name: 'Video Quiz',
      briefing: '',
      image: picturePath('Video Quiz'),
      tournamentIds: [TOURNAMENTS.spring],
      cards: [
        card(video, 1, {
          question: 'What did the seller do right in the video?',
          image: VIDEO_PAGE,
          alternatives: ['Smiled and greeted', 'Talked about the weather', null],
          answer: 'Smiled and greeted',
          endMessage: 'The first seconds decide the mood of the sale.',
        }),
        card(video, 2, {
          question: 'Which product was shown at the end?',
          media: {
            _id: `${video}m2`,
            mediaType: 'video',
            original: VIDEO_PAGE,
            thumbnail: picturePath('Video thumbnail'),
            source: 'vimeo',
            data: { videoId: '76979871' },
          },
          alternatives: ['The new headset', 'The old headset', 'A charger', null],
          answer: 'The new headset',
          endMessage: 'Close with the product you want remembered.',
        }),
      ],
    },
    {
      _id: GAMES.objections,
      name: 'Objection Handling',
      briefing: 'Turn every "no" into a conversation.',
      image: picturePath('Objection Handling'),
      tournamentIds: [TOURNAMENTS.spring],
      cards: textCards(GAMES.objections, 'objection'),
    },
    {
      _id: GAMES.monthly,
      name: 'Monthly Challenge',
      briefing: 'This month: handling objections.',
      image: picturePath('Monthly Challenge'),
      tournamentIds: [TOURNAMENTS.monthly],
      cards: textCards(GAMES.monthly, 'monthly'),
    },
    {
      _id: GAMES.sprint,
      name: 'Marathon Sprint',
      briefing: 'As many points as you can while the marathon runs.',
      image: picturePath('Marathon Sprint'),
      tournamentIds: [],
      cards: textCards(GAMES.sprint, 'sprint'),
    },
    {
      _id: GAMES.regional,
      name: 'Regional Quiz',
      briefing: 'Questions on the regional range.',
      image: picturePath('Regional Quiz'),
      tournamentIds: [TOURNAMENTS.regional],
      cards: textCards(GAMES.regional, 'regional'),
    },
  ];
}

/** A seeded play: the player answers the room's cards by the pattern (true: right) and finishes at `at`. */
function played(data: GamesData, room: StoredRoom, playerId: string, pattern: boolean[], at: number): void {
  // A room whose game is not found yields no answers, yet its part is still finished below.
  const cards = data.games.find((game) => game._id === room.gameId)?.cards ?? [];
  cards.forEach((item, index) => {
    // A pattern shorter than the card list counts the remaining cards as misses.
    const hit = pattern[index] ?? false;
    // Takes the first filled alternative that is not the answer. For the pitch quiz's third card
    // the null is passed over and "Do you want to buy?" is chosen.
    const wrong = item.alternatives.find((alternative) => alternative !== null && alternative !== item.answer) ?? '';
    // The player's last id character keeps two players' answers in one room apart. Hits on three
    // cards leave 12, 11 and 10 as `timeLeft`, a miss leaves 3, and the bonus needs a hit on the
    // first card. With three cards the answers lie 60, 40 and 20 seconds before the finish.
    data.answers.push({
      _id: `${room._id}${playerId.slice(-1)}${index}`,
      roomId: room._id,
      cardId: item._id,
      playerId,
      playerAnswer: hit ? item.answer : wrong,
      hit,
      timeLeft: hit ? 12 - index : 3,
      bonus: hit && index === 0,
      at: at - (cards.length - index) * 20_000,
    });
  });
  finishPart(room, playerId, at);
}

/**
 * One player's turn in a room, as input for `played`.
 */
interface Play {
  player: string;
  /**
   * One entry per card, in card order.
   */
  pattern: boolean[];
  /**
   * The finishing time in milliseconds; answer times are counted back from it.
   */
  at: number;
}

export function seedGames(seed: SeedData): void {
  // Read once, so that the gaps between rooms are exact.
  const now = Date.now();
  const week = weekStart(now);
  // The start of the current season, worked out the same way as in the missions seed. Times before
  // it fall into the previous season.
  const cycle = week - 14 * DAY;
  // Times that stay inside the current day, week or month whatever the hour of the reset.
  const today = (ago: number) => Math.max(new Date(now).setUTCHours(0, 0, 0, 0), now - ago);
  // On a Monday at 01:00 UTC, six hours ago would be Sunday; this gives Monday 00:00 instead.
  // Early in the week several times can thus be equal.
  const thisWeek = (ago: number) => Math.max(week, now - ago);
  const thisMonth = (ago: number) => Math.max(monthStart(now), now - ago);

  const data: GamesData = { games: games(), rooms: [], answers: [], feedbacks: [] };
  // The same object is filled further below, so the rooms added later are visible through the
  // seed.
  seed.games = data;

  // The first play decides who is player one, and `two` names the opponent, who may have no play
  // yet. `where` ties the room to a tournament or a marathon.
  const room = (
    _id: string,
    kind: RoomKind,
    gameId: string,
    where: { tournamentId?: string; marathonId?: string },
    createdAt: number,
    plays: Play[],
    two?: string,
  ) => {
    const stored: StoredRoom = {
      _id,
      kind,
      status: 'open',
      createdAt,
      gameId,
      ...where,
      playerOneId: plays[0]?.player ?? '',
      ...(two ? { playerTwoId: two } : {}),
      pointsSettings: ROOM_SETTINGS,
      finishedAt: {},
    };
    // Stored before the plays are run; the later changes to status and finish times reach it
    // because the list holds this very object.
    data.rooms.push(stored);
    plays.forEach((play, index) => {
      // A second play means the opponent took up the duel, so the status changes before that play
      // is recorded.
      if (index === 1) stored.status = 'accepted';
      played(data, stored, play.player, play.pattern, play.at);
    });
    // Returned so that a caller can set a final status after the plays have run.
    return stored;
  };
  const { ana, bruno, carla } = PLAYERS;
  const spring = { tournamentId: TOURNAMENTS.spring };
  const monthly = { tournamentId: TOURNAMENTS.monthly };
  const sprint = { marathonId: MARATHONS.sprint };

  // Two hits and a miss: the answers get 12, 11 and 3 as `timeLeft`, and the first earns the
  // bonus.
  room(ROOMS.soloToday, 'solo', GAMES.basics, spring, today(10 * MINUTE), [
    { player: ana, pattern: [true, true, false], at: today(5 * MINUTE) },
  ]);
  // With the next room this makes two solo plays of the pitch quiz in the week, the quantity the
  // weekly warm-up mission asks for.
  room(ROOMS.warmUpOne, 'solo', GAMES.pitch, spring, thisWeek(2 * HOUR + 5 * MINUTE), [
    { player: ana, pattern: [true, false, true], at: thisWeek(2 * HOUR) },
  ]);
  room(ROOMS.warmUpTwo, 'solo', GAMES.pitch, spring, thisWeek(HOUR + 5 * MINUTE), [
    { player: ana, pattern: [true, true, true], at: thisWeek(HOUR) },
  ]);
  // Before this week but inside the current season, which began 14 days before Monday. Two pattern
  // entries suit the two-card video quiz.
  room(ROOMS.soloLastWeek, 'solo', GAMES.video, spring, week - 3 * DAY, [
    { player: ana, pattern: [true, false], at: week - 3 * DAY + 2 * MINUTE },
  ]);
  // Five days before the season began, so it belongs to the previous one. The missed first card
  // means no bonus.
  room(ROOMS.soloLastCycle, 'solo', GAMES.pitch, spring, cycle - 5 * DAY, [
    { player: ana, pattern: [false, false, true], at: cycle - 5 * DAY + 2 * MINUTE },
  ]);
  // Two days after the season's start, the Wednesday of its first week.
  room(ROOMS.carlaFirstWeek, 'solo', GAMES.pitch, spring, cycle + 2 * DAY, [
    { player: carla, pattern: [true, true, false], at: cycle + 2 * DAY + 2 * MINUTE },
  ]);
  // Gives the previous season a second player beside ana.
  room(ROOMS.brunoLastCycle, 'solo', GAMES.basics, spring, cycle - 3 * DAY, [
    { player: bruno, pattern: [true, true, false], at: cycle - 3 * DAY + 2 * MINUTE },
  ]);

  // Duels waiting for an answer: sent by the seeded player, received by them, and in another tournament.
  room(ROOMS.duelSent, 'duel', GAMES.basics, spring, now - 2 * HOUR, [
    { player: ana, pattern: [true, true, true], at: now - 2 * HOUR + 4 * MINUTE },
  ], bruno);
  // Carla has played and is player one; ana is named as the opponent without a play, which leaves
  // the answer to her.
  room(ROOMS.duelReceived, 'duel', GAMES.pitch, spring, now - 3 * HOUR, [
    { player: carla, pattern: [true, false, true], at: now - 3 * HOUR + 4 * MINUTE },
  ], ana);
  room(ROOMS.duelReceivedMonthly, 'duel', GAMES.monthly, monthly, now - HOUR, [
    { player: carla, pattern: [true, true, false], at: now - HOUR + 4 * MINUTE },
  ], ana);
  // A duel between two other players, so ana is on neither side of it.
  room(ROOMS.duelCarlaToBruno, 'duel', GAMES.pitch, spring, now - 30 * MINUTE, [
    { player: carla, pattern: [false, true, true], at: now - 26 * MINUTE },
  ], bruno);
  // Thirty hours is beyond the 24 of `hoursExpiresRoom`. The status is written after the room is
  // built, so it replaces whatever the play left there.
  room(ROOMS.duelExpired, 'duel', GAMES.basics, spring, now - 30 * HOUR, [
    { player: ana, pattern: [true, false, false], at: now - 30 * HOUR + 4 * MINUTE },
  ], carla).status = 'expired';
  room(ROOMS.duelRefused, 'duel', GAMES.basics, spring, now - DAY, [
    { player: carla, pattern: [true, true, false], at: now - DAY + 4 * MINUTE },
  ], ana).status = 'refused';

  // Duels played by both this week: won, lost and tied by the seeded player.
  room(ROOMS.duelWon, 'duel', GAMES.basics, spring, thisWeek(6 * HOUR), [
    { player: ana, pattern: [true, true, false], at: thisWeek(6 * HOUR - 4 * MINUTE) },
    { player: carla, pattern: [true, false, false], at: thisWeek(5 * HOUR) },
  ], carla);
  // Carla hits three cards and ana two, with `timeLeft` 12, 11, 10 against 12, 3, 10.
  room(ROOMS.duelLost, 'duel', GAMES.pitch, spring, thisWeek(5 * HOUR), [
    { player: carla, pattern: [true, true, true], at: thisWeek(5 * HOUR - 4 * MINUTE) },
    { player: ana, pattern: [true, false, true], at: thisWeek(4 * HOUR) },
  ], ana);
  // Equal patterns give both players the same hits, times left and bonus, which is what makes the
  // tie.
  room(ROOMS.duelTied, 'duel', GAMES.basics, spring, thisWeek(4 * HOUR), [
    { player: ana, pattern: [true, true, true], at: thisWeek(4 * HOUR - 4 * MINUTE) },
    { player: carla, pattern: [true, true, true], at: thisWeek(3 * HOUR) },
  ], carla);

  // Held inside the calendar month, since the monthly tournament's cycles are months rather than
  // seasons.
  room(ROOMS.soloMonthly, 'solo', GAMES.monthly, monthly, thisMonth(3 * HOUR), [
    { player: ana, pattern: [true, false, true], at: thisMonth(3 * HOUR - 4 * MINUTE) },
  ]);

  // The sprint marathon is seeded as started an hour ago, so plays from 50 minutes ago on fall
  // within it.
  room(ROOMS.sprintBruno, 'marathon', GAMES.sprint, sprint, now - 50 * MINUTE, [
    { player: bruno, pattern: [true, true, true], at: now - 47 * MINUTE },
  ]);
  room(ROOMS.sprintCarla, 'marathon', GAMES.sprint, sprint, now - 40 * MINUTE, [
    { player: carla, pattern: [true, false, true], at: now - 37 * MINUTE },
  ]);
  // A second play of the same marathon is a separate room; its limit of three allows it.
  room(ROOMS.sprintCarlaAgain, 'marathon', GAMES.sprint, sprint, now - 35 * MINUTE, [
    { player: carla, pattern: [true, true, false], at: now - 32 * MINUTE },
  ]);
  room(ROOMS.sprintAna, 'marathon', GAMES.sprint, sprint, now - 20 * MINUTE, [
    { player: ana, pattern: [false, true, false], at: now - 17 * MINUTE },
  ]);
  // Shares the sprint game and is told apart by `marathonId` alone. It uses up the one play that
  // marathon allows.
  room(ROOMS.dashAna, 'marathon', GAMES.sprint, { marathonId: MARATHONS.dash }, now - 15 * MINUTE, [
    { player: ana, pattern: [true, true, false], at: now - 12 * MINUTE },
  ]);
}
