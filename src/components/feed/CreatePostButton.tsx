/*
 * A preset of the common button that fixes the caption, icon, colours and size for creating a
 * post, and leaves the caller only the test id and what a press does.
 */
import { StyleSheet } from 'react-native';

import { translate } from '../../i18n';
import { COLORS } from '../../theme';
import Button from '../common/Button';

/** "Create new post" at the head of a list of posts. */
export default function CreatePostButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Button
      testID={testID}
      title={translate('add_post')}
      icon="plus-circle"
      inverse
      onPress={onPress}
      width="100%"
      style={styles.create}
      color={COLORS.success.one}
      colorDark={COLORS.success.two}
      textColor={COLORS.secondary.three}
      iconColor={COLORS.secondary.three}
    />
  );
}

const styles = StyleSheet.create({
  create: { height: 40, margin: 0, marginBottom: 10 },
});
