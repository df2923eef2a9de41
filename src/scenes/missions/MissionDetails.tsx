/*
 * Fetches one mission by the id in the route and shows its name, media and description above a
 * button that goes back. `MissionMedia` picks the picture, video or default view from the same
 * mission state, so the default drawing also fills the wait for the answer. A failed request shows
 * a toast and leaves the modal open.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import BannerButton from '../../components/common/BannerButton';
import ImageCarousel from '../../components/common/ImageCarousel';
import ModalContainer from '../../components/common/ModalContainer';
import VideoPlayer from '../../components/common/VideoPlayer';
import { translate } from '../../i18n';
import type { ParamsOf, ScreenRoute } from '../../navigation/paramTypes';
import { isApiError } from '../../services/apiError';
import { getMissionById, type Mission } from '../../services/missionsService';
import { userStore } from '../../store';
import { COLORS, FONTS, FONTSIZE, MISSION_DEFAULT, width } from '../../theme';
import { hexToRGBA } from '../../utils/colors';
import { showToastCatch } from '../../utils/toast';

/**
 * Diameter of the default picture's disc, 60% of the theme's width: a width of 400 gives 240.
 * Computed once, when the module loads, so a later change of width doesn't alter it.
 */
const DISC = 0.6 * width;

/**
 * Chooses by the media's category. A null mission, one without media and an unknown category all
 * fall through to the default picture.
 */
function MissionMedia({ mission }: { mission: Mission | null }) {
  const medias = mission?.medias;
  // The carousel gets an empty array when the list isn't one, so it needn't cope with a missing
  // list.
  if (medias?.category === 'image') {
    return <ImageCarousel media={Array.isArray(medias.list) ? medias.list : []} marginWidth={40} controls />;
  }
  // Just the first entry of the list is played; with no entry the player receives an empty
  // address.
  if (medias?.category === 'video') {
    return <VideoPlayer url={medias.list?.[0] ?? ''} noFullscreen />;
  }
  return (
    <View style={styles.defaultArea}>
      <View testID="mission-details-default" style={styles.disc}>
        <Image source={MISSION_DEFAULT} resizeMode="contain" style={styles.defaultPicture} />
      </View>
    </View>
  );
}

/** Modal "missionDetails": the name, media and description of a mission that is neither a game nor a checklist. */
export default function MissionDetails() {
  const navigation = useNavigation();
  // The type is widened to Partial and missing parameters become an empty object, so the modal
  // opens even when no id was passed.
  const { missionId }: Partial<ParamsOf<'missionDetails'>> = useRoute<ScreenRoute<'missionDetails'>>().params ?? {};
  const [mission, setMission] = useState<Mission | null>(null);

  // Each mission id is asked for once; an answer for an id no longer shown is dropped.
  useEffect(() => {
    let current = true;
    // The `?? ''` comes before `String`, since `String(undefined)` would ask for a mission called
    // "undefined". Without an id the request is still made, with an empty one.
    void getMissionById(userStore.getUser().jwt, String(missionId ?? '')).then((answer) => {
      if (!current) return;
      // On failure `mission` isn't touched: after a first load it stays null, so the texts are
      // empty and the default picture shows.
      if (isApiError(answer)) showToastCatch(answer);
      else setMission(answer);
    });
    // Runs when the id changes as well as on unmount, and clears the flag of its own request, not
    // that of the next one.
    return () => {
      current = false;
    };
  }, [missionId]);

  return (
    <ModalContainer>
      <View testID="mission-details" style={styles.panel}>
        <View style={styles.nameArea}>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {mission?.name ?? ''}
          </Text>
        </View>
        <View style={styles.mediaArea}>
          <MissionMedia mission={mission} />
        </View>
        <View style={styles.descriptionArea}>
          <ScrollView contentContainerStyle={styles.descriptionContent}>
            <Text style={styles.description}>{mission?.description ?? ''}</Text>
          </ScrollView>
        </View>
        <View style={styles.buttonArea}>
          <BannerButton
            testID="mission-details-understand"
            text={translate('understand')}
            color={COLORS.tertiary.one}
            colorDark={COLORS.tertiary.two}
            textColor={COLORS.tertiary.three}
            containerStyle={styles.understand}
            onPress={() => navigation.goBack()}
          />
        </View>
      </View>
    </ModalContainer>
  );
}

/**
 * The media area takes the height left by the others: at most 100 for the name, at most 120 for
 * the description, which scrolls beyond that, and 60 for the button. The default picture fills 80%
 * of its disc, so a disc of 240 holds one of 192.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, padding: 10, backgroundColor: COLORS.primary.two },
  nameArea: { maxHeight: 100, padding: 15, paddingHorizontal: 45, alignItems: 'center', justifyContent: 'center' },
  name: {
    textAlign: 'center',
    fontFamily: FONTS.MUSEO_BOLD,
    fontSize: FONTSIZE.textMediumLarge,
    color: COLORS.primary.five,
  },
  mediaArea: { flex: 1, margin: 10, borderRadius: 20, overflow: 'hidden' },
  defaultArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: hexToRGBA(COLORS.primary.five, 0.7),
    alignItems: 'center',
    justifyContent: 'center',
  },
  defaultPicture: { width: '80%', height: '80%' },
  descriptionArea: { maxHeight: 120, marginBottom: 10 },
  descriptionContent: { alignItems: 'center' },
  description: {
    marginBottom: 10,
    textAlign: 'center',
    fontFamily: FONTS.MUSEO_BOLD,
    fontSize: FONTSIZE.textMedium,
    color: COLORS.primary.six,
  },
  buttonArea: { height: 60, alignItems: 'center', justifyContent: 'center' },
  understand: { flexGrow: 0, minWidth: '50%', marginBottom: 0 },
});
