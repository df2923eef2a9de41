/*
 * Loads the prizes of the stored tournament and then the awards video, and shows a sectioned list,
 * a video button or a club button depending on what arrived. A load runs on mount, when the
 * tournament's id, name or cycle changes, and when the connection returns. It reads the session
 * and tournament from the store at call time, while the rendered parts follow component state.
 * After each wait it checks that the tab is still mounted, and before opening the video also that
 * the session is unchanged.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, SectionList, StyleSheet, Text, View } from 'react-native';

import { ModalNames } from '../../../navigation/names';
import { type Navigation, navigateTo } from '../../../navigation/navigate';
import { translate } from '../../../i18n';
import { isApiError } from '../../../services/apiError';
import { getDetailsByTournamentId } from '../../../services/missionsService';
import { getVideos } from '../../../services/utilsService';
import { userStore, useUser } from '../../../store';
import { COLORS, FONTS, FONTSIZE, heightBottomBar } from '../../../theme';
import { EVENTS } from '../../../utils/events';
import { loggerMessage } from '../../../utils/logger';
import { menuOpen } from '../../../utils/sounds';
import { showToastCatch } from '../../../utils/toast';
import { useEvent } from '../../../utils/useEvent';
import Button from '../../common/Button';
import EmptyMessage from '../../common/EmptyMessage';
import { useEntrance } from '../useEntrance';
import { openClub } from '../zennory/club';
import AwardItem from './AwardItem';
import { type AwardSection, awardSections, awardsCase } from './awardsLook';

/**
 * The awards tab: the current tournament's prizes by final place. Without prizes it offers the
 * awards video, or the club. The video opens by itself once, for a player who has not seen it.
 */
export default function Awards() {
  const navigation = useNavigation() as unknown as Navigation;
  const { tournament } = useUser();
  const [sections, setSections] = useState<AwardSection[]>([]);
  const [videoUrl, setVideoUrl] = useState('');
  const offset = useEntrance(400, 0, menuOpen);
  // A ref and not state, because a running load must see the current value after its awaits, and
  // changing it needs no render.
  const shown = useRef(true);

  useEffect(() => {
    // Set again on each mount, since an effect can be cleaned up and run again on the same
    // component, as React's strict mode does in development, and the ref would otherwise stay
    // false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The user is read from the store and not from the render, so the callback depends on navigation
  // alone and a change of user data does not recreate it.
  const load = useCallback(async () => {
    // Kept from before the first await, to be compared with the session that is current when the
    // video answer arrives.
    const session = userStore.getUser().jwt;
    const awards = await getDetailsByTournamentId(session, userStore.getUser().tournament?._id ?? '');
    // A failed prize request ends the load: the earlier sections stay on screen and the video is
    // not asked for.
    if (isApiError(awards)) {
      loggerMessage(awards);
      showToastCatch(awards);
      return;
    }
    if (shown.current) setSections(awardSections(awards));

    const videos = await getVideos('video_awards');
    // A failed video request is only logged, without a toast, as the prizes are already in place.
    if (isApiError(videos)) {
      loggerMessage(videos);
      return;
    }
    // Anything but a string counts as no video, which leads to the club button when there are no
    // sections.
    const url = typeof videos?.data?.url === 'string' ? videos.data.url : '';
    // The video opens only over this tab and only for the session that asked: never over the
    // sign-in screen, never marked seen in a record that sign-out cleared.
    if (!shown.current) return;
    setVideoUrl(url);
    // Read afresh, because the player may have signed out or changed during the two requests. The
    // test on jwt also stops the case where both sessions are empty and would compare as equal.
    const user = userStore.getUser();
    if (!url || user.viewVideo || !user.jwt || user.jwt !== session) return;
    // Recorded before navigating and with no await in between, so another load that finishes later
    // finds the video already seen. Whether there are prizes plays no part in this opening.
    userStore.viewVideo();
    navigateTo(navigation, ModalNames.VIDEO, { url });
  }, [navigation]);

  // A plain string compares by value, for example "t1|Spring League|season", so a new tournament
  // object with the same content starts no extra load.
  const tournamentKey = `${tournament?._id ?? ''}|${tournament?.name ?? ''}|${tournament?.cycle ?? ''}`;
  useEffect(() => {
    void load();
  }, [load, tournamentKey]);
  useEvent(EVENTS.CONNECTION_REESTABLISHED, () => void load());

  // Until the first answers arrive there are no sections and no address, so the club case is what
  // shows first.
  const shows = awardsCase(sections, videoUrl);

  return (
    <Animated.View testID="awards-tab" style={[styles.outer, { transform: [{ translateX: offset }] }]}>
      <View style={styles.inner}>
        {shows === 'list' ? (
          <SectionList
            testID="awards-list"
            sections={sections}
            keyExtractor={(_item, index) => String(index)}
            renderSectionHeader={({ section }) => <Text style={styles.header}>{section.title.toUpperCase()}</Text>}
            renderItem={({ item }) => <AwardItem item={item} />}
            ListEmptyComponent={<EmptyMessage msg={translate('empty_awards')} color={COLORS.primary.one} />}
            contentContainerStyle={styles.listContent}
            stickySectionHeadersEnabled={false}
          />
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{translate(shows === 'video' ? 'not_have_zennory' : 'without_awards')}</Text>
            <Button
              testID={shows === 'video' ? 'awards-play-video' : 'awards-club'}
              title={shows === 'video' ? translate('play_video') : translate('zennory').toUpperCase()}
              width="100%"
              style={styles.button}
              onPress={() =>
                shows === 'video' ? navigateTo(navigation, ModalNames.VIDEO, { url: videoUrl }) : openClub(navigation)
              }
            />
          </View>
        )}
      </View>
    </Animated.View>
  );
}

/**
 * The inner panel's top corners are 6 tighter than the outer ones, 64 against 70, to follow the
 * curve of the frame. The bottom padding of heightBottomBar lets content clear the bar.
 */
const styles = StyleSheet.create({
  outer: {
    flex: 1,
    marginHorizontal: 20,
    marginTop: 10,
    backgroundColor: COLORS.primary.one,
    borderTopLeftRadius: 70,
    borderTopRightRadius: 70,
  },
  inner: {
    flex: 1,
    marginTop: 50,
    padding: 15,
    paddingTop: 25,
    backgroundColor: COLORS.primary.three,
    borderTopLeftRadius: 64,
    borderTopRightRadius: 64,
    overflow: 'hidden',
  },
  listContent: { paddingBottom: heightBottomBar },
  header: {
    marginTop: 10,
    marginBottom: 5,
    textAlign: 'center',
    fontFamily: FONTS.MUSEO_BOLD,
    fontSize: FONTSIZE.textMediumLarge,
    color: COLORS.primary.one,
  },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingBottom: heightBottomBar },
  emptyText: {
    textAlign: 'center',
    fontFamily: FONTS.MUSEO_BOLD,
    fontSize: FONTSIZE.textMedium,
    color: COLORS.primary.one,
  },
  button: { maxWidth: 300, marginTop: 30 },
});
