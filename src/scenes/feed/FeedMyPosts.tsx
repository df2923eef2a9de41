/*
 * Shows the player's own posts under moderation tabs. Tab, search text and reloads are all
 * expressed as list events, which nextQuery turns into the next query and useFeedQuery then reads.
 * Callbacks that outlive a render, namely the focus effect and the publish callback, go through a
 * ref to the newest event function. Handlers created afresh in each render call that function
 * directly.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import EmptyMessage from '../../components/common/EmptyMessage';
import ViewMore from '../../components/common/ViewMore';
import CreatePostButton from '../../components/feed/CreatePostButton';
import FeedHeader from '../../components/feed/FeedHeader';
import FeedTabBar, { tabItems } from '../../components/feed/FeedTabBar';
import PostCard from '../../components/feed/PostCard';
import { translate } from '../../i18n';
import { ModalNames } from '../../navigation/names';
import { navigateTo } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/paramTypes';
import { type FeedPost, listMyPost } from '../../services/feedService';
import { useFeedQuery } from '../../services/query/useFeedQuery';
import { userStore, useUser } from '../../store';
import { COLORS } from '../../theme';
import { showToastCatch } from '../../utils/toast';
import { initialMyPostsQuery, type ListEvent, MY_POST_TABS, myPostsBody, nextQuery, type TabbedQuery } from './feedListQueries';

/**
 * Without an index, initialMyPostsQuery receives undefined and settles the first tab itself.
 */
export interface FeedMyPostsParams {
  /** The tab shown first: 0 approved, 1 pending, 2 disapproved. */
  index?: number;
}

/** Route "feedMyPosts": the player's own posts by moderation state, ten a page, with search. */
export default function FeedMyPosts({ navigation, route }: ScreenProps<'feedMyPosts'>) {
  const user = useUser();
  const tournamentId = user.tournament._id;

  const posts = useFeedQuery<TabbedQuery, FeedPost>({
    name: 'myPosts',
    initial: initialMyPostsQuery(route.params?.index),
    scope: [tournamentId],
    enabled: tournamentId !== '',
    onError: showToastCatch,
    // The token is read from the store at the time of the request, while the tournament id comes
    // from the render and matches the scope above.
    readPage: (query, page) => listMyPost(userStore.getUser().jwt, myPostsBody(query, page, tournamentId)),
  });
  // The next query is computed from the query of the render that made this function, so an old
  // copy would start from an outdated tab or search.
  const change = (event: ListEvent) => posts.setQuery(nextQuery(posts.query, event));
  const latest = useRef(change);
  // There is no dependency list, so the ref is renewed after every render. With an empty list it
  // would stay on the first render's function, and returning to the screen could bring back the
  // tab and search of that time.
  useEffect(() => {
    latest.current = change;
  });

  // Every return to the screen shows the tab afresh: an edited post shows its new state.
  const opened = useRef(false);
  // The empty dependency list keeps the callback's identity stable. A new function in each render
  // would make the focus effect run again while the screen is still in focus.
  useFocusEffect(
    useCallback(() => {
      // The first focus comes with the opening, when the initial query already loads the posts, so
      // it just raises the flag. From the second focus on, the event is sent.
      if (opened.current) latest.current({ type: 'focus' });
      opened.current = true;
    }, []),
  );

  // The modal may call back many renders later, so it goes through the ref and not through change
  // itself.
  const createPost = () =>
    navigateTo(navigation, ModalNames.FEED_CREATE, { type: 'post', callback: () => latest.current({ type: 'published' }) });

  const tabs = tabItems(MY_POST_TABS, (tab) => change({ type: 'tab', tab }));

  // Keys add the index to the _id, so a post that turns up in two pages still has distinct keys.
  // The empty message is held back while loading, so it does not appear before an answer.
  return (
    <View testID="feed-my-posts" style={styles.screen}>
      <FeedHeader
        backButton
        title={translate('my_posts')}
        search={posts.query.search}
        setSearch={(text) => change({ type: 'search', text })}
      />
      <FeedTabBar items={tabs} index={posts.query.tab} />
      <FlatList
        testID="my-posts-list"
        data={posts.items}
        keyExtractor={(post, index) => `${post._id}-${index}`}
        renderItem={({ item }) => (
          <PostCard
            item={item}
            myPost
            onSearch={(text) => change({ type: 'search', text })}
            reloadData={() => change({ type: 'reloadData' })}
          />
        )}
        ListHeaderComponent={
          <CreatePostButton testID="my-posts-create" onPress={createPost} />
        }
        ListEmptyComponent={posts.loading ? null : <EmptyMessage msg={translate('feed_empty')} />}
        ListFooterComponent={
          <ViewMore type="feed" total={posts.total} listLength={posts.items.length} page={0} setPage={() => posts.more()} />
        }
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => change({ type: 'refresh' })} />}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.primary.two },
  content: { padding: 10, paddingBottom: 40 },
});
