import type { ListFollow } from '../../services/feedService';

/** The right side of a person's row: a word on the followers tab for someone already followed, else a button. */
export function personRowSide(type: ListFollow, iFollow: boolean | undefined): { kind: 'text' | 'button'; caption: string } {
  if (type === 'follow_me') return iFollow ? { kind: 'text', caption: 'following' } : { kind: 'button', caption: 'follow' };
  return { kind: 'button', caption: type === 'i_follow' ? 'unfollow' : 'follow' };
}
