/*
 * Pins the rules that turn a feed post into its header, action row, captions and moderation line.
 * The factories build a valid room, post and viewer, and each case overrides just the fields it is
 * about. Time is passed in as `NOW`, so duel expiry does not depend on the real clock. The duel
 * cases combine the room's state, the recorded winner and the viewer's role, since the action row
 * depends on all three.
 */
import type { FeedPost } from '../../../services/feedService';
import type { Room } from '../../../services/gamesService';
import {
  actionRowOf,
  commentsKey,
  headerOf,
  isOpenDuel,
  likesKey,
  minutesToExpiry,
  statusLineOf,
  winnerAvatar,
} from '../postKinds';

/**
 * Creation dates are computed back from this instant, and the same value goes to the functions
 * that judge expiry, so results are equal on every run.
 */
const NOW = Date.parse('2026-12-20T12:00:00Z');
/**
 * The default viewer is also `playerTwo` of the default room, which makes them the challenged
 * player unless a case says otherwise.
 */
const ME = 'me';
const hoursAgo = (hours: number) => new Date(NOW - hours * 3_600_000).toISOString();

/**
 * Without overrides the room has waited 1 of its 24 hours, so a duel using it is open. The spread
 * comes last and is shallow: passing `game` or `playerOne` replaces that whole object.
 */
const room = (fields: Partial<Room> = {}): Room =>
  ({
    _id: 'room1',
    status: 'waiting',
    createdAt: hoursAgo(1),
    pointsSettings: { hoursExpiresRoom: 24 },
    playerOne: { _id: 'challenger', avatar: 'one.png' },
    playerTwo: { _id: ME, avatar: 'two.png' },
    game: { image: 'game.png' },
    ...fields,
  }) as Room;

/**
 * The default post is approved and belongs to `author`, not to the default viewer, so the edit and
 * delete row appears only when a case changes both owner and status. It has no room; duel cases
 * must add one.
 */
const post = (fields: Partial<FeedPost> = {}): FeedPost =>
  ({
    _id: 'p1',
    userId: 'author',
    type: 'default',
    status: 'approved',
    message: '',
    medias: [],
    owner: { name: 'Ana', image: '' },
    byCompany: false,
    likes: 0,
    comments: 0,
    iLiked: false,
    iCommented: false,
    updatedAt: hoursAgo(1),
    ...fields,
  }) as FeedPost;

/**
 * An explicit `undefined` for `_id` also falls back to `ME`, because a default parameter applies
 * to it.
 */
const viewer = (cycle = 'season', _id: string | undefined = ME) => ({ _id, tournament: { cycle } });
const row = (fields: Partial<FeedPost>, who = viewer()) => actionRowOf(post(fields), who, NOW).kind;

describe('the duel clock', () => {
  it('a 24 h duel that has waited 23:30:40 counts from 29 minutes', () => {
    // The wait is 84,640 s out of 86,400 s, which leaves 1,760 s, or 29 min 20 s. The expected 29
    // drops the started minute.
    const waited = (23 * 3600 + 30 * 60 + 40) * 1000;
    const createdAt = new Date(NOW - waited).toISOString();
    expect(minutesToExpiry(room({ createdAt }), NOW)).toBe(29);
  });

  // The limit itself counts as expired: created 24 hours ago with 24 hours allowed, the duel is
  // closed at `NOW`. A date that cannot be parsed must also give a closed duel.
  it.each([
    { given: 'waiting within its hours', fields: {}, open: true },
    { given: 'waiting past its hours', fields: { createdAt: hoursAgo(25) }, open: false },
    { given: 'waiting exactly at its expiry', fields: { createdAt: hoursAgo(24) }, open: false },
    { given: 'accepted', fields: { status: 'accepted' as const }, open: false },
    { given: 'without a readable date', fields: { createdAt: 'soon' }, open: false },
  ])('a duel $given is open: $open', ({ fields, open }) => {
    expect(isOpenDuel(post({ type: 'duel', room: room(fields) }), NOW)).toBe(open);
  });
});

describe('the duel card by state and role', () => {
  // `winnerId` equals the `_id` of the default `playerOne`, so the challenger is the winner in the
  // decided cases.
  const decided = { winnerId: 'challenger', roomId: 'room1' };
  // The header follows the recorded winner and is the same for all viewers, while the row depends
  // on who looks. Both players of a decided duel may view the result, a third player may not. The
  // last case fixes the precedence: with a winner recorded and the room still open, the challenged
  // player keeps accept and refuse.
  it.each([
    { state: 'open, seen by the challenged player', fields: {}, who: viewer(), header: 'duelists', row: 'accept_refuse' },
    { state: 'open, seen by the challenger', fields: {}, who: viewer('season', 'challenger'), header: 'duelists', row: 'none' },
    { state: 'open, seen by a third player', fields: {}, who: viewer('season', 'other'), header: 'duelists', row: 'none' },
    {
      state: 'expired, seen by the challenged player',
      fields: { room: room({ createdAt: hoursAgo(30) }) },
      who: viewer(),
      header: 'duelists',
      row: 'none',
    },
    {
      state: 'refused, without winner',
      fields: { room: room({ status: 'refused' }) },
      who: viewer(),
      header: 'duelists',
      row: 'none',
    },
    {
      state: 'decided, seen by the challenger',
      fields: { data: decided, room: room({ status: 'closed' }) },
      who: viewer('season', 'challenger'),
      header: 'winner',
      row: 'view_result',
    },
    {
      state: 'decided, seen by the challenged player',
      fields: { data: decided, room: room({ status: 'closed' }) },
      who: viewer(),
      header: 'winner',
      row: 'view_result',
    },
    {
      state: 'decided, seen by a third player',
      fields: { data: decided, room: room({ status: 'closed' }) },
      who: viewer('season', 'other'),
      header: 'winner',
      row: 'none',
    },
    {
      state: 'decided while still open, seen by the challenged player',
      fields: { data: decided },
      who: viewer(),
      header: 'winner',
      row: 'accept_refuse',
    },
  ])('$state: $header, $row', ({ fields, who, header, row: expected }) => {
    // `fields` is spread last so that a case can swap the open default room for an expired,
    // refused or closed one.
    const duel = { type: 'duel' as const, room: room(), ...fields };
    expect(headerOf(post(duel))).toBe(header);
    expect(row(duel, who)).toBe(expected);
  });

  it('the winner picture is the avatar of the player who won', () => {
    // The winner is found by comparing `winnerId` with the players' ids. The post keeps its
    // `default` type here, so the picture does not depend on the post being a duel.
    expect(winnerAvatar(post({ room: room(), data: { winnerId: 'challenger' } }))).toBe('one.png');
    expect(winnerAvatar(post({ room: room(), data: { winnerId: ME } }))).toBe('two.png');
  });
});

describe('the action row', () => {
  // The solo case carries an open room with the viewer as `playerTwo` and still expects no
  // buttons, so an open room alone does not offer accept and refuse. A duel without a room must
  // yield `none` rather than throw.
  it.each([
    { given: 'a play card', fields: { type: 'play_game' as const }, kind: 'play' },
    { given: 'a week ranking', fields: { type: 'ranking_week' as const }, kind: 'ranking' },
    { given: 'a marathon ranking', fields: { type: 'ranking_marathon' as const }, kind: 'ranking' },
    { given: 'a solo game', fields: { type: 'solo' as const, room: room() }, kind: 'none' },
    { given: 'a notice', fields: { type: 'post_notification' as const }, kind: 'none' },
    { given: 'a life-cycle post', fields: { type: 'life_cycle_change' as const, status: 'pending' as const }, kind: 'none' },
    { given: 'my pending post', fields: { userId: ME, status: 'pending' as const }, kind: 'edit_delete' },
    { given: 'my disapproved post', fields: { userId: ME, status: 'disapproved' as const }, kind: 'edit_delete' },
    { given: 'my approved post', fields: { userId: ME }, kind: 'none' },
    { given: "another player's pending post", fields: { status: 'pending' as const }, kind: 'none' },
    { given: 'a duel without a room', fields: { type: 'duel' as const }, kind: 'none' },
  ])('$given: $kind', ({ fields, kind }) => {
    expect(row(fields)).toBe(kind);
  });

  // The tournament cycle changes the caption of the season ranking alone: `monthly` gives
  // `view_ranking_monthly`, yet the type stays `season`. The week and marathon rows use a monthly
  // cycle to show that it leaves them as they are.
  it.each([
    { type: 'ranking_week' as const, cycle: 'monthly', caption: 'view_ranking_week', rankingType: 'week' },
    { type: 'ranking_season' as const, cycle: 'monthly', caption: 'view_ranking_monthly', rankingType: 'season' },
    { type: 'ranking_season' as const, cycle: 'season', caption: 'view_ranking_season', rankingType: 'season' },
    { type: 'ranking_marathon' as const, cycle: 'monthly', caption: 'view_ranking_marathon', rankingType: 'marathon' },
  ])('$type in a $cycle tournament reads $caption', ({ type, cycle, caption, rankingType }) => {
    expect(actionRowOf(post({ type }), viewer(cycle), NOW)).toEqual({ kind: 'ranking', caption, type: rankingType });
  });

  it.each([
    { type: 'default', header: 'owner' },
    { type: 'post_notification', header: 'owner' },
    { type: 'life_cycle_change', header: 'owner' },
    { type: 'play_game', header: 'play' },
    { type: 'ranking_season', header: 'ranking' },
    { type: 'solo', header: 'solo' },
  ])('a $type post has the $header header', ({ type, header }) => {
    expect(headerOf(post({ type: type as FeedPost['type'] }))).toBe(header);
  });
});

describe('captions and the moderation line', () => {
  // Zero shares the singular key with one; the plural starts at two.
  it.each([
    { count: 0, likes: 'like_one', comments: 'comment_one' },
    { count: 1, likes: 'like_one', comments: 'comment_one' },
    { count: 2, likes: 'like_multiples', comments: 'comment_multiples' },
  ])('$count gives $likes and $comments', ({ count, likes, comments }) => {
    expect(likesKey(count)).toBe(likes);
    expect(commentsKey(count)).toBe(comments);
  });

  // A missing history and an empty nickname both end as an undefined nickname. `toEqual` treats an
  // undefined property like an absent one, so these rows accept a line with or without the
  // `nickname` key. An excluded post has no line at all.
  it.each([
    { status: 'approved', history: { user: { nickname: 'mod' } }, line: { key: 'feed_approved_by', nickname: 'mod' } },
    { status: 'approved', history: undefined, line: { key: 'feed_approved_by', nickname: undefined } },
    { status: 'disapproved', history: { user: { nickname: '' } }, line: { key: 'feed_disapproved_by', nickname: undefined } },
    { status: 'pending', history: undefined, line: { key: 'await_pending' } },
    { status: 'excluded', history: undefined, line: undefined },
  ])('$status with $history', ({ status, history, line }) => {
    expect(statusLineOf({ status: status as FeedPost['status'], history })).toEqual(line);
  });
});
