/*
 * Draws one library link as a pressable card and reports taps and long presses to its parent with
 * the whole item. It performs neither action itself and keeps no state.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LibraryItem } from '../../../services/librariesService';
import { COLORS, FONTS, FONTSIZE } from '../../../theme';

export interface LibraryRowProps {
  item: LibraryItem;
  /**
   * Receives the item rather than its id, so the parent needs no lookup to record the click and
   * open the address.
   */
  onPress: (item: LibraryItem) => void;
  /**
   * When a long press fires, Pressable does not call onPress on release, so copying does not open
   * the link as well.
   */
  onLongPress: (item: LibraryItem) => void;
}

/** One link of the library: a paperclip, its description and its address as stored. */
export default function LibraryRow({ item, onPress, onLongPress }: LibraryRowProps) {
  return (
    <Pressable
      testID={`library-${item._id}`}
      accessibilityRole="link"
      android_disableSound
      onPress={() => onPress(item)}
      onLongPress={() => onLongPress(item)}
      style={styles.row}
    >
      <View style={styles.iconColumn}>
        <View style={styles.disc}>
          <FontAwesome5 name="paperclip" size={20} color={COLORS.primary.five} />
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={styles.description}>{item.description}</Text>
        <Text style={styles.url}>{item.url}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The disc's radius of 20 is half its side of 40, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: COLORS.primary.five, borderRadius: 10, padding: 10, marginBottom: 10 },
  iconColumn: { maxWidth: 40, marginRight: 10 },
  disc: { width: 40, height: 40, borderRadius: 20, backgroundColor: COLORS.primary.one, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, justifyContent: 'center' },
  description: { fontFamily: FONTS.AVENIR_LT_STD, fontSize: FONTSIZE.textExtraSmall, color: COLORS.primary.six },
  url: { fontFamily: FONTS.AVENIR_LT_STD, fontSize: FONTSIZE.textMicro, color: COLORS.primary.one },
});
