/*
 * Draws a switch that keeps no state of its own: colours and knob side follow `checked`, and a
 * press is only reported to the parent. Nothing moves until the parent passes the other value
 * back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, FONTSIZE } from '../../theme';
import { clickMain } from '../../utils/sounds';
import { SvgSwitchKnob, SvgSwitchTrack } from './profileDrawings';

export interface ToggleSwitchProps {
  checked: boolean;
  label: string;
  /**
   * Called without the new value, so the parent must flip the state it holds itself.
   */
  onToogle: () => void;
  testID?: string;
}

/** A switch that shows the state it is given, with its label beside it. */
export default function ToggleSwitch({ checked, label, onToogle, testID }: ToggleSwitchProps) {
  // The sound plays before the parent is told, so each press is heard whatever the parent then
  // does with it.
  const press = () => {
    clickMain();
    onToogle();
  };
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        role="switch"
        aria-label={label}
        aria-checked={checked}
        onPress={press}
        style={styles.switch}
      >
        <SvgSwitchTrack
          front={checked ? COLORS.success.one : COLORS.danger.one}
          back={checked ? COLORS.success.two : COLORS.danger.two}
        />
        <View style={[styles.knob, checked ? styles.knobOn : styles.knobOff]}>
          <SvgSwitchKnob />
        </View>
      </Pressable>
      <Text style={styles.label}>{label.toUpperCase()}</Text>
    </View>
  );
}

/**
 * The knob is 45% of the width and pinned to one edge: 36 of the 80 wide switch, at the right when
 * on.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  switch: { width: 80, alignSelf: 'stretch' },
  knob: { position: 'absolute', top: 0, bottom: 0, width: '45%' },
  knobOn: { right: 0 },
  knobOff: { left: 0 },
  label: { marginLeft: 5, fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textLarge, color: COLORS.primary.five },
});
