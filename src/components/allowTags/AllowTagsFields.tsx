/*
 * Loads a company's tag fields and lets the person search and choose one value for each. Typing
 * waits for a pause, then opens the modal of values; the value picked there comes back through a
 * callback, is shown on its field and is written to the host form as a pair of ids. Choices handed
 * in by the host take the same path to the form but can't be removed. A field's position in the
 * loaded list is also its slot number in the form, so the order must not change between loading
 * and writing.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { ModalNames } from '../../navigation/names';
import { type Navigation, navigateTo } from '../../navigation/navigate';
import { translate } from '../../i18n';
import { isApiError } from '../../services/apiError';
import { type AllowTagData, getFields } from '../../services/allowTagsService';
import { loggerMessage } from '../../utils/logger';
import { type PauseClock, systemClock, useTypingPause } from '../../utils/typingPause';
import type { IconName } from '../common/Button';
import TextInputCustom from '../common/TextInputCustom';
import AllowTagItem from './AllowTagItem';
import {
  applyValues,
  choiceOf,
  freshFields,
  type SlotWriter,
  TAG_SEARCH_MIN,
  TAG_SEARCH_PAUSE,
  type TagFieldState,
  valueText,
} from './allowTagSlots';

export interface AllowTagsFieldsProps {
  /** The company whose fields are shown; nothing is asked while it is empty. */
  companyId: string;
  /** The host form's write of one slot of its `allowtags`. */
  setFieldValue: SlotWriter;
  /** Choices to show as already made; a new list handed in is applied again. */
  values?: AllowTagData[];
  styleViewInput?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  shadowColor?: string;
  textColor?: string;
  iconColor?: string;
  icon?: IconName;
  styleIcon?: StyleProp<TextStyle>;
  clock?: PauseClock;
}

/** One search field per tag field of the company; each choice is written into the host form. */
export default function AllowTagsFields({
  companyId,
  setFieldValue,
  values,
  styleViewInput,
  backgroundColor,
  shadowColor,
  textColor,
  iconColor,
  icon,
  styleIcon,
  clock = systemClock,
}: AllowTagsFieldsProps) {
  const navigation = useNavigation() as unknown as Navigation;
  const [states, setStates] = useState<TagFieldState[]>([]);
  // Search texts by field position; a text is drawn only while its field has no chosen value.
  const [texts, setTexts] = useState<Record<number, string>>({});
  // One pause serves all the fields, so typing in a second field cancels a search still waiting in
  // the first.
  const pause = useTypingPause(TAG_SEARCH_PAUSE, clock);
  // Holds the host's newest writer, so an inline function, new at each drawing, doesn't make the
  // effect on `values` run again.
  const write = useRef(setFieldValue);
  useEffect(() => {
    write.current = setFieldValue;
  });
  // The modal keeps the `onSelect` callback and may call it after this block is gone; `pick` then
  // does nothing.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // The cleanup marks the request as outdated, so a slow answer for an earlier company can't
  // replace the fields of the present one.
  useEffect(() => {
    if (!companyId) return;
    let current = true;
    void getFields(companyId).then((answer) => {
      if (!current) return;
      if (isApiError(answer)) {
        loggerMessage(answer);
        return;
      }
      setStates(freshFields(answer));
    });
    return () => {
      current = false;
    };
  }, [companyId]);

  // The host's choices go onto the fields once both have arrived, in whichever order.
  const held = useRef(states);
  // Lets the next effect read the fields without depending on them: `applyValues` returns a new
  // list for each match, so that dependency would set off an endless loop. It must stay declared
  // above that effect, as effects run in order.
  useEffect(() => {
    held.current = states;
  });
  const loaded = states.length > 0;
  // With fields A, B and C and one stored value for C, this writes only slot 2.
  useEffect(() => {
    if (!loaded || !values?.length) return;
    const applied = applyValues(held.current, values);
    setStates(applied.states);
    for (const [position, choice] of applied.writes) write.current(position, choice);
  }, [loaded, values]);

  const pick = (position: number, value: AllowTagData) => {
    if (!shown.current) return;
    setStates((current) => current.map((state, index) => (index === position ? { ...state, value } : state)));
    write.current(position, choiceOf(value));
  };

  // The slot is set to null rather than removed, which keeps later positions in place; the old
  // search text goes too, so the input reopens blank.
  const clear = (position: number) => {
    setStates((current) => current.map((state, index) => (index === position ? { ...state, value: null } : state)));
    setTexts((current) => ({ ...current, [position]: '' }));
    write.current(position, null);
  };

  const typed = (position: number, text: string) => {
    setTexts((current) => ({ ...current, [position]: text }));
    // The length is checked after the pause, so shortening the text to five characters also
    // cancels the search that six had started.
    pause.restart(() => {
      if (text.length < TAG_SEARCH_MIN) return;
      const state = states[position];
      if (!state) return;
      Keyboard.dismiss();
      navigateTo(navigation, ModalNames.ALLOW_TAGS, {
        field: state.field,
        search: text,
        onSelect: (value: AllowTagData) => pick(position, value),
      });
    });
  };

  // Covers fields still loading, a failed request and a company without fields.
  if (!states.length) return null;
  // A chosen value locks its input, so another search on that field needs the cross first.
  return (
    <View testID="allow-tags-fields">
      {states.map((state, position) => (
        <View key={state.field._id}>
          <View style={styles.row}>
            {icon ? <FontAwesome5 name={icon} size={20} color={iconColor} style={[styles.icon, styleIcon]} /> : null}
            <View style={styles.input}>
              <TextInputCustom
                testID={`allow-tag-input-${state.field._id}`}
                styleView={styleViewInput}
                backgroundColor={backgroundColor}
                shadowColor={shadowColor}
                textColor={textColor}
                iconColor={iconColor}
                placeholder={state.field.name}
                icon="search"
                editable={!state.value}
                value={state.value ? valueText(state.value, state.field) : (texts[position] ?? '')}
                onChangeText={(text) => typed(position, text)}
                autoCapitalize="none"
                error={state.value ? undefined : translate('enter_at_least_characters', { number: TAG_SEARCH_MIN })}
              />
            </View>
          </View>
          {state.value ? (
            <AllowTagItem
              item={state.value}
              field={state.field}
              onClear={state.clear ? () => clear(position) : undefined}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 30, marginRight: 5, textAlign: 'center' },
  input: { flex: 1 },
});
