/*
 * Loads the ranking that a post refers to and shows it in a modal. The post's type picks one of
 * three service reads, and the answers are brought to the same row shape, so the drawing code does
 * not depend on the kind. The full rows serve to find the player's own place, while a shortened
 * copy goes to the list.
 */
import { StyleSheet, View } from 'react-native';

import ModalBase from '../../components/common/ModalBase';
import { ownPlace, shownRows } from '../../components/main/ranking/rankingChoice';
import MyRankingBar from '../../components/ranking/MyRankingBar';
import RankingList from '../../components/ranking/RankingList';
import { translate } from '../../i18n';
import type { ScreenProps } from '../../navigation/paramTypes';
import type { ApiResult } from '../../services/apiError';
import type { FeedPost } from '../../services/feedService';
import { getRankingMarathon } from '../../services/marathonsService';
import { getRankingMissions, type RankingEntry } from '../../services/missionsService';
import { useServiceQuery } from '../../services/query/useServiceQuery';
import { userStore, useUser } from '../../store';
import type { FeedRankingKind } from '../../utils/enums';
import { loggerMessage } from '../../utils/logger';
import { showToastCatch } from '../../utils/toast';
import { marathonEntries, rankingTitle, weekRanking } from './feedRankingLook';
import { SvgRanking } from './profileDrawings';

/**
 * The type is open to other strings, and readRanking treats any value except "marathon" and "week"
 * as a season ranking.
 */
export interface FeedRankingParams {
  type: FeedRankingKind | string;
  /** The ranking post's data, unchanged. */
  data: FeedPost['data'];
}

/** The ranking a post shares, as ranking lines in rank order. */
async function readRanking(type: string, data: FeedPost['data'], tournamentId: string): Promise<ApiResult<RankingEntry[]>> {
  const { jwt } = userStore.getUser();
  // An array is reshaped into ranking entries; any other answer is returned untouched, so a
  // failure result still reaches the query. A missing marathonId is sent as an empty string.
  if (type === 'marathon') {
    const answer = await getRankingMarathon(jwt, String(data?.marathonId ?? ''));
    return Array.isArray(answer) ? marathonEntries(answer) : answer;
  }
  // The post's refDate goes to the service, whereas endOfWeek is used afterwards on the rows
  // received.
  if (type === 'week') {
    const answer = await getRankingMissions(jwt, tournamentId, 'weekly', String(data?.refDate ?? ''));
    return Array.isArray(answer) ? weekRanking(answer, data?.endOfWeek) : answer;
  }
  // The fallback for the remaining types. Its answer, rows or failure, is returned without
  // reshaping.
  return getRankingMissions(jwt, tournamentId, 'season', String(data?.refDate ?? ''));
}

/** Modal "feedRanking": a shared ranking in full, cut to the player's limit, with the player's own place under it. */
export default function FeedRanking({ route }: ScreenProps<'feedRanking'>) {
  const { type, data } = route.params;
  const user = useUser();
  const tournamentId = user.tournament._id;
  // The key holds the type, the tournament and the three post fields that readRanking uses, so two
  // shared rankings differing in one of them do not share an answer. A new input to the read must
  // be added here as well.
  const ranking = useServiceQuery({
    key: ['feedRanking', type, tournamentId, data?.refDate, data?.endOfWeek, data?.marathonId],
    read: () => readRanking(type, data, tournamentId),
    onError: (error) => {
      loggerMessage(error);
      showToastCatch(error);
    },
  });
  // Before an answer arrives there is no array, so the modal opens with an empty list and the
  // steps below need no separate loading case.
  const rows = Array.isArray(ranking.data) ? ranking.data : [];
  // Searches the uncut rows. With a limit of 50, a player in row 73 is missing from the list but
  // can still be found for the bar.
  const place = ownPlace(rows, user._id ?? '');
  const title = rankingTitle(type, user.tournament.cycle);

  // A position of 0 is shown as blank text, while 73 becomes "73". An absent title stays undefined
  // and is not passed to translate.
  return (
    <ModalBase icon={<SvgRanking />} full noScroll styleViewIn={styles.inner}>
      <View testID="feed-ranking" style={styles.body}>
        <RankingList rankingTitle={title ? translate(title).toUpperCase() : undefined} rankingData={shownRows(rows, user.limitRanking)} />
        <MyRankingBar name={user.nickname} points={place.points} position={place.position === 0 ? '' : String(place.position)} />
      </View>
    </ModalBase>
  );
}

/**
 * The modal's own horizontal padding is set to 0 so that the body's 10 is the inset that counts.
 */
const styles = StyleSheet.create({
  inner: { paddingHorizontal: 0 },
  body: { flex: 1, paddingHorizontal: 10, paddingBottom: 10 },
});
