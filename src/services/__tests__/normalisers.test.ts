/*
 * Pins what the readers make of server answers that do not have the promised shape. Most readers
 * build a complete record, replacing a missing or wrongly typed value with an empty one of the
 * right type, while the feed readers mend a few fields and keep the rest as sent. The first group
 * runs one set of expectations over every broken answer, and the later tests take single rules in
 * turn. The last two stub `send` and go through real service calls, showing that the readers run
 * on the way in and that error records bypass them.
 */
import { listPost, readFeedComment, readFeedPost } from '../feedService';
import { readGamePlayer, readPlayerGameResult, readRoomSettings, readStartGame } from '../gamesService';
import { readSurveyGroup } from '../surveyService';
import { getTournaments, readTournament, readTournamentSelection } from '../tournamentsService';
import { readRenewal, readUserData } from '../userService';
import { listOf } from '../wireRead';

// What a server should not send: each record read from absent, null and wrongly typed answers.
const BROKEN = [undefined, null, 7, 'text', true, [], [null]];

/**
 * Shared by the empty result and by the partly filled one further down, which overrides only
 * `name`.
 */
const PLAYER = { _id: '', name: '', nickname: '', avatar: '' };
const LINE = { score: 0, quantity: 0, point: 0 };

// The table mixes arrays with other values, so Jest passes each entry whole as `answer`; `[]` and
// `[null]` arrive as arrays and are not spread into arguments.
describe.each(BROKEN)('a record read from %j', (answer) => {
  it('is a well-formed tournament, selection, survey stage, renewal, scoring, start and result', () => {
    expect(readTournament(answer)).toEqual({ _id: '', name: '', config: { mission: { daysOfCycle: 0 } } });
    expect(readTournamentSelection(answer)).toEqual({ _id: '', name: '', cycle: '' });
    expect(readSurveyGroup(answer)).toEqual({ _id: '', surveyId: '', name: '', answered: 0, total: 0 });
    // `toEqual` ignores keys whose value is undefined, so this holds whether `token` is left out
    // or set to undefined.
    expect(readRenewal(answer)).toEqual({});
    expect(readUserData(answer)).toEqual({ _id: '' });
    expect(readRoomSettings(answer)).toEqual({ hit: 0, miss: 0, time: 0, bonus: 0, quizQuestionTime: 0, hoursExpiresRoom: 0 });
    // The expected scoring comes from the reader itself; the line above has already pinned it to
    // zeros for the same kinds of answer.
    expect(readStartGame(answer)).toEqual({ roomId: '', cards: [], roomSettings: readRoomSettings(undefined) });
    expect(readGamePlayer(answer)).toEqual(PLAYER);
    expect(readPlayerGameResult(answer)).toEqual({
      hit: LINE,
      miss: LINE,
      time: LINE,
      reading: LINE,
      inviteDuel: 0,
      acceptDuel: 0,
      winnerDuel: 0,
      totalScore: 0,
      user: PLAYER,
      flag: 'solo',
    });
  });
});

describe('the normalisers', () => {
  it('keep well-formed values as they are', () => {
    const tournament = { _id: 't1', name: 'Spring', config: { mission: { daysOfCycle: 28 } } };
    expect(readTournament(tournament)).toEqual(tournament);
    expect(readRenewal({ token: 'new.jwt' })).toEqual({ token: 'new.jwt' });
    const settings = { hit: 10, miss: 2, time: 1, bonus: 5, quizQuestionTime: 20, hoursExpiresRoom: 24 };
    expect(readRoomSettings(settings)).toEqual(settings);
    // `toMatchObject` compares only the keys listed, so the zero-filled rest of the result does
    // not have to be spelled out.
    expect(readPlayerGameResult({ flag: 'playerTwo', totalScore: 34, winnerDuel: 1 })).toMatchObject({
      flag: 'playerTwo',
      totalScore: 34,
      winnerDuel: 1,
    });
  });

  it.each([
    ['a name that is not text', { _id: 't1', name: 42 }, { _id: 't1', name: '' }],
    ['an id that is a number', { _id: 9, name: 'Cup' }, { _id: '', name: 'Cup' }],
    ['days of cycle as text', { _id: 't1', name: 'Cup', config: { mission: { daysOfCycle: '28' } } }, { _id: 't1' }],
  ])('read a tournament with %s', (_label, answer, expected) => {
    expect(readTournament(answer)).toMatchObject(expected);
  });

  it('drop the null entries of a list and read every other one', () => {
    // Only null and undefined are dropped. The 5 is an entry like any other and reads as an empty
    // record, hence the second id of "".
    expect(listOf([null, { _id: 't1', name: 'Spring' }, undefined, 5], readTournament).map((entry) => entry._id)).toEqual(['t1', '']);
    // An object with index keys is not an array, so nothing in it is read.
    expect(listOf({ 0: 'x' }, readTournament)).toEqual([]);
    expect(listOf([], readTournament)).toEqual([]);
  });

  it.each([
    ['a missing scoring', { roomId: 'r1', cards: [{ _id: 'c1', question: 'Q', alternatives: ['A'] }] }],
    ['numbers as text', { roomId: 'r1', cards: [], roomSettings: { hit: '10', quizQuestionTime: '20' } }],
    ['NaN and infinity', { roomId: 'r1', cards: [], roomSettings: { hit: Number.NaN, quizQuestionTime: Infinity } }],
  ])('give a start with %s a scoring of numbers', (_label, answer) => {
    const { roomSettings } = readStartGame(answer);
    // `Number.isFinite` does not convert its argument, so a scoring left as the text "10" would
    // fail here just as NaN and Infinity would.
    expect(Object.values(roomSettings).every((value) => Number.isFinite(value))).toBe(true);
  });

  it('read the cards of a start: texts as text, alternatives that are not text left out by the card', () => {
    const { cards } = readStartGame({ roomId: 'r1', cards: [null, { _id: 'c1', question: 5, alternatives: ['A', 3, null], image: 7 }] });
    // The null card is gone, but the alternatives keep their length and positions: 3 becomes null
    // in place, so an alternative's index still matches what the server sent.
    expect(cards).toEqual([{ _id: 'c1', question: '', alternatives: ['A', null, null], image: undefined, media: undefined }]);
  });

  it('read a result of wrong types as numbers, and a missing or unknown side as solo', () => {
    const result = readPlayerGameResult({ hit: { score: '10' }, totalScore: '34', flag: null, user: { avatar: 3, name: 'Ana' } });
    // Text is not parsed into a number: `'34'` gives 0, not 34.
    expect(result).toMatchObject({ hit: LINE, totalScore: 0, flag: 'solo', user: { ...PLAYER, name: 'Ana' } });
    expect(readPlayerGameResult({ flag: 'duel' }).flag).toBe('solo');
  });

  it('read only the fields the player record carries, each with its type', () => {
    // `'yes'` is not converted either and reads as false. The tournament is read as a selection,
    // so its absent `cycle` becomes "".
    expect(readUserData({ _id: 'u1', avatar: 12, feed: 'yes', zennory: true, tournament: { _id: 't1', name: 3 } })).toEqual({
      _id: 'u1',
      avatar: '',
      feed: false,
      zennory: true,
      tournament: { _id: 't1', name: '', cycle: '' },
    });
    // `toEqual` could not tell an absent key from an undefined one; this shows that a field the
    // server did not send is not added.
    expect(readUserData({ _id: 'u1', nickname: 'Ana' })).not.toHaveProperty('avatar');
  });

  it('mend only the text a post or comment splits and the lists it walks, keeping every other field as sent', () => {
    const post = { _id: 'p1', message: 5, medias: [null, { _id: 'm1' }], likes: 'x', owner: null, parent: { _id: 'p0', message: {} } };
    // `likes` and `owner` keep their wrong types because only `message` and `medias` are mended,
    // and `parent` goes through the same reader again.
    expect(readFeedPost(post)).toEqual({ ...post, message: '', medias: [{ _id: 'm1' }], parent: { _id: 'p0', message: '' } });
    // A null `medias` stays null, since only an array is walked, and the absent `message` is not
    // filled in.
    expect(readFeedPost({ _id: 'p2', medias: null })).toEqual({ _id: 'p2', medias: null });
    const comment = { _id: 'c1', comment: ['x'], medias: [undefined], answers: [null, { _id: 'c2', comment: 3 }] };
    // Answers are read by `readFeedComment` itself, so the 3 inside `c2` is mended at its own
    // level.
    expect(readFeedComment(comment)).toEqual({ _id: 'c1', comment: '', medias: [], answers: [{ _id: 'c2', comment: '' }] });
  });

  it('read a page of posts entry by entry, null entries left out', async () => {
    const http = jest.requireActual('../http') as typeof import('../http');
    // The spy replaces `send` on the module that `call.ts` imports from, so `listPost` runs its
    // real path, including `read`, without a network request.
    const send = jest.spyOn(http, 'send');
    send.mockResolvedValueOnce({ list: [null, { _id: 'p1', message: 7 }], totalRecords: 2 } as never);
    // `totalRecords` stays 2 although one entry was dropped: the page's other fields are passed on
    // as sent, not recounted.
    await expect(listPost('jwt', { tournamentId: 't1', page: 0, size: 10 } as never)).resolves.toEqual({
      list: [{ _id: 'p1', message: '' }],
      totalRecords: 2,
    });
    send.mockRestore();
  });

  it('are applied where the answer enters, leaving an error record as it is', async () => {
    const http = jest.requireActual('../http') as typeof import('../http');
    const send = jest.spyOn(http, 'send');
    send.mockResolvedValueOnce([null, { _id: 't1', name: 42 }] as never);
    await expect(getTournaments('jwt')).resolves.toEqual([{ _id: 't1', name: '', config: { mission: { daysOfCycle: 0 } } }]);
    const failure = { warn: { message: 'without_internet' }, return: false };
    send.mockResolvedValueOnce(failure as never);
    // `toBe` demands the very same object: `sendCall` returns an error record before `read` can
    // turn it into a list.
    await expect(getTournaments('jwt')).resolves.toBe(failure);
    send.mockRestore();
  });
});
