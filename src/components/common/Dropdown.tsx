/*
 * Draws a select control in two parts: a face that shows the chosen option, and a modal list
 * placed from the face's measured place in the window. Pressing the face measures it, and the
 * stored measurement both opens the list and positions it; clearing it closes the list. A pick
 * updates the face at once and is handed to the caller, while the tick in the list follows the
 * caller's value alone. A new value coming from the caller moves the face to the matching option.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONTS, FONTSIZE } from '../../theme';
import { DownArrow, UpArrow } from './DropdownArrows';

export interface DropdownOption {
  label: string;
  value: string | number;
  /**
   * Goes unchanged into the image's uri, so it must be a complete address such as a data URI, not
   * bare base64 text.
   */
  iconBase64?: string;
}

/**
 * Generic over the option type, so that onSelect hands back the caller's own object with whatever
 * extra fields it carries.
 */
export interface DropdownProps<T extends DropdownOption> {
  data: T[];
  /**
   * Matched with strict equality: the number 1 does not select an option whose value is the string
   * "1".
   */
  value?: string | number | null;
  onSelect: (option: T) => void;
  placeholder?: string;
  backgroundColorOne?: string;
  backgroundColorTwo?: string;
  textColor?: string;
  arrowColorOne?: string;
  arrowColorTwo?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Window coordinates of the open list. The top is the lower edge of the face, not its upper one.
 */
interface ListPosition {
  left: number;
  width: number;
  top: number;
}

/** Room left free under an open list. */
const LIST_FOOT = 40;

/**
 * Zero is a real value here and can select an option; a plain falsy test would lose it.
 */
function isEmptyValue(value: string | number | null | undefined): boolean {
  return value === undefined || value === null || value === '';
}

/** The in-place select: a raised face whose list opens right under it, over the screen. */
export default function Dropdown<T extends DropdownOption>({
  data,
  value,
  onSelect,
  placeholder,
  backgroundColorOne,
  backgroundColorTwo,
  textColor,
  arrowColorOne,
  arrowColorTwo,
  containerStyle,
}: DropdownProps<T>) {
  // Kept apart from the value prop so that a pick shows immediately, before the caller passes the
  // new value back.
  const [faceOption, setFaceOption] = useState<T | null>(null);
  // Null means closed. There is no separate open flag, so the list cannot be open without a place
  // to be drawn.
  const [position, setPosition] = useState<ListPosition | null>(null);
  const face = useRef<View>(null);
  const window = useWindowDimensions();

  // Only a new value moves the face; new options alone leave it as it is.
  const latestData = useRef(data);
  // Layout effects run before the ordinary effects of the same commit, so when value and data
  // change together the lookup below already searches the new options.
  useLayoutEffect(() => {
    latestData.current = data;
  });
  useEffect(() => {
    // An emptied value returns early and leaves the last face standing.
    if (isEmptyValue(value)) return;
    // A value that matches no option also leaves the face unchanged.
    const match = latestData.current.find((option) => option.value === value);
    if (match) setFaceOption(match);
  }, [value]);

  const open = position !== null;
  const faceColor = backgroundColorOne ?? COLORS.primary.one;
  const text = textColor ?? COLORS.primary.five;
  // An option with an empty label shows the placeholder instead.
  const shown = faceOption?.label ? faceOption.label : placeholder;

  const pressFace = () => {
    if (open) {
      setPosition(null);
      return;
    }
    // The measurement arrives in a callback, so the list opens only once it is known. A face at
    // top 200 with height 40 gives a list top of 240; in a window 800 high the list may then grow
    // to 800 - 240 - 40 = 520 before it scrolls.
    face.current?.measureInWindow((left, top, width, faceHeight) => setPosition({ left, width, top: top + faceHeight }));
  };

  // Picking the option that is already chosen still calls onSelect.
  const choose = (option: T) => {
    setFaceOption(option);
    onSelect(option);
    setPosition(null);
  };

  // The modal draws in its own layer, which is why the list needs window coordinates rather than a
  // place inside the outer view. The full-screen pressable comes before the list and so lies
  // beneath it: a tap outside closes, a tap on an option reaches the option. Option values serve
  // as keys after conversion to text, so they must be unique in that form.
  return (
    <View style={[styles.outer, { backgroundColor: backgroundColorTwo ?? COLORS.primary.two }, containerStyle]}>
      <TouchableOpacity testID="dropdown-face" touchSoundDisabled onPress={pressFace}>
        <View ref={face} testID="dropdown-face-box" style={[styles.face, { backgroundColor: faceColor }, open && styles.faceOpen]}>
          {faceOption?.iconBase64 ? (
            <Image source={{ uri: faceOption.iconBase64 }} resizeMode="contain" style={styles.picture} />
          ) : null}
          <Text style={[styles.faceText, { color: text }]} numberOfLines={1} ellipsizeMode="tail">
            {shown}
          </Text>
          <View style={styles.arrow}>
            {open ? (
              <UpArrow colorOne={arrowColorOne} colorTwo={arrowColorTwo} />
            ) : (
              <DownArrow colorOne={arrowColorOne} colorTwo={arrowColorTwo} />
            )}
          </View>
        </View>
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="none" onRequestClose={() => setPosition(null)}>
        <Pressable testID="dropdown-layer" style={StyleSheet.absoluteFill} onPress={() => setPosition(null)} />
        {position ? (
          <View
            testID="dropdown-list"
            style={[
              styles.list,
              {
                left: position.left,
                width: position.width,
                top: position.top,
                maxHeight: window.height - position.top - LIST_FOOT,
                backgroundColor: faceColor,
              },
            ]}
          >
            <ScrollView>
              {data.map((option) => (
                <TouchableOpacity
                  key={String(option.value)}
                  testID={`dropdown-option-${option.value}`}
                  touchSoundDisabled
                  onPress={() => choose(option)}
                  style={styles.option}
                >
                  {option.iconBase64 ? (
                    <Image source={{ uri: option.iconBase64 }} resizeMode="contain" style={styles.picture} />
                  ) : null}
                  <Text style={[styles.label, { color: text }]}>{option.label}</Text>
                  <View style={styles.tick}>
                    {option.value === value ? <FontAwesome5 testID="dropdown-tick" name="check" size={12} color={text} /> : null}
                  </View>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * The 4 of bottom padding lets the second colour show below the face as its raised edge. While
 * open, the face loses its lower rounding so that it joins the list, which rounds only its own
 * lower corners.
 */
const styles = StyleSheet.create({
  outer: { borderRadius: 10, paddingBottom: 4 },
  face: { height: 40, flexDirection: 'row', alignItems: 'center', borderRadius: 10 },
  faceOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  picture: { width: 30, height: 30, marginRight: 5 },
  faceText: { flex: 1, paddingLeft: 10, fontFamily: FONTS.AVENIR_LT_STD, fontSize: FONTSIZE.textMedium },
  arrow: { width: 20, marginRight: 5, alignItems: 'center' },
  list: { position: 'absolute', borderBottomLeftRadius: 10, borderBottomRightRadius: 10, overflow: 'hidden' },
  option: { padding: 10, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, fontFamily: FONTS.AVENIR_LT_STD, fontSize: FONTSIZE.textMedium },
  tick: { width: 14 },
});
