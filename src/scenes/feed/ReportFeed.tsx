/*
 * Lets the player describe a problem with one post and sends the words as a report. The typed text
 * lives only in local state, and a press on the button hands it to send, which adds the session's
 * jwt and the postId taken from the route. An error answer leaves the screen open, while any other
 * answer shows a success toast and closes it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import BannerButton from '../../components/common/BannerButton';
import KeyboardAwareScroll from '../../components/common/KeyboardAwareScroll';
import ModalContainer from '../../components/common/ModalContainer';
import { translate } from '../../i18n';
import type { ScreenRoute } from '../../navigation/paramTypes';
import { isApiError } from '../../services/apiError';
import { createReport } from '../../services/feedService';
import { useUser } from '../../store';
import { COLORS, FONTS, FONTSIZE } from '../../theme';
import { showToast, showToastCatch } from '../../utils/toast';

export interface ReportFeedParams {
  postId: string;
}

/** Modal "reportFeed": the player tells the moderators, in free text, what is wrong with a post. */
export default function ReportFeed() {
  const navigation = useNavigation();
  // A route opened without params, or with params that lack postId, still renders, because both
  // defaults apply before anything is read.
  const { postId = '' }: Partial<ReportFeedParams> = useRoute<ScreenRoute<'reportFeed'>>().params ?? {};
  const { jwt } = useUser();
  const [text, setText] = useState('');

  // Sent exactly as typed; each press sends its own report.
  const send = async () => {
    const answer = await createReport(jwt ?? '', postId, text);
    // createReport hands a failure back as a value, so it has to be told apart before success is
    // announced. Returning here skips goBack, which keeps the typed text in state for another
    // press.
    if (isApiError(answer)) {
      showToastCatch(answer);
      return;
    }
    showToast('success', translate('feed_report_success'));
    navigation.goBack();
  };

  return (
    <ModalContainer bgColor={COLORS.primary.two}>
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <Text style={styles.title}>{translate('whats_happening')}</Text>
        <TextInput
          testID="report-text"
          value={text}
          onChangeText={setText}
          multiline
          textAlignVertical="top"
          placeholder={translate('feed_report_details')}
          placeholderTextColor={COLORS.info.two}
          style={styles.field}
        />
        <View style={styles.button}>
          <BannerButton
            testID="report-send"
            text={translate('report')}
            onPress={() => void send()}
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
 * In content, flexGrow lets short content fill the scroll area so that justifyContent can centre
 * it, and still lets taller content grow past the screen and scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20, paddingTop: 70, paddingBottom: 20 },
  title: {
    textAlign: 'center',
    marginBottom: 20,
    fontFamily: FONTS.MUSEO_BOLD,
    fontSize: FONTSIZE.textLarge,
    color: COLORS.primary.five,
  },
  field: {
    minHeight: 200,
    padding: 15,
    borderRadius: 10,
    backgroundColor: COLORS.primary.five,
    fontFamily: FONTS.AVENIR_LT_STD,
    fontSize: FONTSIZE.textSmall,
    color: COLORS.primary.six,
  },
  button: { width: '60%', alignSelf: 'center', marginTop: 20 },
});
