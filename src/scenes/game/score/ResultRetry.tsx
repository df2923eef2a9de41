import { StyleSheet, View } from 'react-native';

import Button from '../../../components/common/Button';
import { translate } from '../../../i18n';
import { COLORS } from '../../../theme';

export interface ResultRetryProps {
  onRetry: () => void;
  /** Left out where the frame around the scene already leads away. */
  onHome?: () => void;
}

/** When the result could not be read: ask again, or leave. */
export default function ResultRetry({ onRetry, onHome }: ResultRetryProps) {
  return (
    <View testID="score-retry" style={styles.box}>
      <Button testID="score-retry-again" title={translate('try_again')} onPress={onRetry} width={200} />
      {onHome ? (
        <Button
          testID="score-retry-home"
          title={translate('go_to_home')}
          onPress={onHome}
          width={200}
          color={COLORS.tertiary.one}
          colorDark={COLORS.tertiary.two}
          textColor={COLORS.tertiary.three}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Clear of the toast at the bottom of the screen.
  box: { position: 'absolute', left: 0, right: 0, bottom: 160, alignItems: 'center', gap: 12 },
});
