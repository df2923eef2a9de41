/*
 * Lists the stages of one survey about one person, under a header with the survey's expiry and a
 * bar with the person's names. A single load function serves both the focus effect and the pull to
 * refresh, so coming back from a stage fetches the list again. Each card receives the person's id
 * and the mission id, which are also part of the request for the list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import SurveyGroupCard from '../../components/checklist/SurveyGroupCard';
import ChecklistHeader from '../../components/checklist/ChecklistHeader';
import Avatar from '../../components/common/Avatar';
import EmptyMessage from '../../components/common/EmptyMessage';
import { translate } from '../../i18n';
import type { ScreenProps } from '../../navigation/paramTypes';
import { isApiError } from '../../services/apiError';
import { getSurveyGroups, type Survey, type SurveyGroup } from '../../services/surveyService';
import { userStore } from '../../store';
import { BACKGROUND_CHECKLIST, COLORS, FONTS, FONTSIZE } from '../../theme';
import { loggerMessage } from '../../utils/logger';
import { expiryText } from './surveyLines';

/** The person evaluated as the opener holds it: a person of the survey, or the player's own record. */
export interface EvaluatedPerson {
  /**
   * Optional, so the screen falls back to an empty string as the id for the request and the cards.
   */
  _id?: string;
  avatar?: string;
  nickname?: string;
  name?: string;
  /** A `SurveyUserArray` word, or "" for the player's own record. */
  status?: string;
}

/**
 * The opener hands over the survey fields the header needs, so this screen does not fetch the
 * survey itself; only the stages are requested.
 */
export interface StageSelectionParams {
  data: Pick<Survey, '_id' | 'name' | 'publishedUntil'>;
  /** The person evaluated; the player themself for a survey outside a mission. */
  aboutUser: EvaluatedPerson;
  /**
   * When present it goes into the stage request and on to each card; when absent the request
   * leaves the key out.
   */
  missionId?: string;
}

export type StageSelectionProps = ScreenProps<'stageSelection'>;

/** Route "stageSelection": the stages of a survey about one person, their counts read again on every focus. */
export default function StageSelection({ route }: StageSelectionProps) {
  const { data, aboutUser, missionId } = route.params;
  // A plain string keeps the load callback's dependency stable, even if the person object is a new
  // one with the same id.
  const aboutUserId = aboutUser._id ?? '';
  const [stages, setStages] = useState<SurveyGroup[]>([]);
  // Read when an answer arrives, so that one coming after the screen has gone does not set state.
  const shown = useRef(true);

  // Follows mounting only, not focus: while another screen covers this one it stays mounted, and a
  // late answer is still taken over.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Must keep its identity between renders. The focus effect runs again whenever its callback
  // changes, so an unmemoised load would fetch, set state, render and fetch again without end.
  const load = useCallback(() => {
    const { jwt, tournament } = userStore.getUser();
    // The promise is dropped with void and load returns nothing, because the focus effect takes a
    // returned value to be its cleanup function.
    void getSurveyGroups(jwt, {
      surveyId: data._id,
      aboutUserId,
      tournamentId: tournament._id,
      ...(missionId ? { missionId } : {}),
    }).then((answer) => {
      // On an error the stages already shown stay in place; the failure goes to the log only.
      if (isApiError(answer)) loggerMessage(answer);
      else if (shown.current) setStages(answer);
    });
  }, [data._id, aboutUserId, missionId]);

  useFocusEffect(load);

  // The refresh control is given refreshing as a constant false, so its spinner does not follow
  // the request; the new list simply replaces the old one when the answer comes.
  return (
    <ImageBackground testID="stage-selection" source={BACKGROUND_CHECKLIST} resizeMode="stretch" style={styles.screen}>
      <ChecklistHeader title={data.name} fontSize={FONTSIZE.textSmall} expireIn={expiryText(data.publishedUntil)} />
      <View testID="stage-person" style={styles.person}>
        <Avatar size={50} color={COLORS.info.one} />
        <View style={styles.names}>
          <Text style={styles.nickname} numberOfLines={1}>
            {aboutUser.nickname}
          </Text>
          <Text style={styles.name} numberOfLines={1}>
            {aboutUser.name}
          </Text>
        </View>
      </View>
      <ScrollView
        testID="stage-list"
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
      >
        {stages.length > 0 ? (
          stages.map((stage) => (
            <SurveyGroupCard key={stage._id} item={stage} aboutUserId={aboutUserId} missionId={missionId} />
          ))
        ) : (
          <EmptyMessage msg={translate('checklist_question_empty')} />
        )}
      </ScrollView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  person: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginVertical: 10,
    padding: 10,
    borderRadius: 40,
    backgroundColor: COLORS.primary.five,
  },
  names: { flex: 1, marginLeft: 10 },
  nickname: { fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textMedium, color: COLORS.primary.six },
  name: { fontFamily: FONTS.AVENIR_LT_STD, fontSize: FONTSIZE.textExtraSmall, color: COLORS.info.three },
  list: { paddingBottom: 30 },
});
