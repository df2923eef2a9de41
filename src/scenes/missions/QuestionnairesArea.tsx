/*
 * Loads the questions of one stage about one person, collects the answers in a ref and sends them
 * together on Save. Leaving is decided in one listener on the navigator's removal event, which
 * holds the screen back and opens a confirmation while there is something to send. Save and the
 * confirmation's "no" both end in the same leave step, which raises a flag so that the listener
 * lets them through. A failed save keeps the screen and the buffer, so the player can try again.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalNames } from '../../navigation/names';
import { navigateTo } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/paramTypes';
import Button from '../../components/common/Button';
import EmptyMessage from '../../components/common/EmptyMessage';
import KeyboardAwareScroll from '../../components/common/KeyboardAwareScroll';
import ItemCheckListQuestion from '../../components/items/itemCheckListQuestion/ItemCheckListQuestion';
import { translate } from '../../i18n';
import { isApiError } from '../../services/apiError';
import { getCardsBySurveyAndUser, type SurveyCard, type SurveyGroup, saveSurveyAnswers } from '../../services/surveyService';
import { userStore } from '../../store';
import { BACKGROUND_CHECKLIST, COLORS, FONTS, FONTSIZE } from '../../theme';
import { loggerException, loggerMessage } from '../../utils/logger';
import { clickMain } from '../../utils/sounds';
import { showToastCatch } from '../../utils/toast';
import { type AnswerBuffer, canSave, EMPTY_BUFFER, setAnswer, setComment, surveyAnswersBody } from './surveyAnswers';

/**
 * The navigation action types that count as going back. Another type, such as RESET, is not in the
 * set and passes the removal listener without a question.
 */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/**
 * Route params. From the stage, the id goes into the question request and the name becomes the
 * screen title.
 */
export interface QuestionnairesAreaParams {
  surveyId: string;
  aboutUserId: string;
  item: Pick<SurveyGroup, '_id' | 'name'>;
  /** Absent for a survey outside a mission. */
  missionId?: string;
}

export type QuestionnairesAreaProps = ScreenProps<'questionnairesArea'>;

/**
 * Route "questionnairesArea": the questions of one stage about one person. Answers wait in a buffer
 * until Save sends them in one request; leaving with something to send asks first, whether the
 * player leaves by the arrow, the back key or the browser's back.
 */
export default function QuestionnairesArea({ navigation, route }: QuestionnairesAreaProps) {
  const { surveyId, aboutUserId, item, missionId } = route.params;
  const [cards, setCards] = useState<SurveyCard[]>([]);
  // Kept in a ref so that typing does not re-render the whole list, and so that the save and the
  // removal listener read the newest answers and not those of an earlier render. The price is that
  // nothing drawn here can depend on the buffer.
  const buffer = useRef<AnswerBuffer>(EMPTY_BUFFER);
  // Set once the screen is to go: the save's own return and a "no" pass without asking again.
  const leaving = useRef(false);
  // A ref blocks a second Save at once; a state value would change only with the next render, and
  // two quick taps could both get through.
  const saving = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    const { jwt, tournament } = userStore.getUser();
    // The missionId key is left out altogether when there is none, so the request does not carry
    // an undefined field.
    void getCardsBySurveyAndUser(jwt, {
      surveyId,
      aboutUserId,
      surveyGroupId: item._id,
      tournamentId: tournament._id,
      ...(missionId ? { missionId } : {}),
    }).then((answer) => {
      // An error answer is only logged, and the cards stay as they were. On a first load that is
      // the empty list, so the player sees the empty message and no Save button.
      if (isApiError(answer)) loggerMessage(answer);
      else if (shown.current) setCards(Array.isArray(answer) ? answer : []);
    });
    return () => {
      shown.current = false;
    };
  }, [surveyId, aboutUserId, item._id, missionId]);

  // The flag has to be raised before goBack, because goBack sets off the removal event and its
  // listener reads the flag. In the other order the player would be asked again.
  const leave = useCallback(() => {
    leaving.current = true;
    navigation.goBack();
  }, [navigation]);

  // Saves and then leaves. With nothing to send it just leaves, without a request.
  const save = useCallback(async () => {
    if (!canSave(buffer.current)) {
      leave();
      return;
    }
    if (saving.current) return;
    saving.current = true;
    const target = { surveyId, aboutUserId, missionId };
    const answer = await saveSurveyAnswers(
      userStore.getUser().jwt,
      surveyAnswersBody(target, userStore.getUser().tournament._id, buffer.current),
    );
    // Released before the checks below, so that a failed save can be repeated.
    saving.current = false;
    // If the screen went away during the request, there must be neither a toast nor a goBack,
    // which would close whatever screen is on top by then.
    if (!shown.current) return;
    if (isApiError(answer)) {
      showToastCatch(answer);
      loggerException(answer);
      return;
    }
    // The buffer is not emptied after a successful save, so canSave still holds; it is the flag
    // raised by leave that keeps the question from coming up.
    leave();
  }, [surveyId, aboutUserId, missionId, leave]);

  // Opens the confirmation with two ways on: yes runs the save, which leaves only on success, and
  // no leaves at once and drops the buffer.
  const ask = useCallback(() => {
    navigateTo(navigation, ModalNames.CONFIRMATION, {
      title: translate('save'),
      message: translate('want_to_save_your_answers_before_exiting'),
      onSuccess: () => void save(),
      onCancel: leave,
    });
  }, [navigation, save, leave]);

  // Every way back passes here: with something to send, the player is asked first. A reset of the
  // stack (a sign-out) is never held up.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!BACK_ACTIONS.has(event.data.action.type)) return;
        if (leaving.current || !canSave(buffer.current)) return;
        // Cancels the removal, so the screen and its answers stay until the confirmation calls
        // save or leave.
        event.preventDefault();
        ask();
      }),
    [navigation, ask],
  );

  // The step shared by the arrow and the hardware key. It does not raise the leaving flag, so the
  // removal listener still gets to ask.
  const leaveStep = useCallback(() => {
    clickMain();
    navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      leaveStep();
      // Returning true tells React Native that the press is handled; otherwise the next handler
      // would run too and could go back a second time.
      return true;
    });
    return () => back.remove();
  }, [leaveStep]);

  // The plural text starts at two questions: 0 and 1 use the singular key, 2 the plural one.
  const count = translate(
    cards.length > 1 ? 'checklist_questionnarie_area_questions' : 'checklist_questionnarie_area_question',
    { number: cards.length },
  );

  return (
    <ImageBackground testID="questionnaires-area" source={BACKGROUND_CHECKLIST} resizeMode="stretch" style={styles.screen}>
      <View style={styles.bar}>
        <Pressable
          testID="questionnaires-back"
          accessibilityRole="button"
          accessibilityLabel={translate('back')}
          android_disableSound
          onPress={leaveStep}
          style={styles.back}
        >
          <FontAwesome5 name="arrow-left" size={FONTSIZE.textLarge} color={COLORS.primary.one} />
        </Pressable>
        <View style={styles.heading}>
          <Text testID="questionnaires-title" style={styles.title} numberOfLines={2}>
            {item.name.toUpperCase()}
          </Text>
          <Text testID="questionnaires-count" style={styles.count}>
            {count}
          </Text>
        </View>
      </View>
      <KeyboardAwareScroll testID="questionnaires-scroll" contentContainerStyle={styles.content}>
        {cards.map((card, index) => (
          <ItemCheckListQuestion
            key={card._id}
            item={card}
            index={index}
            onSetAnswer={(answer) => {
              // The result must be stored back into the ref, since that is where save and the
              // removal listener look.
              buffer.current = setAnswer(buffer.current, card._id, answer);
            }}
            onSetComment={(comment) => {
              buffer.current = setComment(buffer.current, card._id, comment);
            }}
          />
        ))}
        {cards.length === 0 ? (
          <EmptyMessage msg={translate('checklist_question_empty')} />
        ) : (
          <View style={styles.saveRow}>
            <Button testID="questionnaires-save" title={translate('save')} width="100%" style={styles.save} onPress={() => void save()} />
          </View>
        )}
      </KeyboardAwareScroll>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { minHeight: 70, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 50 },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 50, alignItems: 'center', justifyContent: 'center' },
  heading: { alignItems: 'center' },
  title: { textAlign: 'center', fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textMedium, color: COLORS.primary.one },
  count: { fontFamily: FONTS.AVENIR_LT_STD, fontSize: FONTSIZE.textExtraSmall, color: COLORS.info.three },
  content: { paddingTop: 10, paddingBottom: 40 },
  saveRow: { paddingHorizontal: 10 },
  save: { width: 'auto' },
});
