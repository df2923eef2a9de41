import { StyleSheet, View } from 'react-native';

import Button from '../../../components/common/Button';
import DimmedOverlay from '../../../components/game/DimmedOverlay';
import { translate } from '../../../i18n';
import { COLORS } from '../../../theme';

export interface FinishRetryProps {
  onRetry: () => void;
  onHome: () => void;
}

/** When the game's end could not be sent: send it again, or leave for the home screen. */
export default function FinishRetry({ onRetry, onHome }: FinishRetryProps) {
  return (
    <DimmedOverlay testID="finish-retry">
      <View style={styles.buttons}>
        <Button testID="finish-retry-again" title={translate('try_again')} onPress={onRetry} width={200} />
        <Button
          testID="finish-retry-home"
          title={translate('go_to_home')}
          onPress={onHome}
          width={200}
          color={COLORS.tertiary.one}
          colorDark={COLORS.tertiary.two}
          textColor={COLORS.tertiary.three}
        />
      </View>
    </DimmedOverlay>
  );
}

const styles = StyleSheet.create({
  buttons: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
});
