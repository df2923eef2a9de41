/*
 * Shows another player's card and lets the user follow that player or challenge them to a duel.
 * Three separate reads supply the profile, the posts and the badges, and `profileActions` decides
 * from the user, the player's id and the profile which of follow, duel and posts are offered. The
 * header is a fixed sheet whose measured layout sets where the scrolling body starts, so the body
 * appears only after the first layout. Following reloads the profile instead of changing it
 * locally; a challenge either goes back to the opener through `onConfirm` or asks the server
 * before moving on to the game choice.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image } from 'expo-image';
import { useState } from 'react';
import { type LayoutRectangle, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import BadgeItem from '../../components/badges/BadgeItem';
import Avatar from '../../components/common/Avatar';
import Button from '../../components/common/Button';
import ViewMore from '../../components/common/ViewMore';
import PostCard from '../../components/feed/PostCard';
import { translate } from '../../i18n';
import { ModalNames, RoutesNames } from '../../navigation/names';
import { navigateTo } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/paramTypes';
import { isApiError } from '../../services/apiError';
import { getBadgeByUser, type Badge } from '../../services/badgesService';
import { type FeedPost, followOrUnfollow, listPostByUser } from '../../services/feedService';
import { checkOpponentAvailability } from '../../services/missionsService';
import { useFeedQuery } from '../../services/query/useFeedQuery';
import { useServiceQuery } from '../../services/query/useServiceQuery';
import { getPublicProfile } from '../../services/userService';
import { userStore, useUser } from '../../store';
import { COLORS, FONTS, FONTSIZE, height } from '../../theme';
import { urlHttp } from '../../utils/links';
import { loggerMessage } from '../../utils/logger';
import { clickMain } from '../../utils/sounds';
import { showToastCatch } from '../../utils/toast';
import { useSingleFlight } from '../../utils/useSingleFlight';
import { SvgDuel } from './profileDrawings';
import { duelAllowed, positionText, profileActions, rankingLine, tagChipText } from './publicProfileLook';

/**
 * The optional callbacks also shape the screen: `onClose` changes the icon and label of the
 * top-left control, and `onConfirm` replaces the server check of a challenge.
 */
export interface PublicProfileParams {
  userId: string;
  /** Called after each follow or unfollow that the server took. */
  callback?: () => void;
  /** Given: the duel button calls it and closes, and asks nothing of the server itself. */
  onConfirm?: () => void;
  /** Given: the top-left control shows a cross and calls it before closing. */
  onClose?: () => void;
}

const POSTS_SIZE = 10;
/**
 * Badges come in pages of 100 against 10 for posts, so `ViewMore` has more to load only for a
 * player with over 100 badges.
 */
const BADGES_SIZE = 100;
/**
 * Distance from the top of the screen to the sheet. The avatar ring reaches 70 above the sheet, so
 * it starts at 50, just under the 50-high top bar.
 */
const SHEET_TOP = 120;
/**
 * One shared object for both feed queries, so that renders do not hand them a new reference each
 * time.
 */
const NO_QUERY = {};

/** Modal "publicProfile": a player's card with ranking place, badges, tags and posts; follow and duel challenge. */
export default function PublicProfile({ navigation, route }: ScreenProps<'publicProfile'>) {
  const { userId, callback, onConfirm, onClose } = route.params;
  const user = useUser();
  const tournamentId = user.tournament._id;
  // Follow and challenge share this one guard instead of having one each, so the two requests are
  // run through the same single flight.
  const once = useSingleFlight();
  // Both rectangles stay null until the first layout is reported, and are updated when it changes,
  // for instance when a long name wraps to a second line.
  const [sheet, setSheet] = useState<LayoutRectangle | null>(null);
  const [nameBlock, setNameBlock] = useState<LayoutRectangle | null>(null);

  // The key holds both ids the request sends, so the same player seen in another tournament is a
  // separate entry.
  const profileQuery = useServiceQuery({
    key: ['publicProfile', tournamentId, userId],
    // The token is read from the store when the request runs, not taken from the render, so a
    // reload uses the one then current.
    read: () => getPublicProfile(userStore.getUser().jwt, tournamentId, userId),
    onError: loggerMessage,
  });
  // Undefined until the first answer arrives. The code below must cope with that, hence the
  // optional chaining and empty-string fallbacks.
  const profile = profileQuery.data;
  const posts = useFeedQuery<object, FeedPost>({
    name: 'profilePosts',
    initial: NO_QUERY,
    scope: [tournamentId, userId],
    onError: loggerMessage,
    readPage: (_query, page) =>
      listPostByUser(userStore.getUser().jwt, { tournamentId, userId, page, size: POSTS_SIZE, search: '' }),
  });
  // The scope has no tournament, unlike that of the posts, because `getBadgeByUser` is not given
  // one.
  const badges = useFeedQuery<object, Badge>({
    name: 'profileBadges',
    initial: NO_QUERY,
    scope: [userId],
    onError: loggerMessage,
    // Here page and size are positional and come before the player's id, whereas `listPostByUser`
    // takes named fields; swapping the numbers would still compile.
    readPage: (_query, page) => getBadgeByUser(userStore.getUser().jwt, page, BADGES_SIZE, userId),
  });

  // Recomputed on each render, also before the profile is held, so the offered actions can change
  // once it arrives.
  const actions = profileActions(user, userId, profile);
  const nickname = profile?.nickname ?? '';
  // Carries a translation key and optional points. Only undefined points are left out of the text,
  // so a score of 0 is still shown.
  const line = rankingLine(profile);

  // `onClose` runs before the screen is left, so the opener is told while this modal is still on
  // the stack. Leaving through `onConfirm` does not come through here.
  const close = () => {
    clickMain();
    onClose?.();
    navigation.goBack();
  };

  // Starts the three reads without waiting for them. The refresh control gets a constant
  // `refreshing={false}`, so no loading state has to be cleared here if one of them fails.
  const refresh = () => {
    profileQuery.reload();
    posts.setQuery(NO_QUERY);
    badges.setQuery(NO_QUERY);
  };

  // The follow state is not flipped locally: the button's caption changes only when the reloaded
  // profile brings a new `iFollow`.
  const toggleFollow = () =>
    once(async () => {
      // One call serves both directions and no wanted state is sent. A refusal comes back as a
      // value that `isApiError` recognises; it is logged, and neither the reload nor the callback
      // runs.
      const answer = await followOrUnfollow(userStore.getUser().jwt, tournamentId, userId);
      if (isApiError(answer)) {
        loggerMessage(answer);
        return;
      }
      // Reached only after an accepted change. The callback does not wait for the reload, so an
      // opener must not expect this screen's new profile yet.
      profileQuery.reload();
      callback?.();
    });

  // Has three outcomes: nothing without a duel mission, a hand-over to the opener when `onConfirm`
  // is given, or a server check that leads to the game choice or to a message.
  const challenge = () => {
    // The mission id is required even on the `onConfirm` path, so the opener is never called for a
    // profile without a duel mission.
    if (!profile?.missionDuelId) return;
    if (onConfirm) {
      onConfirm();
      navigation.goBack();
      return;
    }
    // Fixed before the request, so the mission that is checked is also the one passed on to the
    // game choice.
    const missionId = profile.missionDuelId;
    // A missing name or avatar becomes an empty string, so the next screen receives strings in
    // these fields.
    const userOpponent = { _id: profile._id, name: profile.name ?? '', nickname, avatar: profile.avatar ?? '' };
    once(async () => {
      // Unlike a failed follow, which is only logged, a failed check also shows a toast, since the
      // user is waiting to be taken to another screen.
      const answer = await checkOpponentAvailability(userStore.getUser().jwt, tournamentId, missionId, userId, 'default');
      if (isApiError(answer)) {
        loggerMessage(answer);
        showToastCatch(answer);
        return;
      }
      // A successful answer is not yet a yes: `duelAllowed` reads it, and a refusal opens the
      // message modal. This screen does not close itself in either case.
      if (duelAllowed(answer)) {
        navigateTo(navigation, RoutesNames.CHOOSE_GAME, { duel: true, missionId, userOpponent });
      } else {
        navigateTo(navigation, ModalNames.MISSION_MESSAGE, {
          type: 'message',
          title: translate('ops'),
          message: translate('that_player_no_longer_has_a_chance_to_play_duels_at_this_time'),
        });
      }
    });
  };

  // Adds up where the name block ends on the screen, plus 35 for the part of the position ring
  // that stands above the body. With the sheet at 120, the block at 70 inside it (ring of 140 less
  // the 70 overhang) and a block height of 60, the body starts at 120 + 70 + 60 + 35 = 285. The
  // sum works because the sheet and the scroll view share the screen's origin.
  const bodyTop = sheet && nameBlock ? sheet.y + nameBlock.y + nameBlock.height + 35 : null;

  // Order matters, as later siblings lie above earlier ones. The scroll view fills the screen over
  // the sheet, so the body slides across the name while the sheet stays still. The top bar and the
  // duel bar must come after it, or it would take their touches.
  return (
    <View testID="public-profile" style={styles.screen}>
      {profile?.avatar ? (
        <>
          <Image source={{ uri: urlHttp(profile.avatar) }} accessibilityLabel="" contentFit="cover" blurRadius={5} style={StyleSheet.absoluteFill} />
          <View style={[StyleSheet.absoluteFill, styles.veil]} />
        </>
      ) : null}

      <View testID="public-profile-sheet" style={styles.sheet} onLayout={(event) => setSheet(event.nativeEvent.layout)}>
        <View style={styles.avatarRing}>
          <Avatar url={profile?.avatar} size={120} color={COLORS.info.one} />
        </View>
        <View testID="public-profile-name-block" style={styles.nameBlock} onLayout={(event) => setNameBlock(event.nativeEvent.layout)}>
          <Text testID="public-profile-name" style={styles.name} numberOfLines={2}>
            {(profile?.name ?? '').toUpperCase()}
          </Text>
          <Text style={styles.nickname} numberOfLines={1}>
            {nickname}
          </Text>
        </View>
      </View>

      <ScrollView
        testID="public-profile-scroll"
        style={StyleSheet.absoluteFill}
        contentContainerStyle={styles.scrollContent}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        showsVerticalScrollIndicator={false}
      >
        {bodyTop === null ? null : (
          <View style={[styles.body, { marginTop: bodyTop }]}>
            <View style={styles.positionRing}>
              <View style={styles.positionInner}>
                <Text testID="public-profile-position" style={styles.position} numberOfLines={1} adjustsFontSizeToFit>
                  {positionText(profile)}
                </Text>
              </View>
            </View>
            <Text testID="public-profile-ranking" style={styles.rankingLine}>
              {translate(line.key)}
              {line.points === undefined ? null : (
                <>
                  {': '}
                  <Text style={styles.bold}>{translate('points_value', { points: line.points })}</Text>
                </>
              )}
            </Text>

            {badges.items.length > 0 ? (
              <View testID="public-profile-badges">
                <View style={styles.badges}>
                  {badges.items.map((badge, index) => (
                    <BadgeItem key={index} item={badge} />
                  ))}
                </View>
                <ViewMore
                  total={badges.total}
                  listLength={badges.items.length}
                  page={0}
                  setPage={() => badges.more()}
                  color={COLORS.primary.five}
                />
              </View>
            ) : null}

            {profile?.tags && profile.tags.length > 0 ? (
              <View style={styles.tags}>
                {profile.tags.map((tag, index) => (
                  <View key={`${tag.key}-${index}`} style={styles.tag}>
                    <Text style={styles.tagText}>{tagChipText(tag)}</Text>
                  </View>
                ))}
              </View>
            ) : null}

            {actions.posts ? (
              posts.items.length > 0 ? (
                <View>
                  {nickname ? <Text style={styles.postsTitle}>{translate('post_by', { nickname })}</Text> : null}
                  {posts.items.map((post, index) => (
                    <PostCard key={`${post._id}-${index}`} item={post} />
                  ))}
                  <ViewMore
                    type="feed"
                    total={posts.total}
                    listLength={posts.items.length}
                    page={0}
                    setPage={() => posts.more()}
                  />
                </View>
              ) : (
                <Text testID="public-profile-no-posts" style={styles.empty}>
                  {translate('post_empty', { nickname })}
                </Text>
              )
            ) : null}
          </View>
        )}
      </ScrollView>

      <View style={styles.topBar}>
        <Pressable
          testID="public-profile-close"
          accessibilityRole="button"
          accessibilityLabel={translate(onClose ? 'close' : 'back')}
          android_disableSound
          onPress={close}
          style={styles.closeControl}
        >
          <FontAwesome5 name={onClose ? 'times' : 'arrow-left'} size={22} color={COLORS.primary.five} />
        </Pressable>
        {actions.follow ? (
          <Button
            testID="public-profile-follow"
            title={translate(profile?.iFollow ? 'unfollow' : 'follow')}
            icon={profile?.iFollow ? 'user-times' : 'user-plus'}
            inverse
            // Until the card is held the caption may be wrong: a press waits for it.
            disabled={!profile}
            onPress={toggleFollow}
            style={styles.follow}
            color={COLORS.primary.two}
            colorDark={COLORS.primary.one}
            textColor={COLORS.primary.five}
          />
        ) : null}
      </View>

      {actions.duel ? (
        <View style={styles.duelBar}>
          <Button
            testID="public-profile-duel"
            title={translate('duel_by_public_profile', { nickname })}
            element={<SvgDuel />}
            inverse
            width="100%"
            onPress={challenge}
            color={COLORS.success.one}
            colorDark={COLORS.success.two}
            textColor={COLORS.secondary.three}
            style={styles.duelButton}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Several numbers depend on each other. The body's bottom padding of 90 equals the duel bar's
 * minimum height, so the last post can scroll clear of it. The position ring is 70 high and placed
 * at -35, half above the body, and the body's top padding of 45 clears the lower half with 10 to
 * spare. The 35 in `bodyTop` must change along with that offset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.primary.one, overflow: 'hidden' },
  veil: { backgroundColor: COLORS.primary.one, opacity: 0.5 },
  sheet: {
    position: 'absolute',
    top: SHEET_TOP,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    borderTopLeftRadius: 64,
    borderTopRightRadius: 64,
    backgroundColor: COLORS.primary.two,
  },
  avatarRing: {
    marginTop: -70,
    width: 140,
    height: 140,
    borderRadius: 70,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary.two,
  },
  nameBlock: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 5 },
  name: { textAlign: 'center', fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textLarge, color: COLORS.primary.five },
  nickname: { textAlign: 'center', fontFamily: FONTS.MUSEO, fontSize: FONTSIZE.textMedium, color: COLORS.primary.five },
  scrollContent: { flexGrow: 1 },
  body: {
    minHeight: height / 2,
    paddingTop: 45,
    paddingHorizontal: 15,
    paddingBottom: 90,
    borderTopLeftRadius: 64,
    borderTopRightRadius: 64,
    backgroundColor: COLORS.primary.one,
  },
  positionRing: {
    position: 'absolute',
    top: -35,
    alignSelf: 'center',
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary.one,
  },
  positionInner: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    backgroundColor: COLORS.primary.four,
  },
  position: { fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textMedium, color: COLORS.primary.five },
  rankingLine: {
    textAlign: 'center',
    marginBottom: 15,
    fontFamily: FONTS.MUSEO,
    fontSize: FONTSIZE.textSmall,
    color: COLORS.primary.five,
  },
  bold: { fontFamily: FONTS.MUSEO_BOLD },
  badges: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 15 },
  tag: { margin: 4, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 15, backgroundColor: COLORS.primary.two },
  tagText: { fontFamily: FONTS.MUSEO, fontSize: FONTSIZE.textSmall, color: COLORS.primary.five },
  postsTitle: {
    marginVertical: 10,
    fontFamily: FONTS.MUSEO_BOLD,
    fontSize: FONTSIZE.textMedium,
    color: COLORS.primary.five,
  },
  empty: { textAlign: 'center', marginVertical: 20, fontFamily: FONTS.MUSEO, fontSize: FONTSIZE.textSmall, color: COLORS.primary.five },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  closeControl: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  follow: { height: 50, margin: 0, marginRight: 10 },
  duelBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 90,
    paddingHorizontal: 20,
    justifyContent: 'center',
    borderTopLeftRadius: 64,
    borderTopRightRadius: 64,
    backgroundColor: COLORS.primary.two,
  },
  duelButton: { height: 45, margin: 0 },
});
