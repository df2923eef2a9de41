/*
 * Shows the company of the signed-in user: picture, name, contracting company and the posts made
 * in the current tournament. Two independent reads feed it, one for the card and one paged for the
 * posts, so either part can appear without the other. Both take the token from `userStore` when
 * they run, while the ids that identify them come from the rendered user. Missing data leaves its
 * part of the sheet blank or out.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Avatar from '../../components/common/Avatar';
import ViewMore from '../../components/common/ViewMore';
import PostCard from '../../components/feed/PostCard';
import { translate } from '../../i18n';
import type { ScreenProps } from '../../navigation/paramTypes';
import { type CompanyProfile, getCompanyProfile } from '../../services/companiesService';
import { type FeedPost, listPostByCompany } from '../../services/feedService';
import { useFeedQuery } from '../../services/query/useFeedQuery';
import { useServiceQuery } from '../../services/query/useServiceQuery';
import { userStore, useUser } from '../../store';
import { COLORS, FONTS, FONTSIZE } from '../../theme';
import { loggerMessage } from '../../utils/logger';
import { clickMain } from '../../utils/sounds';

/**
 * Posts asked for per page; `ViewMore` loads further pages.
 */
const POSTS_SIZE = 10;
/**
 * Kept outside the component so that each render passes the same object, not a new one that would
 * differ by reference.
 */
const NO_QUERY = {};

/** The company's card as answered; an empty answer (no record, or one without fields) is none. */
function shownCompany(answer: CompanyProfile | null | undefined): CompanyProfile | undefined {
  // An answer of `{}` has 0 keys and gives undefined, while `{ name: 'A' }` has 1 key and is
  // returned as it is. Callers therefore need only one check for a missing company.
  return answer && typeof answer === 'object' && Object.keys(answer).length > 0 ? answer : undefined;
}

/** Modal "profileCompany": the player's company, its picture and names, and the posts it made in the tournament. */
export default function ProfileCompany({ navigation }: ScreenProps<'profileCompany'>) {
  const user = useUser();
  const tournamentId = user.tournament._id;

  // The request itself sends only the token; the company id is in the key so that a user with
  // another company does not share the earlier company's entry.
  const profileQuery = useServiceQuery({
    key: ['companyProfile', user.companyId],
    // The server may answer nothing at all; the card then stays as it was.
    read: async () => (await getCompanyProfile(userStore.getUser().jwt)) ?? null,
    onError: loggerMessage,
  });
  const company = shownCompany(profileQuery.data);
  // The tournament is part of the scope because `readPage` sends it: posts of one tournament must
  // not be listed under another.
  const posts = useFeedQuery<object, FeedPost>({
    name: 'companyPosts',
    initial: NO_QUERY,
    scope: [tournamentId],
    onError: loggerMessage,
    readPage: (_query, page) =>
      listPostByCompany(userStore.getUser().jwt, { tournamentId, page, size: POSTS_SIZE, search: '' }),
  });

  // Until a named company is held this is an empty string, which keeps `toUpperCase` valid and
  // also hides the title above the posts.
  const name = company?.name ?? '';
  // The click sound is played here, which is why the back button switches off Android's own touch
  // sound; otherwise both would be heard.
  const close = () => {
    clickMain();
    navigation.goBack();
  };

  // The posts block is left out while the list is empty, with no message in its place. The index
  // in each post's key keeps keys distinct if the same id comes twice. `ViewMore` gets a constant
  // page of 0 and its `setPage` argument is ignored, because the feed query keeps track of the
  // pages.
  return (
    <View testID="profile-company" style={styles.screen}>
      <View style={styles.topBar}>
        <Pressable
          testID="profile-company-back"
          accessibilityRole="button"
          accessibilityLabel={translate('back')}
          android_disableSound
          onPress={close}
          style={styles.back}
        >
          <FontAwesome5 name="arrow-left" size={22} color={COLORS.primary.five} />
        </Pressable>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator={false}>
        <View style={styles.sheet}>
          <View testID="profile-company-picture" style={styles.avatarRing}>
            <Avatar url={company?.image} size={120} color={COLORS.info.two} />
          </View>
          <Text testID="profile-company-name" style={styles.name}>
            {name.toUpperCase()}
          </Text>
          {company?.contractingCompany ? (
            <Text testID="profile-company-contracting" style={styles.contracting}>
              {company.contractingCompany}
            </Text>
          ) : null}
          {posts.items.length > 0 ? (
            <View testID="profile-company-posts" style={styles.posts}>
              {name ? <Text style={styles.postsTitle}>{translate('post_by', { nickname: name })}</Text> : null}
              {posts.items.map((post, index) => (
                <PostCard key={`${post._id}-${index}`} item={post} />
              ))}
              <ViewMore type="feed" total={posts.total} listLength={posts.items.length} page={0} setPage={() => posts.more()} />
            </View>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The ring's margin of -70 is half its height of 140, so half of the avatar stands above the
 * sheet. The 90 of top padding in the scroll content makes room for that overhang and leaves 20
 * free above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.primary.one },
  topBar: { height: 50, flexDirection: 'row', alignItems: 'center' },
  back: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, paddingTop: 90 },
  sheet: {
    flexGrow: 1,
    alignItems: 'stretch',
    paddingHorizontal: 15,
    paddingBottom: 30,
    borderTopLeftRadius: 64,
    borderTopRightRadius: 64,
    backgroundColor: COLORS.primary.two,
  },
  avatarRing: {
    marginTop: -70,
    alignSelf: 'center',
    width: 140,
    height: 140,
    borderRadius: 70,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary.two,
  },
  name: {
    marginTop: 5,
    textAlign: 'center',
    fontFamily: FONTS.MUSEO_BOLD,
    fontSize: FONTSIZE.textLarge,
    color: COLORS.primary.five,
  },
  contracting: { textAlign: 'center', fontFamily: FONTS.MUSEO, fontSize: FONTSIZE.textMedium, color: COLORS.primary.five },
  posts: { marginTop: 20 },
  postsTitle: {
    marginVertical: 10,
    fontFamily: FONTS.MUSEO_BOLD,
    fontSize: FONTSIZE.textMedium,
    color: COLORS.primary.five,
  },
});
