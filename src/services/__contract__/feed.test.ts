/*
 * Pins down the feed calls: listing, liking, commenting, following, posting and reporting. Cases
 * give a call with its expected request and reply, and those that change something read the data
 * back in `after`. They count on the same starting data each time: a post deleted in one case is
 * pending again in a later one. Much of the table guards which optional keys are sent or left out,
 * since that differs from call to call.
 */
import { isApiError } from '../apiError';
import * as feedService from '../feedService';
import * as utilsService from '../utilsService';
import { type ContractCase, contractTable } from './harness';

const COMPANY_ID = '64f0c0a1b2c3d4e5f6a7b801';
const TOURNAMENT_ID = '64f0c0a1b2c3d4e5f6a7b901';
const BRUNO = '64f0c0a1b2c3d4e5f6a7b002';
const CARLA = '64f0c0a1b2c3d4e5f6a7b003';
/**
 * The post used most here. It starts with 2 likes, the player's among them, and 7 comments, and
 * several cases check how these numbers change.
 */
const RECORD_WEEK = '6500post0000000000000001';
const WAITING_DUEL = '6500post0000000000000007';
const SHARED = '6500post0000000000000011';
const MY_APPROVED = '6500post0000000000000012';
/**
 * The player's one pending post at the start, so a pending list of two means that a case has added
 * one.
 */
const MY_PENDING = '6500post0000000000000013';
const MY_DISAPPROVED = '6500post0000000000000014';
const QUESTION = '6500post0000000000000015';
/**
 * A top-level comment with one like and two answers; AN_ANSWER below is the first of those
 * answers.
 */
const FIRST_COMMENT = '6500comment0000000000001';
const AN_ANSWER = '6500comment0000000000006';
const TEAM_PHOTO = '6500media0000000000000002';

/**
 * Refusals are compared in full, so message and status both have to match.
 */
const error = (status: number, message: string) => ({ warn: { message }, status, return: false });
/**
 * Partial match, used for comments, media and followed players as well as for posts. With no
 * fields it accepts any object.
 */
const post = (fields: Record<string, unknown>) => expect.objectContaining(fields);
/**
 * The page wrapper itself is compared exactly, including the length of the list.
 */
const posts = (totalRecords: number, list: unknown[]) => ({ totalRecords, list });
/**
 * Checks the page length and each entry's status without fixing which posts are on the page.
 */
const approved = (count: number) => Array.from({ length: count }, () => post({ status: 'approved' }));
/**
 * The name goes into the pattern as written, so a picture with a blank in its name must be given
 * here with %20.
 */
const picture = (name: string) => expect.stringMatching(new RegExp(`^http://127\\.0\\.0\\.1:\\d+/pictures/${name}\\.svg$`));
/**
 * Used both as input and as the expected echo, so a check-in has to come back unchanged, with the
 * current position as strings and the place's position as numbers.
 */
const checkIn = {
  currentLocation: { latitude: '-23.5614', longitude: '-46.6559' },
  data: { name: 'Ostrana Paulista', address: 'Av. Paulista, 1000', logo: '', geometry: { location: { lat: 1, lng: 2 } }, photos: [] },
};

/** The id of the photo that a case uploaded in its preparation. */
let uploaded = '';

/**
 * Reads the first page of one tab of the player's own posts. The `after` steps use it to see a
 * post enter or leave a tab.
 */
const myPosts = (jwt: string, status: feedService.ListMyPostBody['status']) =>
  feedService.listMyPost(jwt, { size: 10, page: 0, tournamentId: TOURNAMENT_ID, status });
/**
 * Lists whom the player follows; it serves both as a tested call and as the check after following
 * someone.
 */
const following = (jwt: string) => feedService.listFollow(jwt, { size: 10, page: 0, tournamentId: TOURNAMENT_ID, type: 'i_follow' });

/** A case of the feed calls: all send the session token. */
const row = (fields: ContractCase): ContractCase => ({ authorization: 'session', ...fields });

contractTable('feed', [
  row({
    name: 'listPost without search leaves the key out',
    // An empty search is removed from the body, which the exact comparison proves. listPostByUser
    // further down does the opposite and sends it.
    call: ({ jwt }) => feedService.listPost(jwt, { size: 10, page: 0, tournamentId: TOURNAMENT_ID, search: '' }),
    trace: 'listPost',
    method: 'POST',
    path: '/feeds/post/list',
    loaderType: 'home',
    body: { size: 10, page: 0, tournamentId: TOURNAMENT_ID },
    reply: posts(30, approved(10)),
  }),
  row({
    name: 'listPost page 2 holds the last ten',
    // Pages count from 0: with 10 a page, page 2 covers posts 21 to 30 of 30.
    call: ({ jwt }) => feedService.listPost(jwt, { size: 10, page: 2, tournamentId: TOURNAMENT_ID }),
    method: 'POST',
    path: '/feeds/post/list',
    loaderType: 'home',
    body: { size: 10, page: 2, tournamentId: TOURNAMENT_ID },
    reply: posts(30, approved(10)),
  }),
  row({
    name: 'listPost by a tapped hashtag',
    // The hashtag goes out with its "#", in the ordinary search field. The 7 comments count
    // answers too: 5 top-level ones plus the 2 answers under FIRST_COMMENT, as the comment cases
    // below show.
    call: ({ jwt }) => feedService.listPost(jwt, { size: 10, page: 0, tournamentId: TOURNAMENT_ID, search: '#vendas' }),
    method: 'POST',
    path: '/feeds/post/list',
    loaderType: 'home',
    body: { size: 10, page: 0, tournamentId: TOURNAMENT_ID, search: '#vendas' },
    reply: posts(1, [
      post({
        _id: RECORD_WEEK,
        userId: BRUNO,
        type: 'default',
        owner: { name: 'brunoc', image: '' },
        byCompany: false,
        likes: 2,
        iLiked: true,
        comments: 7,
        iCommented: true,
        medias: [
          expect.objectContaining({ mediaType: 'image', source: 'brivanta', original: picture('store-front') }),
          expect.objectContaining({ _id: TEAM_PHOTO, thumbnail: picture('team-photo') }),
        ],
        checkIn: expect.objectContaining({ data: expect.objectContaining({ name: 'Ostrana Paulista' }) }),
      }),
    ]),
  }),
  row({
    name: 'listPost with an expired token',
    // The case's own authorization replaces the one from `row`, because its fields are spread
    // last. The refusal comes back as a value with status 401.
    call: () => feedService.listPost('not-a-token', { size: 10, page: 0, tournamentId: TOURNAMENT_ID }),
    authorization: 'Bearer not-a-token',
    method: 'POST',
    path: '/feeds/post/list',
    loaderType: 'home',
    body: { size: 10, page: 0, tournamentId: TOURNAMENT_ID },
    reply: error(401, 'token_invalid_or_expired'),
  }),
  row({
    name: 'listMyPost of the pending tab',
    // The call passes no search, and the body must not contain the key.
    call: ({ jwt }) => myPosts(jwt, 'pending'),
    trace: 'listMyPost',
    method: 'POST',
    path: '/feeds/post/me',
    loaderType: 'default',
    body: { size: 10, page: 0, tournamentId: TOURNAMENT_ID, status: 'pending' },
    reply: posts(1, [post({ _id: MY_PENDING, status: 'pending' })]),
  }),
  row({
    name: 'listMyPost of the disapproved tab with search, and the moderation step',
    // A search that is given does reach the body. The reply's `history` carries the moderator's
    // remark that explains the refusal, and it is compared in full.
    call: ({ jwt }) =>
      feedService.listMyPost(jwt, { size: 10, page: 0, tournamentId: TOURNAMENT_ID, status: 'disapproved', search: 'discount' }),
    method: 'POST',
    path: '/feeds/post/me',
    loaderType: 'default',
    body: { size: 10, page: 0, tournamentId: TOURNAMENT_ID, status: 'disapproved', search: 'discount' },
    reply: posts(1, [
      post({
        _id: MY_DISAPPROVED,
        history: { user: { nickname: 'moderation' }, comment: 'Please do not share phone numbers.' },
      }),
    ]),
  }),
  row({
    name: 'listPostByUser sends search "" when none is given',
    // The caller gives no search, yet the body must hold an empty one, so the service fills it in.
    call: ({ jwt }) => feedService.listPostByUser(jwt, { tournamentId: TOURNAMENT_ID, userId: BRUNO, page: 0, size: 10 }),
    trace: 'listPostByUser',
    method: 'POST',
    path: '/feeds/post/user',
    loaderType: 'home',
    body: { tournamentId: TOURNAMENT_ID, userId: BRUNO, page: 0, size: 10, search: '' },
    reply: posts(1, [post({ _id: RECORD_WEEK })]),
  }),
  row({
    name: 'listPostByCompany',
    // Five special types and five default posts fill the page of 10 out of 12. Company posts show
    // the company's name as owner, whatever their type.
    call: ({ jwt }) => feedService.listPostByCompany(jwt, { tournamentId: TOURNAMENT_ID, page: 0, size: 10, search: '' }),
    trace: 'listPostByCompany',
    method: 'POST',
    path: '/feeds/post/company',
    loaderType: 'home',
    body: { tournamentId: TOURNAMENT_ID, page: 0, size: 10, search: '' },
    reply: posts(
      12,
      ['post_notification', 'play_game', 'ranking_week', 'ranking_season', 'ranking_marathon', ...Array(5).fill('default')].map(
        (type: string) => post({ type, byCompany: true, owner: { name: 'Ostrana', image: '' } }),
      ),
    ),
  }),
  row({
    name: 'likeOrDeslike on a liked post takes the like back',
    // The same call likes and unlikes. RECORD_WEEK is liked at the start, so this call answers
    // `liked: false`.
    call: ({ jwt }) => feedService.likeOrDeslike(jwt, { tournamentId: TOURNAMENT_ID, feedPostId: RECORD_WEEK }),
    trace: 'likeOrDeslike',
    method: 'PUT',
    path: '/feeds/like',
    loaderType: 'home',
    body: { tournamentId: TOURNAMENT_ID, feedPostId: RECORD_WEEK },
    reply: { liked: false },
    // Reads the post again: the likes drop from 2 to 1 and the player's own mark is gone.
    after: async ({ jwt }) => {
      expect(await feedService.getPostById(jwt, RECORD_WEEK, TOURNAMENT_ID)).toEqual(post({ likes: 1, iLiked: false }));
    },
  }),
  row({
    name: 'likeOrDeslike on a comment sends no feedPostId',
    // The key that is sent decides what is liked; a comment goes as feedCommentId, and the post it
    // belongs to isn't named.
    call: ({ jwt }) => feedService.likeOrDeslike(jwt, { tournamentId: TOURNAMENT_ID, feedCommentId: FIRST_COMMENT }),
    method: 'PUT',
    path: '/feeds/like',
    loaderType: 'home',
    body: { tournamentId: TOURNAMENT_ID, feedCommentId: FIRST_COMMENT },
    reply: { liked: true },
    // The comment starts with one like, so two prove that the player's was added.
    after: async ({ jwt }) => {
      expect(await feedService.getCommentById(jwt, FIRST_COMMENT, TOURNAMENT_ID)).toEqual(post({ likes: 2 }));
    },
  }),
  row({
    name: 'getPostById of an undecided duel',
    // The post itself stores just a room id in `data`; the details bring the whole room with the
    // same id. An undecided duel has the status "waiting" and names playerOne.
    call: ({ jwt }) => feedService.getPostById(jwt, WAITING_DUEL, TOURNAMENT_ID),
    trace: 'getPostById',
    method: 'POST',
    path: '/feeds/post/details',
    loaderType: 'home',
    body: { _id: WAITING_DUEL, tournamentId: TOURNAMENT_ID },
    reply: post({
      type: 'duel',
      data: { roomId: '64f0c0a1b2c3d4e5f6a7c304' },
      room: expect.objectContaining({
        _id: '64f0c0a1b2c3d4e5f6a7c304',
        status: 'waiting',
        pointsSettings: expect.objectContaining({ hoursExpiresRoom: 24 }),
        playerOne: expect.objectContaining({ _id: CARLA }),
        game: expect.objectContaining({ image: picture('Sales%20Pitch') }),
      }),
    }),
  }),
  row({
    name: 'getPostById of a shared post carries its parent',
    // The shared post has its own author, Carla, while `parent` holds the original post with its
    // own owner.
    call: ({ jwt }) => feedService.getPostById(jwt, SHARED, TOURNAMENT_ID),
    method: 'POST',
    path: '/feeds/post/details',
    loaderType: 'home',
    body: { _id: SHARED, tournamentId: TOURNAMENT_ID },
    reply: post({ userId: CARLA, parent: post({ _id: RECORD_WEEK, owner: { name: 'brunoc', image: '' } }) }),
  }),
  row({
    name: 'getPostById of no post',
    // An unknown id gives a 404 answer, so callers must tell an error from a post before using the
    // result.
    call: ({ jwt }) => feedService.getPostById(jwt, 'no-such-post', TOURNAMENT_ID),
    method: 'POST',
    path: '/feeds/post/details',
    loaderType: 'home',
    body: { _id: 'no-such-post', tournamentId: TOURNAMENT_ID },
    reply: error(404, 'feed_post_not_found'),
  }),
  row({
    name: 'getCommentById with its answers, oldest first',
    // Answers go one level deep: an entry in `answers` names this comment as its parent, and its
    // own list is empty.
    call: ({ jwt }) => feedService.getCommentById(jwt, FIRST_COMMENT, TOURNAMENT_ID),
    trace: 'getCommentById',
    method: 'POST',
    path: '/feeds/comment/details',
    loaderType: 'home',
    body: { _id: FIRST_COMMENT, tournamentId: TOURNAMENT_ID },
    reply: post({
      _id: FIRST_COMMENT,
      feedPostId: RECORD_WEEK,
      comment: 'Congratulations!',
      owner: { name: 'carlad', image: '' },
      likes: 1,
      answers: [
        post({ _id: AN_ANSWER, parentId: FIRST_COMMENT, answers: [] }),
        post({ comment: 'Well deserved.', parentId: FIRST_COMMENT }),
      ],
    }),
  }),
  row({
    name: 'listComments: top-level comments, 4 a page, oldest first',
    // The total of 5 counts top-level comments, not the 7 shown on the post. Four fit on this
    // page, and FIRST_COMMENT, "Congratulations!", is not among them.
    call: ({ jwt }) => feedService.listComments(jwt, { tournamentId: TOURNAMENT_ID, page: 0, size: 4, feedPostId: RECORD_WEEK }),
    trace: 'listComments',
    method: 'POST',
    path: '/feeds/comment/list',
    loaderType: 'home',
    body: { tournamentId: TOURNAMENT_ID, page: 0, size: 4, feedPostId: RECORD_WEEK },
    reply: posts(
      5,
      ['See you next week. #vendas', 'Great photo.', 'How did you do it?', 'Thanks @brunoc!'].map((comment) => post({ comment })),
    ),
  }),
  row({
    name: 'listComments: the last page of a post with ten comments holds two',
    // Ten comments at 4 a page split into 4, 4 and 2, so page 2 is the last and a short page marks
    // the end.
    call: ({ jwt }) => feedService.listComments(jwt, { tournamentId: TOURNAMENT_ID, page: 2, size: 4, feedPostId: QUESTION }),
    method: 'POST',
    path: '/feeds/comment/list',
    loaderType: 'home',
    body: { tournamentId: TOURNAMENT_ID, page: 2, size: 4, feedPostId: QUESTION },
    reply: posts(10, [post({ feedPostId: QUESTION }), post({ feedPostId: QUESTION })]),
  }),
  row({
    name: 'listMentions of the company',
    // Takes the company id where the other lists take a tournament, and sends the search even when
    // empty. The reply is a plain array without a total.
    call: ({ jwt }) => feedService.listMentions(jwt, COMPANY_ID, ''),
    trace: 'listMentions',
    method: 'POST',
    path: '/feeds/mentions/list',
    loaderType: 'default',
    body: { companyId: COMPANY_ID, search: '' },
    reply: [
      { _id: BRUNO, nickname: 'brunoc', avatar: '' },
      { _id: CARLA, nickname: 'carlad', avatar: '' },
    ],
  }),
  row({
    name: 'listHashtags of the company',
    // The names come without "#", while listPost expects the sign in its search, so a chosen
    // hashtag needs it added.
    call: ({ jwt }) => feedService.listHashtags(jwt, COMPANY_ID, ''),
    trace: 'listHashtags',
    method: 'POST',
    path: '/feeds/hashtag/list',
    loaderType: 'default',
    body: { companyId: COMPANY_ID, search: '' },
    reply: ['vendas', 'metas', 'treinamento', 'equipe'].map((name) => ({ _id: expect.any(String), name })),
  }),
  row({
    name: 'deletePost of the player\'s pending post',
    // Deleting is a PUT that sets the status to "excluded" and returns the post's id.
    call: ({ jwt }) => feedService.deletePost(jwt, MY_PENDING),
    trace: 'deletePost',
    method: 'PUT',
    path: '/feeds/post/delete',
    loaderType: 'default',
    body: { _id: MY_PENDING },
    reply: { _id: MY_PENDING, status: 'excluded' },
    // The pending tab is now empty with a total of 0, so an excluded post no longer counts there.
    after: async ({ jwt }) => {
      expect(await myPosts(jwt, 'pending')).toEqual(posts(0, []));
    },
  }),
  row({
    name: 'deletePost of an approved post is refused',
    // A post that has been approved can't be removed this way; the answer is a 400 and not a
    // changed status.
    call: ({ jwt }) => feedService.deletePost(jwt, MY_APPROVED),
    method: 'PUT',
    path: '/feeds/post/delete',
    loaderType: 'default',
    body: { _id: MY_APPROVED },
    reply: error(400, 'delete_post_error'),
  }),
  row({
    name: 'listFollow "i_follow" without search',
    // The single entry, Bruno, is the starting point for the follow case below.
    call: ({ jwt }) => following(jwt),
    trace: 'listFollow',
    method: 'POST',
    path: '/feeds/follow/list',
    loaderType: 'default',
    body: { size: 10, page: 0, tournamentId: TOURNAMENT_ID, type: 'i_follow' },
    reply: posts(1, [{ _id: BRUNO, nickname: 'brunoc', avatar: '', iFollow: true }]),
  }),
  row({
    name: 'listFollow "follow_me": a follower followed back and one not',
    // The empty search is dropped from the body, as in listPost. `iFollow` tells whether the
    // player follows that follower back: true for Bruno, false for Carla.
    call: ({ jwt }) =>
      feedService.listFollow(jwt, { size: 10, page: 0, tournamentId: TOURNAMENT_ID, type: 'follow_me', search: '' }),
    method: 'POST',
    path: '/feeds/follow/list',
    loaderType: 'default',
    body: { size: 10, page: 0, tournamentId: TOURNAMENT_ID, type: 'follow_me' },
    reply: posts(2, [
      { _id: BRUNO, nickname: 'brunoc', avatar: '', iFollow: true },
      { _id: CARLA, nickname: 'carlad', avatar: '', iFollow: false },
    ]),
  }),
  row({
    name: 'listFollow "i_can_follow" with search',
    // A search with text is sent. Carla is offered because the player doesn't follow her yet,
    // though she follows the player.
    call: ({ jwt }) =>
      feedService.listFollow(jwt, { size: 10, page: 0, tournamentId: TOURNAMENT_ID, type: 'i_can_follow', search: 'carla' }),
    method: 'POST',
    path: '/feeds/follow/list',
    loaderType: 'default',
    body: { size: 10, page: 0, tournamentId: TOURNAMENT_ID, type: 'i_can_follow', search: 'carla' },
    reply: posts(1, [{ _id: CARLA, nickname: 'carlad', avatar: '', iFollow: false }]),
  }),
  row({
    name: 'followOrUnfollow follows a player not followed yet',
    // The arguments are the tournament first and then the player to follow. The reply states the
    // new relation, so the caller needn't work it out.
    call: ({ jwt }) => feedService.followOrUnfollow(jwt, TOURNAMENT_ID, CARLA),
    trace: 'followOrUnfollow',
    method: 'PUT',
    path: '/feeds/follow',
    loaderType: 'default',
    body: { tournamentId: TOURNAMENT_ID, userId: CARLA },
    reply: { iFollow: true },
    // The list grows from one to two, with Bruno still in it: following Carla adds her and
    // replaces nobody.
    after: async ({ jwt }) => {
      expect(await following(jwt)).toEqual(posts(2, [post({ _id: BRUNO }), post({ _id: CARLA })]));
    },
  }),
  row({
    name: 'createOrUpdatePost of a new post without media or check-in sends only the tournament and text',
    // The empty media list and the null check-in are left out of the body. The reply has `medias:
    // null`, not an empty array, and one hashtag id for the "#vendas" in the text. A new post
    // starts as pending.
    call: ({ jwt }) =>
      feedService.createOrUpdatePost(jwt, { tournamentId: TOURNAMENT_ID, message: 'New display is up #vendas', mediaIds: [], checkIn: null }),
    trace: 'createOrUpdatePost',
    method: 'POST',
    path: '/feeds/post',
    loaderType: 'default',
    body: { tournamentId: TOURNAMENT_ID, message: 'New display is up #vendas' },
    reply: post({ status: 'pending', type: 'default', medias: null, hashTagIds: ['6500hash0000000000000001'] }),
    // The new post stands before the older pending one, so this list puts the latest first.
    after: async ({ jwt }) => {
      expect(await myPosts(jwt, 'pending')).toEqual(
        posts(2, [post({ message: 'New display is up #vendas' }), post({ _id: MY_PENDING })]),
      );
    },
  }),
  row({
    name: 'createOrUpdatePost editing a disapproved post with media and a check-in',
    // The `_id` makes this an edit instead of a new post. The edited post keeps its id and goes
    // back to "pending", to be judged again; the reply expands the media id into a media object.
    call: ({ jwt }) =>
      feedService.createOrUpdatePost(jwt, {
        tournamentId: TOURNAMENT_ID,
        message: 'Visit us for a discount.',
        checkIn,
        mediaIds: [TEAM_PHOTO],
        _id: MY_DISAPPROVED,
      }),
    method: 'POST',
    path: '/feeds/post',
    loaderType: 'default',
    body: { tournamentId: TOURNAMENT_ID, message: 'Visit us for a discount.', checkIn, mediaIds: [TEAM_PHOTO], _id: MY_DISAPPROVED },
    reply: post({ _id: MY_DISAPPROVED, status: 'pending', checkIn, medias: [post({ _id: TEAM_PHOTO })] }),
    // The post has left the disapproved tab, which shows that the edit moved it and did not make a
    // copy.
    after: async ({ jwt }) => {
      expect(await myPosts(jwt, 'disapproved')).toEqual(posts(0, []));
    },
  }),
  row({
    name: 'createOrUpdatePost with a photo just uploaded',
    // Uploads a photo first, because a post can refer just to media the server already holds.
    prepare: async ({ jwt }) => {
      const documents = await utilsService.uploadFiles(jwt, [{ uri: 'file:///tmp/feed-photo.jpg' }]);
      // An upload error arrives as a value and not as an exception, so it is tested here. Without
      // an id the body pattern below doesn't match, and the case fails instead of posting nothing.
      uploaded = isApiError(documents) ? '' : (documents[0]?._id ?? '');
    },
    // `uploaded` is read when the call runs, after the preparation. The expected body is built
    // earlier, with the table, so it can hold just a pattern for the id.
    call: ({ jwt }) => feedService.createOrUpdatePost(jwt, { tournamentId: TOURNAMENT_ID, message: '', mediaIds: [uploaded] }),
    method: 'POST',
    path: '/feeds/post',
    loaderType: 'default',
    body: { tournamentId: TOURNAMENT_ID, message: '', mediaIds: [expect.stringMatching(/^\w+$/)] },
    reply: post({ status: 'pending', message: '', medias: [expect.objectContaining({ mediaType: 'image', source: 'brivanta' })] }),
    // By now the real id is known, so the reply can be compared with it: the photo's address must
    // contain that same id.
    after: async (_session, reply) => {
      expect(reply).toEqual(post({ medias: [post({ _id: uploaded, original: expect.stringContaining(`/utils/media/${uploaded}`) })] }));
    },
  }),
  row({
    name: 'createOrUpdatePost with a media id the server does not hold',
    // One unknown media id refuses the whole post, even though its text is fine.
    call: ({ jwt }) => feedService.createOrUpdatePost(jwt, { tournamentId: TOURNAMENT_ID, message: 'Hi', mediaIds: ['unknown'] }),
    method: 'POST',
    path: '/feeds/post',
    loaderType: 'default',
    body: { tournamentId: TOURNAMENT_ID, message: 'Hi', mediaIds: ['unknown'] },
    reply: error(400, 'divergent_medias'),
  }),
  row({
    name: 'createOrUpdateComment on the post has no parentId',
    // The body names the post but no tournament. The new comment belongs to the signed-in player,
    // "analima", and starts with no likes.
    call: ({ jwt }) => feedService.createOrUpdateComment(jwt, { comment: 'Amazing!', feedPostId: RECORD_WEEK }),
    trace: 'createOrUpdateComment',
    method: 'POST',
    path: '/feeds/comment',
    loaderType: 'default',
    body: { comment: 'Amazing!', feedPostId: RECORD_WEEK },
    reply: post({ comment: 'Amazing!', feedPostId: RECORD_WEEK, owner: { name: 'analima', image: '' }, likes: 0 }),
    // The post's count goes from 7 to 8.
    after: async ({ jwt }) => {
      expect(await feedService.getPostById(jwt, RECORD_WEEK, TOURNAMENT_ID)).toEqual(post({ comments: 8 }));
    },
  }),
  row({
    name: 'createOrUpdateComment answering a comment sends its id and post',
    // An answer carries both its parent comment and the post, and it may have a check-in of its
    // own, which comes back unchanged.
    call: ({ jwt }) =>
      feedService.createOrUpdateComment(jwt, { comment: 'Agreed', feedPostId: RECORD_WEEK, parentId: FIRST_COMMENT, checkIn }),
    method: 'POST',
    path: '/feeds/comment',
    loaderType: 'default',
    body: { comment: 'Agreed', feedPostId: RECORD_WEEK, parentId: FIRST_COMMENT, checkIn },
    reply: post({ parentId: FIRST_COMMENT, checkIn }),
    // The new answer comes third, after the two existing ones, as answers are listed oldest first.
    // The second entry may be any object here.
    after: async ({ jwt }) => {
      expect(await feedService.getCommentById(jwt, FIRST_COMMENT, TOURNAMENT_ID)).toEqual(
        post({ answers: [post({ _id: AN_ANSWER }), post({}), post({ comment: 'Agreed' })] }),
      );
    },
  }),
  row({
    name: 'createOrUpdateComment answering an answer is refused',
    // AN_ANSWER already has FIRST_COMMENT as its parent. Comments nest one level deep, so a reply
    // to an answer gives a 400.
    call: ({ jwt }) => feedService.createOrUpdateComment(jwt, { comment: 'Deeper', feedPostId: RECORD_WEEK, parentId: AN_ANSWER }),
    method: 'POST',
    path: '/feeds/comment',
    loaderType: 'default',
    body: { comment: 'Deeper', feedPostId: RECORD_WEEK, parentId: AN_ANSWER },
    reply: error(400, 'comment_is_already_an_answer'),
  }),
  row({
    name: 'createReport with an empty description still sends it',
    // Here the empty text stays in the body, unlike the empty search of listPost. The post goes as
    // `postId`, not as the `feedPostId` used for likes and comments, and the report starts as
    // pending.
    call: ({ jwt }) => feedService.createReport(jwt, RECORD_WEEK, ''),
    trace: 'createReport',
    method: 'POST',
    path: '/feeds/report',
    loaderType: 'default',
    body: { postId: RECORD_WEEK, description: '' },
    reply: post({ postId: RECORD_WEEK, description: '', status: 'pending' }),
  }),
]);
