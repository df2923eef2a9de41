/*
 * Pins how a text is cut into plain and marked runs. Each row gives a text and the full list of
 * pieces expected from it, and the shared body checks that list and then that the pieces rebuild
 * the text. The rows cover where a mark may begin, which characters end it and where empty plain
 * runs appear.
 */
import { mentionPieces, type TextPiece } from '../mentionPieces';

const plain = (text: string): TextPiece => ({ kind: 'plain', text });
/**
 * `index` counts marks, not pieces: in `#sale#team` the second mark has index 1 although it is the
 * fourth piece.
 */
const mark = (text: string, index: number): TextPiece => ({ kind: 'mark', text, index });

describe('mentionPieces', () => {
  // A sign needs at least one permitted character after it, so `##win` leaves its first `#` plain.
  // The full stop belongs to a mark but the comma does not, and `ç` ends `#promoção` after
  // `#promo`. No empty plain run follows a mark that closes the text.
  it.each<{ given: string; text: string; pieces: TextPiece[] }>([
    { given: 'an empty text', text: '', pieces: [plain('')] },
    { given: 'no sign', text: 'Record week', pieces: [plain('Record week')] },
    { given: 'lone signs', text: 'a @ b # c @, #- #', pieces: [plain('a @ b # c @, #- #')] },
    { given: 'a mark at the start', text: '#sale today', pieces: [plain(''), mark('#sale', 0), plain(' today')] },
    { given: 'a mark at the end', text: 'thanks @ana', pieces: [plain('thanks '), mark('@ana', 0)] },
    {
      given: 'two touching marks',
      text: '#sale#team',
      pieces: [plain(''), mark('#sale', 0), plain(''), mark('#team', 1)],
    },
    {
      given: 'an at sign right after a mark',
      text: 'x #sale@ana',
      pieces: [plain('x '), mark('#sale', 0), plain(''), mark('@ana', 1)],
    },
    { given: 'a doubled sign', text: '##win', pieces: [plain('#'), mark('#win', 0)] },
    { given: 'mixed case', text: 'go #Sales2024!', pieces: [plain('go '), mark('#Sales2024', 0), plain('!')] },
    { given: 'an accented letter', text: '#promoção', pieces: [plain(''), mark('#promo', 0), plain('ção')] },
    { given: 'a full stop', text: 'we won #team.', pieces: [plain('we won '), mark('#team.', 0)] },
    { given: 'a comma', text: '#team, yes', pieces: [plain(''), mark('#team', 0), plain(', yes')] },
    { given: 'a backslash and an underscore', text: '@a_b\\c', pieces: [plain(''), mark('@a_b\\c', 0)] },
    {
      given: 'an e-mail address',
      text: 'write to ana.lima@ostrana.test now',
      pieces: [plain('write to ana.lima'), mark('@ostrana.test', 0), plain(' now')],
    },
    {
      given: 'a mark twice',
      text: '#a and #a',
      pieces: [plain(''), mark('#a', 0), plain(' and '), mark('#a', 1)],
    },
  ])('$given', ({ text, pieces }) => {
    const result = mentionPieces(text);
    expect(result).toEqual(pieces);
    // Also checks the row itself: an expected list that drops or repeats a character cannot join
    // back into `text`.
    expect(result.map((piece) => piece.text).join('')).toBe(text);
  });
});
