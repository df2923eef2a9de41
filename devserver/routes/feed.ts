/*
 * Keeps a social feed in memory and serves it: posts, comments with one level of answers, likes,
 * follows, mentions, hashtags and reports. Records are stored under data.feed with the ids of who
 * liked or wrote them; postView and commentView turn them into what one reader sees, counting
 * likes and comments and looking up owners and game rooms at each request. Writing routes check
 * the token first, then the body, and change the shared records only after every check has passed.
 * New and edited posts go to pending, and a deleted post keeps its record under the status
 * excluded.
 */
import type { Request, Response } from 'express';

import type { CheckInData, FeedComment, FeedPost, FollowEntry, Hashtag, MentionUser } from '../../src/services/feedService';
import type { MediaDocument } from '../../src/services/mediaDocument';
import { CONTROL_PREFIX } from '../control';
import { type RouteFamily, requirePlayer, warn } from '../context';
import type { SeedData, SeedPlayer } from '../seed';
import { listPage, matchesSearch, pagingOf } from './listPage';
import { picturePath, withPictureAddresses } from './pictures';
import { DAY, dayStart, isoDay, weekStart } from './play/calendar';
import { MARATHONS, ROOMS } from './play/ids';
import { gamePlayer, playerById } from './play/records';
import { gameById, publicGame, resultsOf, roomById } from './play/rooms';
import { type StoredMedia, utilsData } from './utils';

/** A post as the stand-in keeps it: who liked it instead of the counters each reader sees. */
interface StoredPost
  extends Omit<FeedPost, 'owner' | 'likes' | 'comments' | 'iLiked' | 'iCommented' | 'parent' | 'room'> {
  /**
   * Kept in the record only; postView removes it from what a reader gets.
   */
  tournamentId: string;
  /**
   * Ids of the players who like the post. The reader's likes is this list's length, and iLiked
   * tells whether the reader's own id is in it.
   */
  likedBy: string[];
  /**
   * ISO text in UTC from toISOString, the form newestFirst relies on when it compares times as
   * strings.
   */
  createdAt: string;
  /**
   * The id of the post this one shares; postView replaces it with the whole parent post.
   */
  parentId?: string;
  /** A duel or solo post shows the games family's room of `data.roomId` as it is now. */
}

/**
 * A comment names its author by id in place of an owner, and its answers are not stored in it:
 * they are the comments whose parentId is its _id.
 */
interface StoredComment extends Omit<FeedComment, 'owner' | 'likes' | 'answers'> {
  userId: string;
  likedBy: string[];
}

/**
 * Everything the feed keeps between requests, in one object that a reset replaces as a whole.
 */
interface FeedData {
  posts: StoredPost[];
  comments: StoredComment[];
  /**
   * One record per direction: two players who follow each other need two records.
   */
  follows: { followerId: string; followedId: string }[];
  hashtags: (Hashtag & { companyId: string })[];
  medias: MediaDocument[];
  reports: { postId: string; description: string; userId: string; status: string; createdAt: string }[];
  /**
   * The last number newId gave out, shared by posts and comments.
   */
  nextId: number;
}

/**
 * The three lists the follow screen can ask for, seen from the calling player.
 */
const FOLLOW_TYPES = ['i_follow', 'follow_me', 'i_can_follow'];
/**
 * The statuses a player may list among their own posts. Since excluded is not here, asking for
 * deleted posts answers 400.
 */
const MY_POST_STATUSES = ['approved', 'pending', 'disapproved'];

/**
 * A cast without a check: seed must have filled the slot before this is called.
 */
function feedOf(data: SeedData): FeedData {
  return data.feed as FeedData;
}

/** Last week of the current season, as a week ranking post names it: the week's first day and its last. */
const RANKING_WEEK_DATA = () => {
  // Worked out at each call from the real clock, not from the fixed time of hoursAgo. If this week
  // starts on the 14th, refDate names the 7th and endOfWeek the 13th, six days later.
  const start = weekStart(Date.now()) - 7 * DAY;
  return { refDate: isoDay(start), endOfWeek: isoDay(start + 6 * DAY) };
};
/** Today, within the current season. */
const RANKING_SEASON_DATA = () => ({ refDate: isoDay(dayStart(Date.now())) });

/** Whether `follower` follows `followed`, as the follow records say. */
export function isFollowing(data: SeedData, follower: string, followed: string): boolean {
  return feedOf(data).follows.some((item) => item.followerId === follower && item.followedId === followed);
}

function newId(feed: FeedData): string {
  // Counts up before use, so the first id after a seed ends in 1. Posts and comments draw from the
  // same counter and therefore cannot receive the same id.
  feed.nextId += 1;
  return `6500feed${String(feed.nextId).padStart(16, '0')}`;
}

function hoursAgo(hours: number): string {
  // Counts back from a fixed moment, 20 December 2026 at 12:00 UTC (month 11 is December), so
  // seeded times are the same on each run. Fractions work too: 1 gives 11:00 and 0.9, which is 54
  // minutes, gives 11:06.
  return new Date(Date.UTC(2026, 11, 20, 12) - hours * 3600_000).toISOString();
}

function picture(id: string, name: string): MediaDocument {
  // The same picture serves as original and thumbnail.
  return { _id: id, mediaType: 'image', original: picturePath(name), thumbnail: picturePath(name), source: 'brivanta' };
}

/**
 * Builds the whole starting feed. It needs the first three players and the company to be in the
 * data already, because posts, comments and follows refer to their ids. Game posts name rooms by
 * id only; the rooms themselves are looked up when a post is shown.
 */
function seedFeed(data: SeedData): FeedData {
  const [ana, bruno, carla] = data.players;
  const companyId = data.company._id;
  const tournamentId = ana.tournament._id;
  const medias = [
    picture('6500media0000000000000001', 'store-front'),
    picture('6500media0000000000000002', 'team-photo'),
    picture('6500media0000000000000003', 'new-product'),
    picture('6500media0000000000000004', 'training-day'),
  ];
  // One check-in used twice, by the first post and by the fifth comment.
  const checkIn: CheckInData = {
    currentLocation: { latitude: '-23.5614', longitude: '-46.6559' },
    data: {
      name: 'Ostrana Paulista',
      address: 'Av. Paulista, 1000 - Bela Vista, São Paulo',
      logo: picturePath('store-logo'),
      geometry: { location: { lat: -23.5614, lng: -46.6559 } },
      photos: [],
    },
  };
  const base = {
    status: 'approved' as const,
    medias: null,
    byCompany: false,
    companyId,
    tournamentId,
    hashTagIds: [],
    usersMentionIds: [],
    likedBy: [],
  };
  // Gives a post equal creation and update times. A larger number of hours means an older post, so
  // the hours set the order in the lists.
  const at = (hours: number) => ({ createdAt: hoursAgo(hours), updatedAt: hoursAgo(hours) });
  // Spread after base to make the company the author: userId then holds the company's id, and
  // ownerOf answers the company's name and image.
  const byCompany = { userId: companyId, byCompany: true };
  // The posts below refer to these by position: 0 is vendas, 1 metas, 2 treinamento and 3 equipe.
  const hashtags = ['vendas', 'metas', 'treinamento', 'equipe'].map((name, index) => ({
    _id: `6500hash${String(index + 1).padStart(16, '0')}`,
    name,
    companyId,
  }));

  // Covers the post types and the statuses approved, pending and disapproved, one hour apart from
  // 1 to 14. A post's hashTagIds and usersMentionIds are written by hand here, so they must be
  // kept in step with its message.
  const posts: StoredPost[] = [
    {
      ...base,
      ...at(1),
      _id: '6500post0000000000000001',
      userId: bruno._id,
      type: 'default',
      message: `Record week at the store! #vendas thanks @${ana.nickname}`,
      medias: [medias[0], medias[1]],
      checkIn,
      hashTagIds: [hashtags[0]._id],
      usersMentionIds: [ana._id],
      likedBy: [ana._id, carla._id],
    },
    {
      ...base,
      ...at(2),
      ...byCompany,
      _id: '6500post0000000000000002',
      type: 'post_notification',
      // A notice as an editor may paste it: its script and its handler must never run in the app.
      message:
        '<html><body><h1>Spring League</h1><p>The new season starts on Monday.</p>' +
        '<script>window.top.document.title = "notice script ran"</script>' +
        '<img src="data:," onerror="window.top.document.title = \'notice handler ran\'" alt="">' +
        '<p><a href="https://ostrana.test/season">Read the rules</a></p></body></html>',
    },
    {
      ...base,
      ...at(3),
      ...byCompany,
      _id: '6500post0000000000000003',
      type: 'play_game',
      message: 'A new quiz is waiting for you: play it today!',
    },
    {
      ...base,
      ...at(4),
      ...byCompany,
      _id: '6500post0000000000000004',
      type: 'ranking_week',
      message: 'The ranking of the week is out.',
      data: RANKING_WEEK_DATA(),
    },
    {
      ...base,
      ...at(5),
      ...byCompany,
      _id: '6500post0000000000000005',
      type: 'ranking_season',
      message: 'The season ranking so far.',
      data: RANKING_SEASON_DATA(),
    },
    {
      ...base,
      ...at(6),
      ...byCompany,
      _id: '6500post0000000000000006',
      type: 'ranking_marathon',
      message: 'The marathon ranking.',
      data: { marathonId: MARATHONS.sprint },
    },
    {
      ...base,
      ...at(7),
      _id: '6500post0000000000000007',
      userId: carla._id,
      type: 'duel',
      message: `@${ana.nickname}, accept my challenge!`,
      usersMentionIds: [ana._id],
      data: { roomId: ROOMS.duelReceived },
    },
    {
      ...base,
      ...at(8),
      _id: '6500post0000000000000008',
      userId: ana._id,
      type: 'duel',
      message: 'Good game!',
      data: { roomId: ROOMS.duelWon },
      likedBy: [bruno._id],
    },
    {
      ...base,
      ...at(9),
      _id: '6500post0000000000000009',
      userId: carla._id,
      type: 'solo',
      message: 'New personal best.',
      data: { roomId: ROOMS.carlaFirstWeek },
    },
    {
      ...base,
      ...at(10),
      _id: '6500post0000000000000010',
      userId: carla._id,
      type: 'life_cycle_change',
      message: 'I moved up a level this month. #metas',
      hashTagIds: [hashtags[1]._id],
    },
    {
      ...base,
      ...at(11),
      _id: '6500post0000000000000011',
      userId: carla._id,
      type: 'default',
      message: 'Look at this!',
      parentId: '6500post0000000000000001',
    },
    {
      ...base,
      ...at(12),
      _id: '6500post0000000000000012',
      userId: ana._id,
      type: 'default',
      message: 'Training day with the team. #treinamento #equipe',
      medias: [medias[3]],
      hashTagIds: [hashtags[2]._id, hashtags[3]._id],
    },
    {
      ...base,
      ...at(13),
      _id: '6500post0000000000000013',
      userId: ana._id,
      type: 'default',
      status: 'pending',
      message: 'Our new product is here!',
      medias: [medias[2]],
    },
    {
      ...base,
      ...at(14),
      _id: '6500post0000000000000014',
      userId: ana._id,
      type: 'default',
      status: 'disapproved',
      message: 'Call me on 11 99999 0000 for a discount.',
      history: { user: { nickname: 'moderation' }, comment: 'Please do not share phone numbers.' },
    },
  ];

  // Array position does not matter, since the lists sort by createdAt: the question pushed later
  // at 15 hours still shows before these two, at 16 and 17.
  posts.push(
    {
      ...base,
      ...at(16),
      _id: '6500post0000000000000017',
      userId: carla._id,
      type: 'duel',
      message: 'One more round?',
      data: { roomId: ROOMS.duelReceivedMonthly },
    },
    {
      ...base,
      ...at(17),
      _id: '6500post0000000000000018',
      userId: ana._id,
      type: 'duel',
      message: `Your turn, @${carla.nickname}.`,
      usersMentionIds: [carla._id],
      data: { roomId: ROOMS.duelExpired },
    },
  );

  // Older than every post above and free of hashtags, so the first two pages of the feed and its
  // searches stay as they are: the company's own news (with the five company posts above, a second page of the company's profile) and the
  // player's approved posts (with the three above, a second page of the player's own posts).
  const companyNews = [
    'Welcome to the Spring League! Play every day to climb the ranking.',
    'Our stores are open on the holiday.',
    'New training videos are in the library.',
    'Congratulations to the São Paulo team for the record week!',
    'The season prizes are in the Zennory club.',
    'Remember: duels close at midnight on Sunday.',
    'Thank you all for a great first month.',
  ];
  // Seven posts at 18 to 24 hours with ids ending in 19 to 25: index 6 gives 24 hours and id 25.
  companyNews.forEach((message, index) =>
    posts.push({
      ...base,
      ...at(18 + index),
      ...byCompany,
      _id: `6500post00000000000000${String(19 + index).padStart(2, '0')}`,
      type: 'default',
      message,
      medias: index === 0 ? [medias[1]] : null,
    }),
  );
  // Written by the player and without hashtags, so a search for a seeded hashtag does not bring
  // them in.
  const ownNews = [
    'First quiz of the season done.',
    'Visiting the Jardins store today.',
    'Five duels won this week!',
    'New display is ready.',
    'Team lunch after the training.',
    'Learning the new product line.',
    'Back at the store.',
    'A good week: thank you, team!',
  ];
  // Continues where the company's news ends: eight posts at 25 to 32 hours, with ids ending in 26
  // to 33.
  ownNews.forEach((message, index) =>
    posts.push({
      ...base,
      ...at(25 + index),
      _id: `6500post00000000000000${String(26 + index).padStart(2, '0')}`,
      userId: ana._id,
      type: 'default',
      message,
    }),
  );

  // By default a comment belongs to the first post, as a top-level comment without media or likes.
  // The fields are spread last, so they can move it to another post, make it an answer through
  // parentId or add likes.
  const comment = (
    index: number,
    author: SeedPlayer,
    text: string,
    hours: number,
    fields: Partial<StoredComment> = {},
  ): StoredComment => ({
    _id: `6500comment0000000000${String(index).padStart(3, '0')}`,
    feedPostId: '6500post0000000000000001',
    comment: text,
    userId: author._id,
    medias: [],
    likedBy: [],
    createdAt: hoursAgo(hours),
    updatedAt: hoursAgo(hours),
    ...fields,
  });
  // Comments 6 and 7 answer comment 1, so the first post has five top-level comments but a count
  // of seven. Their times, 0.85 and 0.8 hours ago, both come after comment 1 at 0.9, as answers
  // should.
  const comments: StoredComment[] = [
    comment(1, carla, 'Congratulations!', 0.9, { likedBy: [bruno._id] }),
    comment(2, ana, `Thanks @${bruno.nickname}!`, 0.8),
    comment(3, carla, 'How did you do it?', 0.7, { medias: [medias[1]] }),
    comment(4, ana, 'Great photo.', 0.6),
    comment(5, bruno, 'See you next week. #vendas', 0.5, { checkIn }),
    comment(6, bruno, 'Thank you, Carla!', 0.85, { parentId: '6500comment0000000000001' }),
    comment(7, ana, 'Well deserved.', 0.8, { parentId: '6500comment0000000000001' }),
    comment(8, bruno, 'Nice one.', 10, { feedPostId: '6500post0000000000000011' }),
  ];

  // A question whose ten comments fill two pages of four and a last one of two.
  const question = '6500post0000000000000015';
  // Stored before its comments are built; at 15 hours it is older than all ten of them, which run
  // from 14.9 to 14.
  posts.push({
    ...base,
    ...at(15),
    _id: question,
    userId: carla._id,
    type: 'default',
    message: 'Which training did you like best this month?',
  });
  const authors = [ana, bruno, carla];
  const answersGiven = ['The product one.', 'The sales one!', 'Both were great.', 'The role play.', 'The quiz day.'];
  // Each step is six minutes newer. Index 0 gives id 101, ana and 14.9 hours; index 9 gives id
  // 110, ana again (9 % 3 is 0), the fifth answer (9 % 5 is 4) and 14 hours. Listed newest first,
  // the pages hold 110 to 107, 106 to 103, then 102 and 101.
  for (let index = 0; index < 10; index += 1) {
    comments.push(
      comment(101 + index, authors[index % 3], answersGiven[index % answersGiven.length], 14.9 - index / 10, {
        feedPostId: question,
      }),
    );
  }

  // The three records make ana and bruno follow each other, while carla follows ana without being
  // followed back. nextId starts at 0 because the seeded ids are written by hand and do not come
  // from newId.
  return {
    posts,
    comments,
    follows: [
      { followerId: ana._id, followedId: bruno._id },
      { followerId: carla._id, followedId: ana._id },
      // A follower whom the player follows back, beside one the player does not.
      { followerId: bruno._id, followedId: ana._id },
    ],
    hashtags,
    medias,
    reports: [],
    nextId: 0,
  };
}

/** The kinds the generator cycles through, each as the server writes it. */
const GENERATED_KINDS = [
  'default',
  'post_notification',
  'play_game',
  'ranking_week',
  'ranking_season',
  'ranking_marathon',
  'duel',
  'solo',
  'life_cycle_change',
  'default',
] as const;

/**
 * Adds `count` approved posts of every kind, older than every seeded one, cycling through the
 * kinds; ordinary posts carry pictures every other time, duels and solos the seeded rooms.
 */
function generatePosts(data: SeedData, count: number): StoredPost[] {
  const feed = feedOf(data);
  const [ana, bruno, carla] = data.players;
  const authors = [ana, bruno, carla];
  const rooms = { duel: [ROOMS.duelWon, ROOMS.duelLost, ROOMS.duelTied, ROOMS.duelExpired], solo: [ROOMS.soloToday, ROOMS.carlaFirstWeek] };
  const created: StoredPost[] = [];
  for (let index = 0; index < count; index += 1) {
    // Kind and author cycle separately: index 12 takes kind 12 % 10 = 2, play_game, and author 12
    // % 3 = 0, ana.
    const type = GENERATED_KINDS[index % GENERATED_KINDS.length];
    const author = authors[index % authors.length];
    // The kinds not listed here, notices, game invitations and rankings, speak for the company:
    // its id then becomes the post's userId in place of the author's.
    const byCompany = !['default', 'duel', 'solo', 'life_cycle_change'].includes(type);
    const when = hoursAgo(24 + index);
    const number = feed.posts.length + 1;
    const post: StoredPost = {
      _id: newId(feed),
      userId: byCompany ? data.company._id : author._id,
      type,
      status: 'approved',
      message:
        type === 'post_notification'
          ? `<h2>Notice ${number}</h2><p>Read the <b>news</b> of the week.</p>`
          : `Post ${number} by @${author.nickname} #vendas`,
      medias: type === 'default' && index % 4 === 0 ? [feed.medias[index % feed.medias.length]] : null,
      byCompany,
      companyId: data.company._id,
      tournamentId: ana.tournament._id,
      hashTagIds: [],
      usersMentionIds: [],
      likedBy: index % 3 === 0 ? [bruno._id] : [],
      createdAt: when,
      updatedAt: when,
      ...(type === 'duel' ? { data: { roomId: rooms.duel[index % rooms.duel.length] } } : {}),
      ...(type === 'solo' ? { data: { roomId: rooms.solo[index % rooms.solo.length] } } : {}),
      ...(type === 'ranking_week' ? { data: RANKING_WEEK_DATA() } : {}),
      ...(type === 'ranking_season' ? { data: RANKING_SEASON_DATA() } : {}),
      ...(type === 'ranking_marathon' ? { data: { marathonId: MARATHONS.sprint } } : {}),
    };
    created.push(post);
  }
  // The batch joins the feed in one step after the loop, so the feed does not grow while the loop
  // runs.
  feed.posts.push(...created);
  return created;
}

/**
 * Lets the handlers read fields without a guard: with an array, null or absent body each field is
 * undefined and meets the same checks as a field left out.
 */
function bodyOf(req: Request): Record<string, unknown> {
  const body = req.body as unknown;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/**
 * Looked up at each view, so a changed nickname or avatar shows on old posts as well. An author
 * who is no longer among the players gives blank texts rather than an error. Comments pass no
 * byCompany and so resolve to a player.
 */
function ownerOf(data: SeedData, post: { userId: string; byCompany?: boolean }) {
  if (post.byCompany) return { name: data.company.name, image: data.company.image };
  const author = data.players.find((candidate) => candidate._id === post.userId);
  return { name: author?.nickname ?? '', image: author?.avatar ?? '' };
}

/**
 * The room of a duel or solo post as the games family holds it now, and the winner of a decided
 * duel, so that accepting, refusing and playing a duel change what its post shows.
 */
function roomView(data: SeedData, roomId: unknown) {
  const room = roomById(data, roomId);
  // A post whose room does not exist is still shown, just without a room.
  if (!room) return undefined;
  // Scores are fetched only for a closed duel; for a solo game or a duel still open the list stays
  // empty and no winner comes out.
  const results = room.status === 'closed' && room.kind === 'duel' ? resultsOf(data, room) : [];
  const [first, second] = results;
  // Needs two results with different totals. With 80 against 60 the first player's id is the
  // winner; with 70 against 70, or a single result, it stays undefined and no winnerId is sent.
  const winner =
    first && second && first.totalScore !== second.totalScore
      ? (first.totalScore > second.totalScore ? first : second).user._id
      : undefined;
  // The second player is left out when the room has none, instead of being looked up with an
  // undefined id.
  return {
    room: {
      _id: room._id,
      status: room.status,
      createdAt: new Date(room.createdAt).toISOString(),
      pointsSettings: room.pointsSettings,
      playerOne: gamePlayer(playerById(data, room.playerOneId)),
      ...(room.playerTwoId ? { playerTwo: gamePlayer(playerById(data, room.playerTwoId)) } : {}),
      game: publicGame(gameById(data, room.gameId)),
    } as unknown as FeedPost['room'],
    data: winner ? { winnerId: winner } : {},
  };
}

/**
 * Builds what one reader sees of a post. The stored record is not changed: the id list and the
 * keeping-only fields are taken off, and the rest is copied beside the computed counters. Apart
 * from its parent, a post needs no other post to be shown.
 */
function postView(data: SeedData, stored: StoredPost, viewerId: string): FeedPost {
  const feed = feedOf(data);
  const { likedBy, createdAt: _createdAt, tournamentId: _tournamentId, parentId, ...fields } = stored;
  // Only duel and solo posts are tied to a room; the optional access covers a post without data.
  const played = stored.type === 'duel' || stored.type === 'solo' ? roomView(data, stored.data?.roomId) : undefined;
  // Answers carry the post's id as well, so they count too: the first seeded post shows 7
  // comments, five top-level and two answers.
  const comments = feed.comments.filter((item) => item.feedPostId === stored._id);
  // A parent that is not found is left out of the view. A found one is built by postView in turn,
  // so a chain of parents must end: a post that led back to itself would recurse without stopping.
  const parent = parentId ? feed.posts.find((item) => item._id === parentId) : undefined;
  return {
    ...fields,
    owner: ownerOf(data, stored),
    likes: likedBy.length,
    iLiked: likedBy.includes(viewerId),
    comments: comments.length,
    iCommented: comments.some((item) => item.userId === viewerId),
    ...(parent ? { parent: postView(data, parent, viewerId) } : {}),
    ...(played ? { room: played.room, data: { ...stored.data, ...played.data } } : {}),
  };
}

/**
 * Turns a stored comment into what readers get. Answers are built with withAnswers false, which
 * stops the recursion after one level, and they come oldest first so that they read as a
 * conversation. The filter makes a new array, so sorting it leaves the stored order alone.
 */
function commentView(data: SeedData, stored: StoredComment, withAnswers: boolean): FeedComment {
  const { likedBy, userId, ...fields } = stored;
  const answers = withAnswers
    ? feedOf(data)
        .comments.filter((item) => item.parentId === stored._id)
        .sort((a, b) => a.createdAt.localeCompare(b.createdAt))
        .map((item) => commentView(data, item, false))
    : [];
  return { ...fields, owner: ownerOf(data, { userId }), likes: likedBy.length, answers };
}

/**
 * Comparing the texts orders the times correctly because all are UTC in the same fixed-width ISO
 * form. Swapping b and a puts the latest first.
 */
function newestFirst(a: StoredPost, b: StoredPost): number {
  return b.createdAt.localeCompare(a.createdAt);
}

/** Free text, a mention ("@nickname") or a hashtag ("#name"), all written inside the post's text. */
function postMatches(data: SeedData, post: StoredPost, search: unknown): boolean {
  // The owner's name is part of the searched text, so a nickname finds the posts that mention a
  // player and also those the player wrote.
  return matchesSearch(`${post.message} ${ownerOf(data, post).name}`, search);
}

/** A body field that must be a text (possibly empty), or undefined after answering 400. */
function textField(res: Response, body: Record<string, unknown>, name: string): string | undefined {
  // An empty text is a valid result, so callers must compare with undefined; a plain truthiness
  // test would end the handler without any answer being sent.
  const value = body[name];
  if (typeof value === 'string') return value;
  warn(res, 400, `invalid_field_${name}`);
  return undefined;
}

/** A document the upload stored, as a post or comment carries it. */
function uploadedDocument(req: Request, stored: StoredMedia): MediaDocument {
  // Built from the protocol and host of the current request, so the client gets an address on the
  // same host it has just reached.
  const address = `${req.protocol}://${req.get('host')}/utils/media/${stored._id}`;
  // The part before the slash decides: image/png gives image, video/mp4 gives video, and
  // application/pdf falls to file.
  const kind = stored.contentType.split('/')[0];
  return {
    _id: stored._id,
    mediaType: kind === 'image' || kind === 'video' ? kind : 'file',
    original: address,
    thumbnail: address,
    source: 'brivanta',
    data: null,
  };
}

/** The optional check-in and media of a post or comment, or undefined after answering 400. */
function attachmentsOf(
  data: SeedData,
  req: Request,
  res: Response,
): { checkIn?: CheckInData; medias: MediaDocument[] } | undefined {
  // Both fields may be left out, which gives an empty media list and no check-in. Once an error
  // has been answered the result is undefined, and the caller must return without writing to the
  // response again.
  const { checkIn, mediaIds } = bodyOf(req);
  // Null is tested on its own because typeof null is 'object' and the in operator would throw on
  // it. Only the presence of data is checked, not its content.
  if (checkIn !== undefined && (checkIn === null || typeof checkIn !== 'object' || !('data' in checkIn))) {
    warn(res, 400, 'invalid_field_data');
    return undefined;
  }
  // One id that is no string refuses the whole list.
  if (mediaIds !== undefined && (!Array.isArray(mediaIds) || mediaIds.some((id) => typeof id !== 'string'))) {
    warn(res, 400, 'invalid_field_medias');
    return undefined;
  }
  // Filled in the order of the ids sent, which becomes the order of the media on the post or
  // comment.
  const medias: MediaDocument[] = [];
  for (const id of (mediaIds as string[] | undefined) ?? []) {
    // Documents already in the feed (kept from an edited post), or those the upload just stored.
    const seeded = feedOf(data).medias.find((media) => media._id === id);
    // Looks among the uploads kept by another route family, so a file must have been uploaded
    // before a post or comment can name it.
    const uploaded = utilsData(data).uploads.find((media) => media._id === id);
    // An unknown id refuses the whole request rather than dropping one picture silently; nothing
    // has been stored at this point.
    if (!seeded && !uploaded) {
      warn(res, 400, 'divergent_medias');
      return undefined;
    }
    medias.push(seeded ?? uploadedDocument(req, uploaded as StoredMedia));
  }
  // Without a check-in the key is missing rather than undefined, so callers can test it and spread
  // it conditionally.
  return { ...(checkIn ? { checkIn: checkIn as CheckInData } : {}), medias };
}

/**
 * Finds the known hashtags and players named in a text. The result holds ids in the order of the
 * stored lists, not of the text, and each at most once however often it is written. A name that
 * matches no record is ignored; no hashtag is created here.
 */
function tagsOf(data: SeedData, text: string): { hashTagIds: string[]; usersMentionIds: string[] } {
  const words = text.split(/\s+/);
  const named = (sign: string) =>
    words.filter((word) => word.startsWith(sign)).map((word) => word.slice(1).replace(/[.,!?;:]+$/, '').toLowerCase());
  const hashtags = named('#');
  const mentions = named('@');
  return {
    hashTagIds: feedOf(data)
      .hashtags.filter((tag) => hashtags.includes(tag.name.toLowerCase()))
      .map((tag) => tag._id),
    usersMentionIds: data.players.filter((item) => mentions.includes(item.nickname.toLowerCase())).map((item) => item._id),
  };
}

/**
 * Adds the id when it is missing and removes it when present, so sending the same like twice
 * returns to the first state.
 */
function flip(list: string[], id: string): void {
  const index = list.indexOf(id);
  if (index >= 0) list.splice(index, 1);
  else list.push(id);
}

export const feedRoutes: RouteFamily = {
  seed(data) {
    data.feed = seedFeed(data);
  },

  routes(router, ctx) {
    /** Adds generated posts of every kind to the seeded feed: { count }. Answers how many the feed holds. */
    router.post(`${CONTROL_PREFIX}/feed/posts`, (req, res) => {
      // A missing count becomes NaN and is refused, as are fractions and negative numbers. A
      // numeric text such as "5" is converted and accepted, and 0 adds nothing.
      const count = Number(bodyOf(req).count);
      if (!Number.isInteger(count) || count < 0) return warn(res, 400, 'invalid_field_count');
      generatePosts(ctx.data, count);
      res.json({ ok: true, posts: feedOf(ctx.data).posts.length });
    });

    // The shared path of the four post lists. The caller has already checked the token and
    // supplies pick, which says what posts belong in its list; this adds the company limit, the
    // search, the order, the reader's view and the paging. It answers the request itself, errors
    // included, so callers do nothing after it.
    const listed = (
      req: Request,
      res: Response,
      player: SeedPlayer,
      pick: (post: StoredPost) => boolean,
      search: unknown,
    ): void => {
      const body = bodyOf(req);
      if (textField(res, body, 'tournamentId') === undefined) return;
      const paging = pagingOf(res, body);
      if (!paging) return;
      // The filter yields a new array, so the sort does not reorder the stored posts. Paging comes
      // last, because a page must be cut from the filtered and sorted list.
      const posts = feedOf(ctx.data)
        .posts.filter((post) => post.companyId === player.companyId && pick(post) && postMatches(ctx.data, post, search))
        .sort(newestFirst)
        .map((post) => postView(ctx.data, post, player._id));
      res.json(withPictureAddresses(req, listPage(posts, paging)));
    };

    router.post('/feeds/post/list', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      listed(req, res, player, (post) => post.status === 'approved', bodyOf(req).search);
    });

    router.post('/feeds/post/me', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const { status, search } = bodyOf(req);
      // Checked before the list is built, so an unknown status answers 400 instead of an empty
      // page.
      if (typeof status !== 'string' || !MY_POST_STATUSES.includes(status)) return warn(res, 400, 'invalid_field_status');
      // The player's own posts in one chosen status; this is where pending and disapproved posts
      // are listed.
      listed(req, res, player, (post) => post.userId === player._id && !post.byCompany && post.status === status, search);
    });

    router.post('/feeds/post/user', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const { userId, search } = bodyOf(req);
      if (typeof userId !== 'string') return warn(res, 400, 'invalid_field_userId');
      // Another player's posts are limited to approved ones. An unknown userId gives an empty
      // list, not a 404.
      listed(req, res, player, (post) => post.userId === userId && !post.byCompany && post.status === 'approved', search);
    });

    router.post('/feeds/post/company', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      listed(req, res, player, (post) => post.byCompany && post.status === 'approved', bodyOf(req).search);
    });

    router.put('/feeds/like', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const { feedPostId, feedCommentId } = bodyOf(req);
      const feed = feedOf(ctx.data);
      // Exactly one of the two ids must be given. With both or neither the two comparisons are
      // equal and the request is refused, so one call cannot toggle a post and a comment together.
      if ((feedPostId === undefined) === (feedCommentId === undefined)) return warn(res, 400, 'invalid_field_id');
      if (feedPostId !== undefined) {
        // A post still pending, refused or deleted is treated as not found and cannot be liked.
        const post = feed.posts.find((item) => item._id === feedPostId && item.status === 'approved');
        if (!post) return warn(res, 404, 'feed_post_not_found');
        flip(post.likedBy, player._id);
        // Read after the toggle, so the answer is the new state: true when the like was added.
        return res.json({ liked: post.likedBy.includes(player._id) });
      }
      const comment = feed.comments.find((item) => item._id === feedCommentId);
      if (!comment) return warn(res, 404, 'feed_comment_not_found');
      flip(comment.likedBy, player._id);
      res.json({ liked: comment.likedBy.includes(player._id) });
    });

    router.post('/feeds/post/details', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const { _id } = bodyOf(req);
      // A deleted post answers like an unknown one, while pending and disapproved posts can still
      // be opened.
      const post = feedOf(ctx.data).posts.find((item) => item._id === _id && item.status !== 'excluded');
      if (!post) return warn(res, 404, 'feed_post_not_found');
      res.json(withPictureAddresses(req, postView(ctx.data, post, player._id)));
    });

    router.post('/feeds/comment/details', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const { _id } = bodyOf(req);
      const comment = feedOf(ctx.data).comments.find((item) => item._id === _id);
      if (!comment) return warn(res, 404, 'feed_comment_not_found');
      // Sent with its answers, unlike the reply to a newly created comment.
      res.json(withPictureAddresses(req, commentView(ctx.data, comment, true)));
    });

    router.post('/feeds/comment/list', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const body = bodyOf(req);
      const paging = pagingOf(res, body);
      if (!paging) return;
      // Answers are left out of the paged list because commentView nests them in their own
      // comment; a page of four therefore means four top-level comments, whatever number of
      // answers they carry.
      const comments = feedOf(ctx.data)
        .comments.filter((item) => item.feedPostId === body.feedPostId && item.parentId === undefined)
        // Newest first, as the platform pages them: page 0 holds the latest comments, later pages older ones.
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .map((item) => commentView(ctx.data, item, true));
      res.json(withPictureAddresses(req, listPage(comments, paging)));
    });

    router.post('/feeds/mentions/list', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const { companyId, search } = bodyOf(req);
      // The caller is left out, so players are not offered themselves to mention. The list is sent
      // whole, without pages.
      const mentions: MentionUser[] = ctx.data.players
        .filter((item) => item.companyId === companyId && item._id !== player._id && matchesSearch(item.nickname, search))
        .map((item) => ({ _id: item._id, nickname: item.nickname, avatar: item.avatar }));
      res.json(mentions);
    });

    router.post('/feeds/hashtag/list', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const { companyId, search } = bodyOf(req);
      // Only _id and name are sent; the companyId serves to choose the hashtags.
      const hashtags: Hashtag[] = feedOf(ctx.data)
        .hashtags.filter((tag) => tag.companyId === companyId && matchesSearch(tag.name, search))
        .map(({ _id, name }) => ({ _id, name }));
      res.json(hashtags);
    });

    router.put('/feeds/post/delete', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const { _id } = bodyOf(req);
      // Requires the caller to be the author and the post not to be deleted yet, so a second
      // delete answers 404. Company posts carry the company's id as userId and do not match a
      // player.
      const post = feedOf(ctx.data).posts.find(
        (item) => item._id === _id && item.userId === player._id && item.status !== 'excluded',
      );
      if (!post) return warn(res, 404, 'feed_post_not_found');
      // Once approved, or when it is of another type than default, a post cannot be deleted by its
      // author.
      if (post.status === 'approved' || post.type !== 'default') return warn(res, 400, 'delete_post_error');
      // The record stays in the list under a new status. Details, editing, reporting and a second
      // delete then treat it as missing, and the lists leave it out because they ask for other
      // statuses.
      post.status = 'excluded';
      res.json({ _id: post._id, status: post.status });
    });

    router.post('/feeds/follow/list', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const body = bodyOf(req);
      if (typeof body.type !== 'string' || !FOLLOW_TYPES.includes(body.type)) return warn(res, 400, 'invalid_field_type');
      if (textField(res, body, 'tournamentId') === undefined) return;
      const paging = pagingOf(res, body);
      if (!paging) return;
      const follows = feedOf(ctx.data).follows;
      // Covers the exported function of the same name inside this handler and reads the list
      // fetched just above.
      const isFollowing = (follower: string, followed: string) =>
        follows.some((item) => item.followerId === follower && item.followedId === followed);
      const others = ctx.data.players.filter((item) => item._id !== player._id && item.companyId === player.companyId);
      // The last return serves i_can_follow and is the exact opposite of i_follow, so each other
      // player of the company is in one of the two. By the seeded records, bruno appears under
      // i_follow and follow_me for ana, while carla appears under follow_me and i_can_follow.
      const chosen = others.filter((item) => {
        if (body.type === 'i_follow') return isFollowing(player._id, item._id);
        if (body.type === 'follow_me') return isFollowing(item._id, player._id);
        return !isFollowing(player._id, item._id);
      });
      const entries: FollowEntry[] = chosen
        .filter((item) => matchesSearch(`${item.nickname} ${item.name}`, body.search))
        .map((item) => ({
          _id: item._id,
          nickname: item.nickname,
          avatar: item.avatar,
          iFollow: isFollowing(player._id, item._id),
        }));
      res.json(listPage(entries, paging));
    });

    router.put('/feeds/follow', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const { userId } = bodyOf(req);
      // Following oneself is refused before the lookup, which would otherwise find the caller.
      if (userId === player._id) return warn(res, 400, 'invalid_field_userId');
      const other = ctx.data.players.find((item) => item._id === userId && item.companyId === player.companyId);
      if (!other) return warn(res, 404, 'user_not_found');
      const follows = feedOf(ctx.data).follows;
      // The direction matters: this finds the caller following the other player, not the reverse.
      const index = follows.findIndex((item) => item.followerId === player._id && item.followedId === other._id);
      if (index >= 0) follows.splice(index, 1);
      else follows.push({ followerId: player._id, followedId: other._id });
      // The index was taken before the change. Below 0 means there was no record and one has just
      // been added, so the caller now follows; 0 or more means it was removed.
      res.json({ iFollow: index < 0 });
    });

    // Creates a post, or edits one when the body carries an _id. Both ways share the same checks
    // and the same content, so an edit must send the complete post again and not only what
    // changed.
    router.post('/feeds/post', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const body = bodyOf(req);
      const feed = feedOf(ctx.data);
      const tournamentId = textField(res, body, 'tournamentId');
      if (tournamentId === undefined) return;
      const message = textField(res, body, 'message');
      if (message === undefined) return;
      const attachments = attachmentsOf(ctx.data, req, res);
      if (!attachments) return;
      // A message of spaces alone counts as empty, but it is accepted beside a picture or a
      // check-in.
      if (message.trim() === '' && attachments.medias.length === 0 && !attachments.checkIn) {
        return warn(res, 400, 'invalid_field_text');
      }
      const now = new Date().toISOString();
      // The part that creating and editing have in common. Status is included, so an edited post
      // that was disapproved goes back to pending. Hashtags and mentions are worked out again from
      // the new message.
      const content = {
        message,
        medias: attachments.medias.length > 0 ? attachments.medias : null,
        ...tagsOf(ctx.data, message),
        updatedAt: now,
        status: 'pending' as const,
      };
      if (body._id !== undefined) {
        // Only the author's own ordinary posts can be edited; anything else is reported as not
        // found.
        const post = feed.posts.find(
          (item) => item._id === body._id && item.userId === player._id && item.type === 'default',
        );
        if (!post || post.status === 'excluded') return warn(res, 404, 'feed_post_not_found');
        // An approved post is closed to changes, so readers do not see its text change without a
        // new approval.
        if (post.status === 'approved') return warn(res, 400, 'create_or_update_feed_post_failed');
        // Object.assign overwrites only the keys it is given. Without this delete, a check-in
        // taken out in the edit would stay on the post; medias needs no such step because content
        // sets it to null when there are none.
        delete post.checkIn;
        // The moderator's remark belonged to the earlier text and is dropped as the post returns
        // to pending.
        delete post.history;
        // Changes the stored object in place, so its _id, createdAt, likes and comments remain.
        Object.assign(post, content, attachments.checkIn ? { checkIn: attachments.checkIn } : {});
        return res.json(withPictureAddresses(req, postView(ctx.data, post, player._id)));
      }
      // Status comes from content, so a new post starts as pending and stays out of the public
      // lists. Its likedBy is a new array of its own.
      const post: StoredPost = {
        _id: newId(feed),
        userId: player._id,
        type: 'default',
        byCompany: false,
        companyId: player.companyId,
        tournamentId,
        likedBy: [],
        createdAt: now,
        ...content,
        ...(attachments.checkIn ? { checkIn: attachments.checkIn } : {}),
      };
      feed.posts.push(post);
      res.status(201).json(withPictureAddresses(req, postView(ctx.data, post, player._id)));
    });

    router.post('/feeds/comment', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const body = bodyOf(req);
      const feed = feedOf(ctx.data);
      const text = textField(res, body, 'comment');
      if (text === undefined) return;
      // Only approved posts take comments.
      const post = feed.posts.find((item) => item._id === body.feedPostId && item.status === 'approved');
      if (!post) return warn(res, 404, 'feed_post_not_found');
      if (body.parentId !== undefined) {
        // The parent must be on the same post; otherwise the answer would be counted on one post
        // and nested in another.
        const parent = feed.comments.find((item) => item._id === body.parentId && item.feedPostId === post._id);
        if (!parent) return warn(res, 404, 'feed_comment_not_found');
        // Keeps answers to one level, the depth that commentView shows; an answer to an answer
        // would be stored but not listed.
        if (parent.parentId !== undefined) return warn(res, 400, 'comment_is_already_an_answer');
      }
      const attachments = attachmentsOf(ctx.data, req, res);
      if (!attachments) return;
      if (text.trim() === '' && attachments.medias.length === 0 && !attachments.checkIn) {
        return warn(res, 400, 'invalid_field_text');
      }
      const now = new Date().toISOString();
      // The parentId key is set only for an answer. A top-level comment must lack it, because the
      // comment list picks the comments whose parentId is undefined.
      const comment: StoredComment = {
        _id: newId(feed),
        feedPostId: post._id,
        ...(typeof body.parentId === 'string' ? { parentId: body.parentId } : {}),
        comment: text,
        userId: player._id,
        medias: attachments.medias,
        ...(attachments.checkIn ? { checkIn: attachments.checkIn } : {}),
        likedBy: [],
        createdAt: now,
        updatedAt: now,
      };
      feed.comments.push(comment);
      // A comment just created has no answers yet, so they are not looked up.
      res.status(201).json(withPictureAddresses(req, commentView(ctx.data, comment, false)));
    });

    router.post('/feeds/report', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const body = bodyOf(req);
      const feed = feedOf(ctx.data);
      const description = textField(res, body, 'description');
      if (description === undefined) return;
      // Posts in all statuses but excluded can be reported.
      const post = feed.posts.find((item) => item._id === body.postId && item.status !== 'excluded');
      if (!post) return warn(res, 404, 'feed_post_not_found');
      // Keeps the reporter's id and starts as pending. Reports are not merged, so the same player
      // reporting a post twice leaves two records.
      const report = { postId: post._id, description, userId: player._id, status: 'pending', createdAt: new Date().toISOString() };
      feed.reports.push(report);
      res.status(201).json(report);
    });
  },
};
