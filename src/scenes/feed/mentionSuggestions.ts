import type { StyleProp, TextStyle } from 'react-native';
import { replaceTriggerValues, type TriggersConfig } from 'react-native-controlled-mentions';

export type ComposerTrigger = 'mention' | 'hashtag';

/** Players after "@", hashtags after "#": a space ends the keyword, and one follows a chosen suggestion. */
export function composerTriggers(textStyle: StyleProp<TextStyle>): TriggersConfig<ComposerTrigger> {
  return {
    mention: { trigger: '@', allowedSpacesCount: 0, isInsertSpaceAfterMention: true, textStyle },
    hashtag: { trigger: '#', allowedSpacesCount: 0, isInsertSpaceAfterMention: true, textStyle },
  };
}

export type SuggestionBox<T> = { kind: 'none' } | { kind: 'empty' } | { kind: 'entries'; entries: T[] };

/**
 * What the suggestion box under the field shows for the keyword typed after a trigger: nothing
 * while the keyword is empty or there are no candidates at all; else every candidate whose name
 * holds the keyword anywhere, in any case, in the server's order, or the "nothing found" text.
 */
export function suggestionBox<T>(
  keyword: string | undefined,
  candidates: readonly T[],
  nameOf: (candidate: T) => string,
): SuggestionBox<T> {
  if (!keyword || candidates.length === 0) return { kind: 'none' };
  const wanted = keyword.toLocaleLowerCase();
  const entries = candidates.filter((candidate) => nameOf(candidate).toLocaleLowerCase().includes(wanted));
  return entries.length > 0 ? { kind: 'entries', entries } : { kind: 'empty' };
}

/** The text that is sent: each chosen mention or hashtag written as its trigger and its name, ids left out. */
export function sentText(value: string): string {
  return replaceTriggerValues(value, ({ trigger, name }) => `${trigger}${name}`);
}
