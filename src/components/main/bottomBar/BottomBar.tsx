/*
 * Draws the bottom band of the main screen and slides it into place. The user flags in the store
 * decide which tab buttons appear, while the caller owns the selected tab: it comes in as a prop,
 * and a press goes back out through a callback.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { useUser } from '../../../store';
import { COLORS } from '../../../theme';
import { menuOpen } from '../../../utils/sounds';
import { useEntrance } from '../useEntrance';
import { BAR_HEIGHT, ROW_HEIGHT, ROW_RISE } from './measures';
import TabButton from './TabButton';
import { tabButtons, type TabKey } from './tabKeys';

export interface BottomBarProps {
  /**
   * May name a tab that has no button, such as btn_awards while zennory is false; then no button
   * is enlarged.
   */
  btnSelected: TabKey;
  onSelectButton: (flag: TabKey) => void;
}

/** The band at the foot of the main screen with the round tab buttons standing half above it. */
export default function BottomBar({ btnSelected, onSelectButton }: BottomBarProps) {
  const { feed, zennory } = useUser();
  // The offset drives translateY, so the bar rises from 150 below its place. menuOpen is passed
  // uncalled, for the entrance to play.
  const offset = useEntrance(150, 0, menuOpen);

  return (
    <Animated.View testID="bottom-bar" style={[styles.bar, { transform: [{ translateY: offset }] }]}>
      <View style={styles.row}>
        {tabButtons(feed, zennory).map((flag) => (
          <TabButton key={flag} flag={flag} flagSelected={btnSelected} onPress={onSelectButton} />
        ))}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    backgroundColor: COLORS.primary.one,
    borderTopLeftRadius: 100,
    borderTopRightRadius: 100,
  },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -ROW_RISE,
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
