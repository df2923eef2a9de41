import { useEffect, useState } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

export interface TypingTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The pace of the typing: a character at a time, faster for long texts so that none takes over two seconds. */
const STEP = 30;
const LONGEST = 2000;

/** A text typed out forward from its first character. */
export default function TypingText({ text, style, testID }: TypingTextProps) {
  const [typed, setTyped] = useState({ text, count: 0 });
  const count = typed.text === text ? typed.count : 0;

  useEffect(() => {
    const perStep = Math.max(1, Math.ceil((text.length * STEP) / LONGEST));
    let shown = 0;
    const timer = setInterval(() => {
      shown = Math.min(text.length, shown + perStep);
      setTyped({ text, count: shown });
      if (shown >= text.length) clearInterval(timer);
    }, STEP);
    return () => clearInterval(timer);
  }, [text]);

  return (
    <Text testID={testID} style={style} accessibilityLabel={text}>
      {text.slice(0, count)}
    </Text>
  );
}
