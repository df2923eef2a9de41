/*
 * Checks how the composer's route parameters decide its mode, and how that mode decides the title,
 * the publish button and the request body. The mode is computed first and then passed on together
 * with the same parameters, since comments and answers also need the ids found there. A mode alone
 * is therefore not enough to publish: a missing id blocks both the button and the request.
 */
import type { CheckInData } from '../../../services/feedService';
import {
  type ComposerContent,
  type ComposerMode,
  type ComposerParams,
  canPublish,
  composerMode,
  modeTitle,
  publishRequest,
} from '../composerModes';

const checkIn: CheckInData = {
  currentLocation: { latitude: '-23.5', longitude: '-46.6' },
  data: { name: 'Central Market', address: '100 Harbour Road' },
};
/**
 * The _id is what makes a post an edit; the other fields do not affect the mode.
 */
const edited = { _id: 'post-1', message: 'old', medias: null };

describe('composer modes', () => {
  // An empty _id counts as none, so such a postItem opens a new post rather than an edit. An
  // absent type and an unknown one both end in "none", which has no title.
  it.each<[string, ComposerParams, ComposerMode, string | null]>([
    ['a post without postItem', { type: 'post' }, 'newPost', 'new_post'],
    ['a post with an edited postItem', { type: 'post', postItem: edited }, 'editPost', 'edit_post'],
    ['a post whose postItem has no _id', { type: 'post', postItem: { ...edited, _id: '' } }, 'newPost', 'new_post'],
    ['a comment', { type: 'comment', feedPostId: 'p' }, 'comment', 'new_comment'],
    ['an answer', { type: 'answer', feedPostId: 'p', feedCommentId: 'c' }, 'answer', 'new_answer'],
    ['no type', {}, 'none', null],
    ['an unknown type', { type: 'story' }, 'none', null],
  ])('%s', (_label, params, mode, title) => {
    expect(composerMode(params)).toBe(mode);
    expect(modeTitle(mode)).toBe(title);
  });
});

describe('publish button', () => {
  // The base of the rows below, each of which changes one field to show that it alone is enough to
  // enable the button.
  const empty: { text: string; checkIn: CheckInData | null; mediaCount: number } = { text: '', checkIn: null, mediaCount: 0 };
  it.each<[string, ComposerParams, typeof empty, boolean]>([
    ['nothing typed, picked or attached', { type: 'post' }, empty, false],
    ['a text', { type: 'post' }, { ...empty, text: 'hi' }, true],
    ['a check-in alone', { type: 'post' }, { ...empty, checkIn }, true],
    ['a medium alone', { type: 'post' }, { ...empty, mediaCount: 1 }, true],
    ['no mode, with a text', {}, { ...empty, text: 'hi' }, false],
    ['a comment without its post', { type: 'comment' }, { ...empty, text: 'hi' }, false],
    ['an answer without its post', { type: 'answer', feedCommentId: 'c' }, { ...empty, text: 'hi' }, false],
    ['an answer without the comment it answers', { type: 'answer', feedPostId: 'p' }, { ...empty, text: 'hi' }, false],
    ['a comment on its post', { type: 'comment', feedPostId: 'p' }, { ...empty, text: 'hi' }, true],
  ])('%s', (_label, params, content, enabled) => {
    // Goes through composerMode as the request tests do, so a row starts from the route parameters
    // and not from a mode picked by hand.
    expect(canPublish(composerMode(params), params, content)).toBe(enabled);
  });
});

describe('request bodies', () => {
  // The trailing space is deliberate input: the expected bodies repeat it, so the message must not
  // be trimmed on its way out.
  const content: ComposerContent = { message: '@ana #vendas ', checkIn: null, mediaIds: [] };

  // Empty parts are left out of the body, except the message, which is sent even when it is ''.
  // The check-in comes from the composer's current content and not from the edited post, so
  // removing it there removes it from the request.
  it.each<[string, ComposerParams, typeof content, unknown]>([
    [
      'a new post with a check-in alone: empty message and the check-in, no mediaIds, no _id',
      { type: 'post' },
      { message: '', checkIn, mediaIds: [] },
      { kind: 'post', body: { tournamentId: 't1', message: '', checkIn } },
    ],
    [
      'an edit: the stored ids first, then the new one, and the _id last',
      { type: 'post', postItem: edited },
      { ...content, mediaIds: ['stored-1', 'stored-2', 'new-1'] },
      { kind: 'post', body: { tournamentId: 't1', message: '@ana #vendas ', mediaIds: ['stored-1', 'stored-2', 'new-1'], _id: 'post-1' } },
    ],
    [
      'an edit whose check-in was removed sends no checkIn',
      { type: 'post', postItem: { ...edited, checkIn } },
      content,
      { kind: 'post', body: { tournamentId: 't1', message: '@ana #vendas ', _id: 'post-1' } },
    ],
    [
      'a comment: no parentId',
      { type: 'comment', feedPostId: 'p1' },
      { ...content, mediaIds: ['m1'] },
      { kind: 'comment', body: { comment: '@ana #vendas ', mediaIds: ['m1'], feedPostId: 'p1' } },
    ],
    [
      'an answer: the answered comment as parentId',
      { type: 'answer', feedPostId: 'p1', feedCommentId: 'c1' },
      { ...content, checkIn },
      { kind: 'comment', body: { comment: '@ana #vendas ', checkIn, feedPostId: 'p1', parentId: 'c1' } },
    ],
    ['no mode sends nothing', {}, content, null],
    ['a comment without its post sends nothing', { type: 'comment' }, content, null],
  ])('%s', (_label, params, given, expected) => {
    // The tournament id 't1' ends up in post bodies only; comments and answers are tied to their
    // post by feedPostId.
    const request = publishRequest(composerMode(params), params, given, 't1');
    expect(request).toEqual(expected);
    // The wire order of the fields.
    if (request && expected) expect(Object.keys(request.body)).toEqual(Object.keys((expected as { body: object }).body));
  });
});
