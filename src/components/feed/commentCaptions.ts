/** The caption of a comment control: its translation key and the count it shows. */
export interface Caption {
  key: string;
  params: Record<string, number>;
}

/** The like control's caption by the comment's likes. */
export function likeCaption(likes: number | undefined): Caption {
  if (likes === 0) return { key: 'action_like', params: { likes: 0 } };
  if ((likes ?? 0) > 1) return { key: 'like_multiples', params: { likes: likes ?? 0 } };
  return { key: 'like_one', params: { likes: likes ?? 0 } };
}

/** The answer control's caption by the comment's answers; absent answers count as none. */
export function answerCaption(answers: readonly unknown[] | undefined): Caption {
  const count = answers?.length ?? 0;
  if (count === 0) return { key: 'answer_zero', params: { answers: 0 } };
  if (count > 1) return { key: 'answer_multiples', params: { answers: count } };
  return { key: 'answer_one', params: { answers: 1 } };
}
