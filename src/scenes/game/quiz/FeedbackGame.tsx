/*
 * Lets the player pick a reason, write a report and hand both back to the screen that opened the
 * modal. The route parameters supply the starting text and the callback; after that, reason and
 * report live in local state. Only leave calls the callback, so closing the modal in another way
 * returns nothing.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { ScreenRoute } from '../../../navigation/paramTypes';
import BannerButton from '../../../components/common/BannerButton';
import Dropdown from '../../../components/common/Dropdown';
import KeyboardAwareScroll from '../../../components/common/KeyboardAwareScroll';
import ModalContainer from '../../../components/common/ModalContainer';
import type { FeedbackChoice } from '../../../components/game/feedbackChoice';
import { translate } from '../../../i18n';
import { COLORS, FONTS, FONTSIZE } from '../../../theme';
import { FeedBackReasonArray } from '../../../services/feedbackReasons';

/** Parameters of the modal "feedbackGame". */
export interface FeedbackGameParams {
  /** The choice when the modal was opened; its report fills the text field. */
  data?: FeedbackChoice;
  /** Receives the reason and the report when the player leaves through the button. */
  callback?: (reason: string, report: string) => void;
}

/** The modal in which the player writes a report about a quiz card. */
export default function FeedbackGame() {
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<'feedbackGame'>>();
  // Built once per opening. The label is translated, but the value stays the untranslated word,
  // and that is what the callback receives.
  const [options] = useState(() => FeedBackReasonArray.map((word) => ({ label: translate(word), value: word })));
  // The first reason is preselected, so one is returned even when the selector is not shown; with
  // no reasons at all it is an empty string.
  const [reason, setReason] = useState<string>(options[0]?.value ?? '');
  // The parameter is only the initial value; a later render does not overwrite what the player has
  // typed.
  const [report, setReport] = useState(params?.data?.report ?? '');
  // A ref changes at once, without waiting for a render, so a second quick press already finds it
  // set.
  const sent = useRef(false);

  // Hands over the values before going back. An empty report is passed on as well: the button then
  // reads "back", yet the reason still reaches the callback.
  const leave = () => {
    if (sent.current) return;
    sent.current = true;
    params?.callback?.(reason || (options[0]?.value ?? ''), report);
    navigation.goBack();
  };

  return (
    <ModalContainer bgColor={COLORS.primary.two}>
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <Text style={styles.title}>{translate('whats_happening')}</Text>
        {options.length > 1 ? (
          <Dropdown
            data={options}
            value={reason}
            placeholder={translate('select_an_option')}
            onSelect={(option) => setReason(String(option.value))}
          />
        ) : null}
        <TextInput
          testID="feedback-report"
          style={styles.report}
          multiline
          textAlignVertical="top"
          value={report}
          onChangeText={setReport}
          placeholder={translate('write_your_answer')}
        />
        <View style={styles.button}>
          <BannerButton
            testID="feedback-send"
            text={translate(report === '' ? 'back' : 'report')}
            onPress={leave}
            color={COLORS.tertiary.one}
            colorDark={COLORS.tertiary.two}
            textColor={COLORS.tertiary.three}
          />
        </View>
      </KeyboardAwareScroll>
    </ModalContainer>
  );
}

/**
 * The content and the text field both grow, so the field takes the height left over on a tall
 * screen and keeps at least 200 on a short one.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 60, paddingHorizontal: 20, paddingBottom: 20 },
  title: {
    textAlign: 'center',
    fontFamily: FONTS.MUSEO_BOLD,
    fontSize: FONTSIZE.textMedium,
    color: COLORS.primary.five,
    marginBottom: 20,
  },
  report: {
    flexGrow: 1,
    minHeight: 200,
    marginVertical: 20,
    padding: 15,
    borderRadius: 10,
    fontFamily: FONTS.MUSEO,
    fontSize: FONTSIZE.textMedium,
    color: COLORS.primary.six,
    backgroundColor: COLORS.primary.five,
  },
  button: { width: '60%', alignSelf: 'center' },
});
