/*
 * Lists surveys under a header and loads them on focus or on a pull. Each load takes a number from
 * a shared counter, and its answer is used only while that number is still the newest. Unmounting
 * spoils the counter, so late answers find no match.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ImageBackground, RefreshControl, StyleSheet } from 'react-native';

import ChecklistHeader from '../../components/checklist/ChecklistHeader';
import SurveyItem from '../../components/checklist/SurveyItem';
import EmptyMessage from '../../components/common/EmptyMessage';
import { translate } from '../../i18n';
import type { ScreenRoute } from '../../navigation/paramTypes';
import { isApiError } from '../../services/apiError';
import { getSurveyByMission, getSurveyToRespond, type Survey } from '../../services/surveyService';
import { userStore } from '../../store';
import { BACKGROUND_CHECKLIST, FONTSIZE } from '../../theme';
import { loggerException } from '../../utils/logger';
import { showToastCatch } from '../../utils/toast';

export interface ChecklistParams {
  missionId?: string;
  title?: string;
}

/**
 * Route "checklist": the surveys of a checklist mission (or, without one, those the player has to
 * respond), loaded at every focus; the latest request's answer is the one shown.
 */
export default function Checklist() {
  const { params } = useRoute<ScreenRoute<'checklist'>>();
  const missionId = params?.missionId;
  const [list, setList] = useState<Survey[]>([]);
  // Number of the newest request; a ref, because changing it must not cause a render.
  const latest = useRef(0);

  const load = useCallback(() => {
    const ticket = ++latest.current;
    const { jwt, tournament } = userStore.getUser();
    // Without a mission id the tournament plays no part in the request.
    const answer = missionId ? getSurveyByMission(jwt, tournament._id, missionId) : getSurveyToRespond(jwt);
    void answer.then((result) => {
      // Checked before the error branch, so an outdated failure neither shows a toast nor reaches
      // the log.
      if (ticket !== latest.current) return;
      if (isApiError(result)) {
        // A failed load leaves the previous list on screen.
        loggerException(result);
        showToastCatch(result);
        return;
      }
      setList(Array.isArray(result) ? result : []);
    });
  }, [missionId]);

  // `load` keeps its identity until `missionId` changes; an inline function here would load again
  // after each render.
  useFocusEffect(load);
  useEffect(
    () => () => {
      // NaN equals nothing, itself included, and `++` leaves it NaN, so answers pending now and
      // those of any later load are all dropped.
      latest.current = Number.NaN;
    },
    [],
  );

  return (
    <ImageBackground testID="checklist" source={BACKGROUND_CHECKLIST} resizeMode="stretch" style={styles.screen}>
      <ChecklistHeader title={params?.title ?? ''} fontSize={FONTSIZE.textMedium} />
      <FlatList
        data={list}
        keyExtractor={(item, index) => `${item._id}-${index}`}
        renderItem={({ item }) => <SurveyItem item={item} missionId={missionId} />}
        ListEmptyComponent={<EmptyMessage msg={translate('checklist_empty')} />}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 30 },
});
