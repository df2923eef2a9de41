import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FIXEDCOLORS, FONTS, FONTSIZE } from '../../../theme';
import { hexToRGBA } from '../../../utils/colors';

/** How a value was made: `quantity` times `points`. */
export interface ScoreDetails {
  quantity: number;
  points: number;
}

export type ScoreValue = number | string;

export interface ScoreRowProps {
  icon?: ComponentType;
  /** The label, already translated. */
  text: string;
  small?: boolean;
  /** The right-hand value; always shown. */
  valueOne: ScoreValue;
  detailsOne?: ScoreDetails;
  /** The left-hand value; its box is left out when there is neither a value nor details. */
  valueTwo?: ScoreValue | null;
  detailsTwo?: ScoreDetails;
  testID?: string;
}

/** Whether a value box has something to show: any number (0 included) or a non-empty text. */
export function hasValue(value: ScoreValue | null | undefined): value is ScoreValue {
  return typeof value === 'number' || (typeof value === 'string' && value !== '');
}

/** "3 x 10 = " for details whose quantity and points are both set, else "". */
export function detailsText(details: ScoreDetails | undefined): string {
  if (!details || !details.quantity || !details.points) return '';
  return `${details.quantity} x ${details.points} = `;
}

function ValueBox({ value, details, testID }: { value: ScoreValue | null | undefined; details?: ScoreDetails; testID?: string }) {
  const prefix = detailsText(details);
  return (
    <View testID={testID} style={styles.valueBox}>
      <Text style={styles.value}>
        {prefix ? <Text style={styles.details}>{prefix}</Text> : null}
        {hasValue(value) ? String(value) : ''}
      </Text>
    </View>
  );
}

/** One line of the score list: an optional left value, the label with its icon, and the right value. */
export default function ScoreRow({ icon: Icon, text, small = false, valueOne, detailsOne, valueTwo, detailsTwo, testID }: ScoreRowProps) {
  const withLeft = hasValue(valueTwo) || detailsTwo !== undefined;
  return (
    <View testID={testID} style={styles.row}>
      {withLeft ? <ValueBox testID={testID && `${testID}-two`} value={valueTwo} details={detailsTwo} /> : null}
      <View testID={testID && `${testID}-label`} style={[styles.label, withLeft ? styles.labelCentred : styles.labelStart]}>
        {Icon ? (
          <View style={styles.icon}>
            <Icon />
          </View>
        ) : null}
        <Text style={[styles.text, small && styles.textSmall]} numberOfLines={2}>
          {text}
        </Text>
      </View>
      <ValueBox testID={testID && `${testID}-one`} value={valueOne} details={detailsOne} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 3,
    paddingHorizontal: 6,
    borderRadius: 10,
    backgroundColor: hexToRGBA(FIXEDCOLORS.base.white, 0.55),
  },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  labelCentred: { justifyContent: 'center' },
  labelStart: { justifyContent: 'flex-start' },
  icon: { width: 20, height: 20, marginRight: 8 },
  text: { flexShrink: 1, fontFamily: FONTS.AVENIR_LT_STD, fontSize: FONTSIZE.textSmall, color: COLORS.primary.six },
  textSmall: { fontSize: FONTSIZE.textExtraSmall },
  valueBox: {
    maxWidth: 90,
    minWidth: 44,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: FIXEDCOLORS.base.white,
  },
  value: {
    textAlign: 'center',
    fontFamily: FONTS.AVENIR_LT_STD_BOLD,
    fontSize: FONTSIZE.textSmall,
    color: COLORS.primary.six,
  },
  details: { fontFamily: FONTS.AVENIR_LT_STD, fontSize: FONTSIZE.textExtraSmall },
});
