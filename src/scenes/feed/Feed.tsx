/*
 * Lists the posts of the selected tournament and keeps the search text inside the feed query
 * rather than in state of its own. Typing a search, pulling to refresh, regaining the connection
 * and publishing a post all work by setting that query. Posts flow from the query through a
 * deferred copy into the list, so the drawn list can briefly lag behind the loaded one. The code
 * below therefore has to choose with care between the two when it asks whether the feed is empty.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useDeferredValue, useState } from 'react';
import { Animated, RefreshControl, StyleSheet, View } from 'react-native';

import EmptyMessage from '../../components/common/EmptyMessage';
import RevealedFlashList from '../../components/common/RevealedFlashList';
import ViewMore from '../../components/common/ViewMore';
import CreatePostButton from '../../components/feed/CreatePostButton';
import FeedHeader from '../../components/feed/FeedHeader';
import type { PopoverMenuItem } from '../../components/feed/popoverMenuItem';
import PostCard from '../../components/feed/PostCard';
import { useEntrance } from '../../components/main/useEntrance';
import { translate } from '../../i18n';
import { ModalNames, RoutesNames } from '../../navigation/names';
import { navigateTo } from '../../navigation/navigate';
import { type FeedPost, listPost } from '../../services/feedService';
import { useFeedQuery } from '../../services/query/useFeedQuery';
import { useUser } from '../../store';
import { COLORS, height, heightBottomBar } from '../../theme';
import { EVENTS } from '../../utils/events';
import { menuOpen } from '../../utils/sounds';
import { showToastCatch } from '../../utils/toast';
import { useEvent } from '../../utils/useEvent';
import { companyPlayCard } from './feedPlayCard';

const PAGE_SIZE = 10;
const POSTS_A_FRAME = 1;
const START = { search: '' };

/** The body of the main screen's feed tab: the selected tournament's posts, ten a page, with search. */
export default function Feed() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useUser();
  const tournamentId = user.tournament._id;
  // The initialiser function runs on the first render alone, so the card is built once from the
  // user of that moment and keeps its identity over later renders.
  const [playCard] = useState(() => companyPlayCard(user));
  const offset = useEntrance(height, 0, menuOpen);

  // The tournament id is part of the scope, so it separates one tournament's feed from another's,
  // and the query stays disabled while that id is an empty string.
  const feed = useFeedQuery<{ search: string }, FeedPost>({
    name: 'feed',
    initial: START,
    scope: [tournamentId],
    enabled: tournamentId !== '',
    onError: showToastCatch,
    // The search field is added just when there is text: an empty search sends size, page and
    // tournamentId, while "cup" sends those three plus search "cup". A missing token is sent as an
    // empty string.
    readPage: (query, page) =>
      listPost(user.jwt ?? '', { size: PAGE_SIZE, page, tournamentId, ...(query.search ? { search: query.search } : {}) }),
  });
  // Puts the whole starting query back, so a restart also clears the search text shown in the
  // header.
  const restart = () => feed.setQuery(START);
  // The posts are drawn in a render that gives way to the browser between components, and one at a
  // frame, so that a page of them never holds the main thread for long.
  const posts = useDeferredValue(feed.items);

  useEvent(EVENTS.CONNECTION_REESTABLISHED, restart);

  // A new post waits for moderation: the player finds it on the pending tab of their own posts.
  const createPost = () =>
    navigateTo(navigation, ModalNames.FEED_CREATE, {
      type: 'post',
      // The feed is reset before the navigation, so the player comes back to an unfiltered list.
      // Index 1 selects the pending tab of the target screen.
      callback: () => {
        restart();
        navigateTo(navigation, RoutesNames.FEED_MY_POSTS, { index: 1 });
      },
    });

  const menuItems: PopoverMenuItem[] = [
    { icon: 'plus-circle', name: translate('add_post'), onPress: createPost },
    { icon: 'newspaper', name: translate('my_posts'), onPress: () => navigateTo(navigation, RoutesNames.FEED_MY_POSTS) },
    { icon: 'users', name: translate('feed_people'), onPress: () => navigateTo(navigation, RoutesNames.FEED_PEOPLE) },
  ];

  // Shared by the header's search box and by the post cards, so a search begun from a card also
  // appears in the header.
  const search = (text: string) => feed.setQuery({ search: text });
  // Swaps in the fresh copy of one post by its _id and returns the other held posts as the same
  // objects. A post that is no longer held changes nothing.
  const refetched = (post: FeedPost) => feed.replaceItems((held) => (held._id === post._id ? post : held));

  // The empty message tests feed.items, not the deferred posts. When ten posts have just arrived,
  // feed.items holds 10 while posts may still hold 0, and testing posts would flash the message.
  // The footer counts the drawn posts instead, so it matches what is on the screen. A post without
  // an _id is keyed by its index.
  return (
    <Animated.View testID="feed" style={[styles.body, { transform: [{ translateY: offset }] }]}>
      <FeedHeader title={translate('toolbar_feed')} borderRadius search={feed.query.search} setSearch={search} menuItems={menuItems} />
      <RevealedFlashList
        testID="feed-list"
        data={posts}
        perFrame={POSTS_A_FRAME}
        keyExtractor={(post, index) => post._id || String(index)}
        renderItem={({ item }) => <PostCard item={item} onSearch={search} onRefetched={refetched} />}
        ListHeaderComponent={
          <View>
            <CreatePostButton testID="feed-create" onPress={createPost} />
            <PostCard item={playCard} />
          </View>
        }
        ListEmptyComponent={feed.loading || feed.items.length > 0 ? null : <EmptyMessage msg={translate('feed_empty')} />}
        ListFooterComponent={
          <ViewMore type="feed" total={feed.total} listLength={posts.length} page={0} setPage={() => feed.more()} />
        }
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={restart} />}
        showsVerticalScrollIndicator={false}
      />
    </Animated.View>
  );
}

/**
 * The bottom padding adds 25 to heightBottomBar, so the end of the list can be scrolled clear of a
 * bar of that height.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
    marginHorizontal: 5,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    backgroundColor: COLORS.primary.two,
  },
  content: { padding: 10, paddingBottom: heightBottomBar + 25 },
});
