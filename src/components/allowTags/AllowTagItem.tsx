/*
 * Draws one tag value as a card, taking its texts from `valueText` and `detailLines`. With a field
 * named "Store" whose key is `code`, data of `code` "SP-01" and `city` "Recife" gives the title
 * "Store: SP-01" and the detail line "city: Recife". The two optional callbacks decide what can be
 * pressed; the card keeps no state of its own.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AllowTagData, AllowTagField } from '../../services/allowTagsService';
import { COLORS, FONTS, FONTSIZE } from '../../theme';
import { detailLines, valueText } from './allowTagSlots';

export interface AllowTagItemProps {
  item: AllowTagData;
  field: AllowTagField;
  /**
   * Makes the whole card a button that hands back the full value, not just its ids.
   */
  onSelect?: (item: AllowTagData) => void;
  /**
   * Its presence alone brings up the cross, so a caller withholds it for a value that must stay.
   */
  onClear?: () => void;
}

/** One allowed value: "field: text", a cross when it may be removed, and one line per detail. */
export default function AllowTagItem({ item, field, onSelect, onClear }: AllowTagItemProps) {
  const card = (
    <>
      <View style={styles.title}>
        <Text style={styles.name}>{`${field.name}: ${valueText(item, field)}`}</Text>
        {onClear ? (
          <Pressable testID={`allow-tag-clear-${field._id}`} accessibilityRole="button" hitSlop={8} onPress={onClear}>
            <FontAwesome5 name="times" size={18} color={COLORS.primary.six} />
          </Pressable>
        ) : null}
      </View>
      {detailLines(item, field).map((line) => (
        <Text key={line} style={styles.detail}>
          {line}
        </Text>
      ))}
    </>
  );
  // Without `onSelect` the same content sits in a plain view, so it isn't announced as a button.
  if (!onSelect) {
    return (
      <View testID={`allow-tag-item-${item.allowTagDataId}`} style={styles.card}>
        {card}
      </View>
    );
  }
  return (
    <Pressable
      testID={`allow-tag-item-${item.allowTagDataId}`}
      accessibilityRole="button"
      onPress={() => onSelect(item)}
      style={styles.card}
    >
      {card}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.primary.five, borderRadius: 12, padding: 10, marginVertical: 5 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1, fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textSmall, color: COLORS.primary.six },
  detail: { fontFamily: FONTS.AVENIR_LT_STD, fontSize: FONTSIZE.textMicro, color: COLORS.primary.six, marginTop: 2 },
});
