import { StyleSheet, View } from 'react-native';

import DimmedOverlay from '../../../components/game/DimmedOverlay';
import RetryButtons from '../../../components/game/RetryButtons';

export interface FinishRetryProps {
  onRetry: () => void;
  onHome: () => void;
}

/** When the game's end could not be sent: send it again, or leave for the home screen. */
export default function FinishRetry({ onRetry, onHome }: FinishRetryProps) {
  return (
    <DimmedOverlay testID="finish-retry">
      <View style={styles.buttons}>
        <RetryButtons testID="finish-retry" onRetry={onRetry} onHome={onHome} />
      </View>
    </DimmedOverlay>
  );
}

const styles = StyleSheet.create({
  buttons: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
});
