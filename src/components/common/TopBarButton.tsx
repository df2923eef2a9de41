/*
 * Draws one tab from its `type`: the type picks a caption key and a drawing out of a table, and
 * comparing it with `selected` picks the one colour shared by drawing, caption and strip. The
 * component holds no state, so a press only calls `onPress`, and the look changes when the owner
 * passes another `selected`.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../i18n';
import { COLORS, FONTS, FONTSIZE } from '../../theme';
import { SvgConfigurations, SvgFenlos, SvgLibrary, SvgMatch, SvgMyData, SvgRanking } from './topBarIcons';

/**
 * Captions are keys for `translate`, looked up at render. They need not match the tab's type:
 * 'marathon_match' has the caption key 'match'.
 */
const TABS: Record<string, { caption: string; Drawing: ComponentType<{ color: string }> }> = {
  myData: { caption: 'my_data', Drawing: SvgMyData },
  configurations: { caption: 'configurations', Drawing: SvgConfigurations },
  fenlos: { caption: 'fenlos', Drawing: SvgFenlos },
  marathon_match: { caption: 'match', Drawing: SvgMatch },
  marathon_ranking: { caption: 'ranking_marathon', Drawing: SvgRanking },
  library: { caption: 'library', Drawing: SvgLibrary },
};

export interface TopBarButtonProps {
  type: string;
  /** The type of the tab selected in the bar. */
  selected?: string;
  onPress: () => void;
  colorLight?: string;
  colorDark?: string;
}

/** One tab of a bar of tabs (its row is a "tablist"): a drawing over a caption over a strip, in the colour of its state. */
export default function TopBarButton({ type, selected, onPress, colorLight, colorDark }: TopBarButtonProps) {
  // Colours from the owner win over the theme's. With `selected` 'library', the 'library' tab
  // takes `colorLight` or else primary.one, and a 'fenlos' tab takes `colorDark` or else
  // primary.two.
  const color = selected === type ? (colorLight ?? COLORS.primary.one) : (colorDark ?? COLORS.primary.two);
  // `type` can be any string, so only the table's own keys count: a plain lookup of 'toString'
  // would find an inherited function and take it for a tab. An unknown type gets no drawing and an
  // empty caption, but can still be pressed.
  const tab = Object.prototype.hasOwnProperty.call(TABS, type) ? TABS[type] : undefined;
  return (
    <Pressable
      testID={`top-bar-button-${type}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: selected === type }}
      android_disableSound
      onPress={onPress}
      style={styles.button}
    >
      <View style={styles.label}>
        {tab ? <tab.Drawing color={color} /> : null}
        <Text style={[styles.caption, { color }]}>{tab ? translate(tab.caption) : ''}</Text>
      </View>
      <View testID="top-bar-button-strip" style={[styles.strip, { backgroundColor: color }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignSelf: 'stretch' },
  label: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 10 },
  caption: { fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textMicro, marginTop: 10 },
  strip: { flexShrink: 1, flexBasis: 10, maxHeight: 10 },
});
