import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import ChecklistHeader from '../../components/checklist/ChecklistHeader';
import { navigateTo } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/paramTypes';
import type { Survey, SurveyUser } from '../../services/surveyService';
import { BACKGROUND_CHECKLIST, FONTSIZE } from '../../theme';
import { expiryText } from './surveyLines';
import SurveyUsersSection from './SurveyUsersSection';

/** The pause after which both sections come back, afresh from their first page. */
export const SECTIONS_PAUSE = 500;

export interface UsersToEvaluatedParams {
  item: Pick<Survey, '_id' | 'name' | 'publishedUntil'>;
  missionId: string;
}

export type UsersToEvaluatedProps = ScreenProps<'usersToEvaluated'>;

/**
 * Route "usersToEvaluated": the colleagues of a survey to rate, above those already evaluated.
 * Every focus and every pull takes both sections away for a moment and brings them back from
 * their first page, so a person just evaluated shows in the right one.
 */
export default function UsersToEvaluated({ navigation, route }: UsersToEvaluatedProps) {
  const { item, missionId } = route.params;
  const [hidden, setHidden] = useState(false);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (pause.current) clearTimeout(pause.current);
    },
    [],
  );

  // A later focus or pull starts the pause again: the sections come back once, after the last.
  const rebuild = useCallback(() => {
    setHidden(true);
    if (pause.current) clearTimeout(pause.current);
    pause.current = setTimeout(() => {
      pause.current = null;
      setHidden(false);
    }, SECTIONS_PAUSE);
  }, []);

  useFocusEffect(rebuild);

  const choose = (person: SurveyUser) =>
    navigateTo(navigation, 'stageSelection', { data: item, aboutUser: person, missionId });

  return (
    <ImageBackground testID="users-to-evaluate" source={BACKGROUND_CHECKLIST} resizeMode="stretch" style={styles.screen}>
      <ChecklistHeader title={item.name} fontSize={FONTSIZE.textSmall} expireIn={expiryText(item.publishedUntil)} />
      <ScrollView
        testID="users-to-evaluate-scroll"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={rebuild} />}
      >
        {hidden ? null : (
          <>
            <SurveyUsersSection surveyItem={item} type="inprogress" missionId={missionId} onChoose={choose} />
            <SurveyUsersSection surveyItem={item} type="finalized" missionId={missionId} onChoose={choose} />
          </>
        )}
      </ScrollView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 10, paddingBottom: 30 },
});
