/** A run of a post's or comment's text: plain words, or a mention or hashtag with its sign. */
export type TextPiece = { kind: 'plain'; text: string } | { kind: 'mark'; text: string; index: number };

// A sign followed by letters, digits, the underscore, the backslash or the full stop, as long as possible.
const MARK = /[@#][a-z0-9_\\.]+/gi;

/**
 * Splits a text into alternating plain and marked runs that, joined, give the text back. Each mark
 * is preceded by its plain run (empty when two marks touch or the text starts with one); a text
 * without marks, the empty text included, is one plain run.
 */
export function mentionPieces(text: string): TextPiece[] {
  const marks = text.match(MARK);
  if (!marks) return [{ kind: 'plain', text }];
  const pieces: TextPiece[] = [];
  let rest = text;
  marks.forEach((mark, index) => {
    const at = rest.indexOf(mark);
    pieces.push({ kind: 'plain', text: rest.slice(0, at) });
    pieces.push({ kind: 'mark', text: mark, index });
    rest = rest.slice(at + mark.length);
  });
  if (rest !== '') pieces.push({ kind: 'plain', text: rest });
  return pieces;
}
