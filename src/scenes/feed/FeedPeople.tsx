/*
 * Lists people under tabs, with the selected tab deciding three things: the type sent to the
 * service, the type given to the rows, and the text of the empty message. Tab and search text live
 * together in one query object. User actions become list events, nextQuery derives the following
 * query from them, and the shared feed query does the loading and paging.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import EmptyMessage from '../../components/common/EmptyMessage';
import ViewMore from '../../components/common/ViewMore';
import FeedHeader from '../../components/feed/FeedHeader';
import FeedTabBar, { tabItems } from '../../components/feed/FeedTabBar';
import PersonRow from '../../components/feed/PersonRow';
import { translate } from '../../i18n';
import { type FollowEntry, listFollow } from '../../services/feedService';
import { useFeedQuery } from '../../services/query/useFeedQuery';
import { userStore, useUser } from '../../store';
import { COLORS } from '../../theme';
import { showToastCatch } from '../../utils/toast';
import { type ListEvent, nextQuery, PEOPLE_TABS, searchField, type TabbedQuery } from './feedListQueries';
import { SvgPeople } from './profileDrawings';

const PAGE_SIZE = 10;
/**
 * The tab is a position in PEOPLE_TABS, so reordering that list changes which people are shown
 * first.
 */
const START: TabbedQuery = { tab: 0, search: '' };

/** Route "feedPeople": the people the player follows, the others, and the player's followers, ten a page. */
export default function FeedPeople() {
  const user = useUser();
  const tournamentId = user.tournament._id;

  // Keyed by the query, so only the answer of the latest tab and search is ever shown.
  const people = useFeedQuery<TabbedQuery, FollowEntry>({
    name: 'people',
    initial: START,
    scope: [tournamentId],
    enabled: tournamentId !== '',
    onError: showToastCatch,
    // The type is looked up from the query passed in, not from the one on screen, so a page
    // belongs to the tab it was requested for. The search part comes from searchField and is
    // spread in last.
    readPage: (query, page) =>
      listFollow(userStore.getUser().jwt, {
        size: PAGE_SIZE,
        page,
        tournamentId,
        type: PEOPLE_TABS[query.tab].key,
        ...searchField(query.search),
      }),
  });
  // Built anew in each render, so the handlers below start from the query currently shown.
  const change = (event: ListEvent) => people.setQuery(nextQuery(people.query, event));
  // The lookup is unchecked, and tab.key and tab.empty are read further down, so people.query.tab
  // must stay a valid position in PEOPLE_TABS.
  const tab = PEOPLE_TABS[people.query.tab];

  const tabs = tabItems(PEOPLE_TABS, (position) => change({ type: 'tab', tab: position }));

  // A row asks for a reload through the same event path as the tabs and the search. Index and _id
  // together form the key, so a person repeated across pages does not clash.
  return (
    <View testID="feed-people" style={styles.screen}>
      <FeedHeader
        backButton
        title={translate('feed_people')}
        custonIcon={<SvgPeople />}
        search={people.query.search}
        setSearch={(text) => change({ type: 'search', text })}
      />
      <FeedTabBar items={tabs} index={people.query.tab} />
      <FlatList
        testID="people-list"
        data={people.items}
        keyExtractor={(person, index) => `${person._id}-${index}`}
        renderItem={({ item }) => <PersonRow item={item} type={tab.key} reloadData={() => change({ type: 'reloadData' })} />}
        ListEmptyComponent={people.loading ? null : <EmptyMessage msg={translate(tab.empty)} />}
        ListFooterComponent={
          <ViewMore total={people.total} listLength={people.items.length} page={0} setPage={() => people.more()} color={COLORS.primary.five} />
        }
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => change({ type: 'refresh' })} />}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

/**
 * The list has no top padding of its own; the 40 at the bottom leaves room under the footer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.primary.two },
  content: { paddingHorizontal: 15, paddingBottom: 40 },
});
