/*
 * Shows the open marathons and the missions in progress in one scrolling modal. Two service
 * queries supply the data: the mission answer is grouped into sections by period, and the marathon
 * answer is drawn above them only when it has entries. Both read the user store when they run, and
 * the activity event reloads them together. A mission tap travels from the item through the
 * section block to one tap handler, which can ask whether the modal is still mounted.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import EmptyMessage from '../../components/common/EmptyMessage';
import ModalBase from '../../components/common/ModalBase';
import MarathonItem from '../../components/missions/MarathonItem';
import MissionItem from '../../components/missions/MissionItem';
import { translate } from '../../i18n';
import { getMarathons, type Marathon } from '../../services/marathonsService';
import { getInProgress, type MissionProgressList } from '../../services/missionsService';
import { useServiceQuery } from '../../services/query/useServiceQuery';
import { useShowing } from '../../services/query/useShowing';
import { userStore } from '../../store';
import { COLORS, FONTS, FONTSIZE } from '../../theme';
import { EVENTS } from '../../utils/events';
import { loggerException } from '../../utils/logger';
import { useEvent } from '../../utils/useEvent';
import { type MissionSection, missionSections } from './missionSections';
import { SvgMissions } from './missionsDrawings';
import { createMissionTap, type MissionTap, type ModalNavigation } from './missionTap';

/**
 * Builds the capitalised line with the start and end of the period. Both dates must be present:
 * with no progress yet, or with either end missing, it returns null and the modal leaves the line
 * out.
 */
function periodLine(progress: MissionProgressList | null): string | null {
  if (!progress?.startAt || !progress.endAt) return null;
  // A falsy pattern is turned into undefined, and dayjs then formats with its own default pattern.
  const pattern = translate('date_format') || undefined;
  return translate('start_and_finish', {
    startAt: dayjs(progress.startAt).format(pattern),
    endAt: dayjs(progress.endAt).format(pattern),
  }).toUpperCase();
}

/** Modal "player": the open marathons and the missions in progress of the current tournament, by period. */
export default function Player() {
  const navigation = useNavigation() as unknown as ModalNavigation;
  // A ref and not state: the tap handler reads it through a function at the moment it needs it, so
  // it sees the present value and not the one from the render that created it.
  const shown = useRef(true);
  const tapper = useRef<MissionTap | null>(null);
  const tap: MissionTap = (mission) => {
    // The handler is made on the first tap and then kept, so re-renders do not replace it and each
    // later tap goes through the same function. It holds the navigation object of that first tap.
    tapper.current ??= createMissionTap(navigation, () => shown.current);
    tapper.current(mission);
  };

  // The lists load once when the modal opens; only the activity event reloads them.
  const showing = useShowing();
  // Errors go to the logger only; the modal itself shows no failure text for either query.
  const marathonsAnswer = useServiceQuery({
    key: ['marathons', { showing }],
    read: () => getMarathons(userStore.getUser().jwt),
    onError: loggerException,
  });
  const progressAnswer = useServiceQuery({
    key: ['missionsInProgress', { showing }],
    read: () => {
      // Token and tournament are taken from the store when the read runs, so a reload asks for the
      // tournament that is current by then.
      const { jwt, tournament } = userStore.getUser();
      return getInProgress(jwt, tournament._id);
    },
    onError: loggerException,
  });
  // Whatever is not an array, such as the undefined before an answer arrives, counts as no
  // marathons, which also hides their heading.
  const marathons: Marathon[] = Array.isArray(marathonsAnswer.data) ? marathonsAnswer.data : [];
  const progress: MissionProgressList | null = progressAnswer.data ?? null;
  // Grouping is repeated only when the progress object changes. While it is null, missionSections
  // receives undefined and has to cope with it.
  const sections: MissionSection[] = useMemo(() => missionSections(progress?.list), [progress]);

  useEffect(() => {
    // Set again here and not just in the initial value, because React may run the cleanup and then
    // the effect again on the same refs, as Strict Mode does in development; without this line the
    // flag would stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const load = () => {
    marathonsAnswer.reload();
    progressAnswer.reload();
  };

  useEvent(EVENTS.SOCKET_ON_LOAD_ACTIVITIES, load);

  const period = periodLine(progress);

  return (
    <ModalBase icon={<SvgMissions />} noScroll>
      <ScrollView testID="missions-scroll" contentContainerStyle={styles.content}>
        {marathons.length > 0 ? (
          <>
            <Text style={styles.heading}>{translate('ongoing_marathons').toUpperCase()}</Text>
            {marathons.map((marathon) => (
              <MarathonItem key={marathon._id} item={marathon} />
            ))}
          </>
        ) : null}
        <Text style={styles.heading}>{translate('ongoing_missions').toUpperCase()}</Text>
        {period ? <Text style={styles.period}>{period}</Text> : null}
        {sections.length > 0 ? (
          sections.map((section) => (
            <SectionBlock key={section.title} section={section} onPress={tap} />
          ))
        ) : (
          <EmptyMessage msg={translate('not_missions_in_progress')} color={COLORS.primary.five} />
        )}
      </ScrollView>
    </ModalBase>
  );
}

/**
 * The section title does three jobs: React key in the parent, part of the test id, and suffix of
 * the translation key. A title "weekly" would look up "mission_period_weekly", so a new title
 * needs a text under that name.
 */
function SectionBlock({ section, onPress }: { section: MissionSection; onPress: MissionTap }) {
  return (
    <>
      <Text testID={`missions-section-${section.title}`} style={styles.section}>
        {translate(`mission_period_${section.title}`)}
      </Text>
      {section.data.map((mission) => (
        <MissionItem key={mission.missionId} item={mission} onPress={() => onPress(mission)} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  heading: {
    marginTop: 10,
    marginBottom: 8,
    textAlign: 'center',
    fontFamily: FONTS.MUSEO_BOLD,
    fontSize: FONTSIZE.textMediumLarge,
    color: COLORS.primary.five,
  },
  period: {
    marginBottom: 8,
    textAlign: 'center',
    fontFamily: FONTS.MUSEO,
    fontSize: FONTSIZE.textExtraSmall,
    color: COLORS.primary.five,
  },
  section: {
    marginTop: 6,
    marginBottom: 6,
    fontFamily: FONTS.MUSEO_BOLD,
    fontSize: FONTSIZE.textMedium,
    color: COLORS.primary.six,
  },
});
