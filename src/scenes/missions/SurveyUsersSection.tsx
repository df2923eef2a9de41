/*
 * Draws one panel of survey people, fed by a paged query, with a control to fetch more below the
 * cards. The type decides three things together: which people are requested, the panel's colour
 * and its title. Tapping a card hands that person to the parent, which decides where to go.
 */
import { StyleSheet, Text, View } from 'react-native';

import EvaluatedUserCard from '../../components/checklist/EvaluatedUserCard';
import EmptyMessage from '../../components/common/EmptyMessage';
import ViewMore from '../../components/common/ViewMore';
import { translate } from '../../i18n';
import { usePagedQuery } from '../../services/query/usePagedQuery';
import { getUsersBySurvey, type Survey, type SurveyUser } from '../../services/surveyService';
import { userStore } from '../../store';
import { COLORS, FONTS, FONTSIZE } from '../../theme';
import { loggerMessage } from '../../utils/logger';

/** Persons asked for at a time. */
export const SURVEY_USERS_PAGE = 5;

/**
 * The two sections of a survey use the same component and differ only in the type; the survey
 * needs no more than its id here.
 */
export interface SurveyUsersSectionProps {
  surveyItem: Pick<Survey, '_id'>;
  /**
   * Sent to the service as it stands and also used in the query key and the test id, so the words
   * must match what the service accepts.
   */
  type: 'inprogress' | 'finalized';
  missionId?: string;
  onChoose: (person: SurveyUser) => void;
}

/** One paged list of the people of a survey: those still to rate, or those already evaluated. */
export default function SurveyUsersSection({ surveyItem, type, missionId, onChoose }: SurveyUsersSectionProps) {
  // Read once per render and used in both the key and the request, so the two cannot name
  // different tournaments.
  const tournamentId = userStore.getUser().tournament._id;
  // The key holds whatever selects the people, so the two types, or two missions, do not share a
  // list. Page and size are not in it, as the pages add up to one list.
  const people = usePagedQuery<SurveyUser>({
    key: ['surveyUsers', { surveyId: surveyItem._id, type, missionId, tournamentId }],
    // The token is read at each page request, so a later page uses the one valid then.
    readPage: (page) =>
      getUsersBySurvey(userStore.getUser().jwt, {
        ...(missionId ? { missionId } : {}),
        tournamentId,
        surveyId: surveyItem._id,
        type,
        page,
        size: SURVEY_USERS_PAGE,
      }),
    onError: loggerMessage,
  });
  const finalized = type === 'finalized';

  // ViewMore gets a constant page of 0 because the paged query keeps its own position; its setPage
  // is only the trigger for the next page. The empty message also stands while no items have
  // arrived yet.
  return (
    <View style={styles.rim}>
      <View testID={`survey-users-${type}`} style={[styles.panel, { backgroundColor: finalized ? COLORS.success.four : COLORS.primary.five }]}>
        <Text style={styles.title}>{translate(finalized ? 'checklist_users_evaluated' : 'checklist_users_to_rate')}</Text>
        {people.items.length > 0 ? (
          people.items.map((person) => <EvaluatedUserCard key={person._id} item={person} onPress={() => onChoose(person)} />)
        ) : (
          <EmptyMessage msg={translate('checklist_users_empty')} />
        )}
        <ViewMore
          total={people.total}
          listLength={people.items.length}
          page={0}
          setPage={people.more}
          color={COLORS.primary.one}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rim: { marginHorizontal: 15, marginBottom: 15, padding: 4, borderRadius: 24, backgroundColor: COLORS.info.two },
  panel: { borderRadius: 20, padding: 12 },
  title: {
    textAlign: 'center',
    marginBottom: 10,
    fontFamily: FONTS.MUSEO_BOLD,
    fontSize: FONTSIZE.textMedium,
    color: COLORS.primary.six,
  },
});
