import { StyleSheet, View } from 'react-native';

import RetryButtons from '../../../components/game/RetryButtons';

export interface ResultRetryProps {
  onRetry: () => void;
  /** Left out where the frame around the scene already leads away. */
  onHome?: () => void;
}

/** When the result could not be read: ask again, or leave. */
export default function ResultRetry({ onRetry, onHome }: ResultRetryProps) {
  return (
    <View testID="score-retry" style={styles.box}>
      <RetryButtons testID="score-retry" onRetry={onRetry} onHome={onHome} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Clear of the toast at the bottom of the screen.
  box: { position: 'absolute', left: 0, right: 0, bottom: 160, alignItems: 'center', gap: 12 },
});
