/*
 * Checks the order of a comment list and the caption keys chosen for like and answer counts. The
 * captions are compared as translation keys with parameters, so no translated text is involved.
 */
import type { FeedComment } from '../../../services/feedService';
import { answerCaption, likeCaption } from '../../../components/feed/commentCaptions';
import { commentsInOrder } from '../commentsList';

/**
 * The id doubles as the comment text. The cast through unknown lets a record with just these
 * fields pass as a FeedComment.
 */
const comment = (id: string, createdAt: string): FeedComment =>
  ({ _id: id, createdAt, updatedAt: createdAt, comment: id, likes: 0, answers: [] }) as unknown as FeedComment;

describe('comments list', () => {
  it('sorts by instant, oldest first, whatever the zone the dates are written in', () => {
    const list = [
      comment('c', '2026-12-20T12:00:00Z'),
      comment('a', '2026-12-20T08:00:00-03:00'),
      comment('b', '2026-12-20T11:30:00.000Z'),
    ];
    // 08:00 at -03:00 is 11:00 UTC, before 11:30 UTC.
    expect(commentsInOrder(list).map((item) => item._id)).toEqual(['a', 'b', 'c']);
    // The input keeps its order, so sorting must work on a copy.
    expect(list.map((item) => item._id)).toEqual(['c', 'a', 'b']);
  });

  // The key and the number shown are separate results: an undefined count takes the same key as 1
  // but shows 0, while a real 0 has a key of its own.
  it.each([
    [0, 'action_like', 0],
    [1, 'like_one', 1],
    [2, 'like_multiples', 2],
    [undefined, 'like_one', 0],
  ])('%s likes: %s', (likes, key, shown) => {
    expect(likeCaption(likes)).toEqual({ key, params: { likes: shown } });
  });

  // A missing list counts like an empty one. The length alone matters, so empty objects are enough
  // as answers.
  it.each([
    [undefined, 'answer_zero', 0],
    [[], 'answer_zero', 0],
    [[{}], 'answer_one', 1],
    [[{}, {}, {}], 'answer_multiples', 3],
  ])('answers %j: %s', (answers, key, shown) => {
    expect(answerCaption(answers)).toEqual({ key, params: { answers: shown } });
  });
});
