/*
 * Checks mentions and hashtags in the composer, from the suggestion box to the text that is sent.
 * The filter is tested on plain lists; the rest runs the composer's triggers through the real
 * useMentions hook. That hook keeps a value with markup around a chosen suggestion, and sentText
 * turns this value back into the text the user sees.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';
import { useMentions } from 'react-native-controlled-mentions';

import { composerTriggers, sentText, suggestionBox } from '../mentionSuggestions';

const players = [
  { _id: 'u1', nickname: 'anaclara' },
  { _id: 'u2', nickname: 'brunoc' },
  { _id: 'u3', nickname: 'Marianas' },
];
const nickname = (player: { nickname: string }) => player.nickname;

describe('suggestion filter', () => {
  // "none" hides the box, while "empty" shows it with a message. Candidates are needed for either
  // kind of box. 'ANA' matches inside "Marianas" as well as at the start of "anaclara", and the
  // entries keep the order of the candidates.
  it.each([
    ['an empty keyword shows no box', '', players, { kind: 'none' }],
    ['no keyword at all shows no box', undefined, players, { kind: 'none' }],
    ['no candidates show no box, whatever the keyword', 'a', [], { kind: 'none' }],
    ['a mid-word match in another case', 'ANA', players, { kind: 'entries', entries: [players[0], players[2]] }],
    ['candidates, none matching, show the empty text', 'z', players, { kind: 'empty' }],
  ])('%s', (_label, keyword, candidates, expected) => {
    expect(suggestionBox(keyword, candidates, nickname)).toEqual(expected);
  });
});

/**
 * Built once outside the hook, so every render passes the same configuration object.
 */
const TRIGGERS = composerTriggers({ fontWeight: 'bold' });

/**
 * Holds the value in state as the screen's field would, so that what the hook reports through
 * onChange comes back to it on the next render.
 */
function useField(initial: string) {
  const [value, setValue] = useState(initial);
  const mentions = useMentions({ value, onChange: setValue, triggersConfig: TRIGGERS });
  return { value, ...mentions };
}

/**
 * Types the text, puts the caret at its end and returns the keyword found there, with a function
 * that picks a suggestion.
 */
function typeAndSelect(typed: string, trigger: 'mention' | 'hashtag', suggestion: { id: string; name: string }) {
  const { result } = renderHook(() => useField(''));
  act(() => result.current.textInputProps.onChangeText(typed));
  // The hook finds the keyword from the caret position, so the selection event must follow the
  // typing, in an act of its own.
  act(() =>
    result.current.textInputProps.onSelectionChange({
      nativeEvent: { selection: { start: typed.length, end: typed.length } },
    } as never),
  );
  return {
    keyword: result.current.triggers[trigger].keyword,
    // Left to the caller so that the keyword can be checked first. It reads result.current after
    // the act, when the new value has been rendered.
    select: () => {
      act(() => result.current.triggers[trigger].onSelect(suggestion));
      return result.current;
    },
  };
}

describe('the text after a suggestion', () => {
  it('a chosen mention leaves "@" and the nickname with one space; the sent text is exactly that', () => {
    const field = typeAndSelect('thanks @ANA', 'mention', { id: 'u1', name: 'anaclara' });
    expect(field.keyword).toBe('ANA');
    const after = field.select();
    // The typed "ANA" is replaced by the nickname in its own case, and one space is added after
    // it.
    expect(after.mentionState.plainText).toBe('thanks @anaclara ');
    expect(sentText(after.value)).toBe('thanks @anaclara ');
    // The stored value still holds the player's id in its markup; only the sent text drops it.
    expect(after.value).toContain('(u1)');
  });

  it('a chosen hashtag leaves "#" and its name with one space', () => {
    const after = typeAndSelect('record week #ven', 'hashtag', { id: 'h1', name: 'vendas' }).select();
    expect(sentText(after.value)).toBe('record week #vendas ');
  });

  it('a mention typed by hand stays plain text and goes as typed', () => {
    // Without a chosen suggestion there is no markup, so sentText has nothing to replace.
    expect(sentText('hello @brunoc and #metas')).toBe('hello @brunoc and #metas');
  });

  it('a space ends the keyword: no suggestion after it', () => {
    expect(typeAndSelect('hi @ana ', 'mention', { id: 'u1', name: 'x' }).keyword).toBeUndefined();
  });
});
