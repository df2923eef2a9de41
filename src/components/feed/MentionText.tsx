import { type StyleProp, Text, type TextStyle } from 'react-native';

import { mentionPieces } from './mentionPieces';

export interface MentionTextProps {
  /** The text to show; an absent text shows as an empty one. */
  children?: string | null;
  style?: StyleProp<TextStyle>;
  /** Laid over each mention and hashtag. */
  mentionHashtagStyle?: StyleProp<TextStyle>;
  /** Receives the tapped mention or hashtag, sign included. */
  mentionHashtagPress?: (text: string) => void;
  /** A tap on the text outside the marks. */
  onPress?: () => void;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
}

/**
 * A post's or comment's text with its mentions and hashtags set apart. A tap on a mark stays with
 * the mark (it never reaches `onPress`), also when nobody listens for marks.
 */
export default function MentionText({
  children,
  style,
  mentionHashtagStyle,
  mentionHashtagPress,
  onPress,
  numberOfLines,
  ellipsizeMode,
}: MentionTextProps) {
  const pieces = mentionPieces(children ?? '');
  return (
    <Text testID="mention-text" style={style} onPress={onPress} numberOfLines={numberOfLines} ellipsizeMode={ellipsizeMode}>
      {pieces.map((piece, position) =>
        piece.kind === 'plain' ? (
          piece.text
        ) : (
          <Text
            key={position}
            testID={`mention-mark-${piece.index}`}
            style={mentionHashtagStyle}
            suppressHighlighting
            onPress={() => mentionHashtagPress?.(piece.text)}
          >
            {piece.text}
          </Text>
        ),
      )}
    </Text>
  );
}
