/*
 * Shows the comments of one post and offers a bar for writing a new one. Pages come from a paged
 * query, are put in display order, and receive a version number that becomes part of the row keys.
 * A written comment and a pull to refresh both reload the query. Leaving by the arrow or by the
 * hardware back button goes through one shared function, which tells the opener at most once.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { BackHandler, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import Avatar from '../../components/common/Avatar';
import { TopBar } from '../../components/common/TopBar';
import ViewMore from '../../components/common/ViewMore';
import CommentItem from '../../components/feed/CommentItem';
import { translate } from '../../i18n';
import { ModalNames } from '../../navigation/names';
import { type Navigation, navigateTo } from '../../navigation/navigate';
import type { ScreenRoute } from '../../navigation/paramTypes';
import type { FeedComment, FeedPost } from '../../services/feedService';
import { listComments } from '../../services/feedService';
import { usePagedQuery } from '../../services/query/usePagedQuery';
import { userStore, useUser } from '../../store/accessors';
import { COLORS, FONTS, FONTSIZE } from '../../theme';
import { loggerMessage } from '../../utils/logger';
import { showToastCatch } from '../../utils/toast';
import { COMMENTS_PAGE_SIZE, commentsInOrder } from './commentsList';

export interface FeedCommentsParams {
  item: Pick<FeedPost, '_id'>;
  /** Called once when the screen is left. */
  callback?: () => void;
}

/**
 * Lives at module level, so the count is shared by all instances of the screen and is not reset
 * when one unmounts. A number is therefore not handed out twice while the module stays loaded.
 */
let versions = 0;
function nextVersion(): number {
  versions += 1;
  return versions;
}

/** Route "feedComments": a post's comments, oldest at the top, four a page, older ones through "more". */
export default function FeedComments() {
  const navigation = useNavigation() as unknown as Navigation & { goBack: () => void };
  const { item, callback }: Partial<FeedCommentsParams> = useRoute<ScreenRoute<'feedComments'>>().params ?? {};
  const { avatar, tournament } = useUser();
  const postId = item?._id ?? '';
  const list = useRef<FlatList<FeedComment>>(null);
  // A ref rather than state, because the flag must be readable at once by the next call and needs
  // no redraw.
  const called = useRef(false);

  // Both ways out may end up here, and the flag lets the first call through alone. It is set
  // before the callback runs, so a callback that leads back here is stopped too.
  const leave = useCallback(() => {
    if (called.current) return;
    called.current = true;
    callback?.();
  }, [callback]);

  const comments = usePagedQuery<FeedComment>({
    key: ['feedComments', { postId, tournamentId: tournament._id }],
    // Token and tournament are asked from the store when a page is read, not taken from the render
    // that created this function, so a token renewed in between is used.
    readPage: (page) =>
      listComments(userStore.getUser().jwt, {
        tournamentId: userStore.getUser().tournament._id,
        page,
        size: COMMENTS_PAGE_SIZE,
        feedPostId: postId,
      }),
    onError: (error) => {
      showToastCatch(error);
      loggerMessage(error);
    },
  });
  // Every list answer draws its items anew, so that none keeps a copy from an earlier load.
  const { ordered, version } = useMemo(() => ({ ordered: commentsInOrder(comments.items), version: nextVersion() }), [comments.items]);
  // True for an empty list as well. With a page size of 4, four comments give true and a fifth
  // gives false, which ends the automatic scrolling below.
  const onFirstPage = ordered.length <= COMMENTS_PAGE_SIZE;

  // Returning false leaves the press unhandled here, so the navigator can still close the screen;
  // true would swallow it. The listener is replaced whenever leave changes, which happens when the
  // callback does, and is removed on unmount.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      return false;
    });
    return () => subscription.remove();
  }, [leave]);

  // Navigation is asked to go back first, so the opener's callback runs once the return is already
  // under way.
  const back = () => {
    navigation.goBack();
    leave();
  };

  // The create modal receives the reload function as its callback, which is how a new comment gets
  // into this list.
  const write = () =>
    navigateTo(navigation, ModalNames.FEED_CREATE, { type: 'comment', feedPostId: postId, callback: comments.reload });

  // Row keys join version and _id: a comment keyed "3-c1" becomes "4-c1" when the items change, so
  // React mounts a new row instead of reusing the old one. The "more" control sits in the header
  // because older comments belong at the top, and the empty text waits until a load has finished.
  return (
    <View testID="feed-comments" style={styles.screen}>
      <TopBar leftButton={{ icon: 'arrow-left', onPress: back }} />
      <FlatList
        ref={list}
        testID="comments-list"
        data={ordered}
        keyExtractor={(comment) => `${version}-${comment._id}`}
        renderItem={({ item: comment }) => <CommentItem item={comment} />}
        contentContainerStyle={styles.content}
        refreshing={false}
        onRefresh={comments.reload}
        onContentSizeChange={() => {
          // The content grows as rows are laid out, so the list is moved to its end after each
          // change of size, without animation. Once older comments have been added above, the same
          // jump would carry the reader away from them, hence the condition.
          if (onFirstPage) list.current?.scrollToEnd({ animated: false });
        }}
        ListHeaderComponent={
          <ViewMore total={comments.total} listLength={ordered.length} page={0} setPage={() => comments.more()} />
        }
        ListEmptyComponent={
          comments.loaded ? (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>{translate('feed_comment_empty_text1')}</Text>
              <Text style={styles.emptyText}>{translate('feed_comment_empty_text2')}</Text>
            </View>
          ) : null
        }
      />
      <Pressable testID="comment-add" accessibilityRole="button" onPress={write} style={styles.addBar}>
        <Avatar url={avatar} size={30} color={COLORS.info.two} />
        <View style={styles.addBox}>
          <Text style={styles.addText}>{translate('comment_add')}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The content's flexGrow lets a short list fill the height, and the empty view with flex 1 needs
 * this to centre its text vertically.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.primary.five },
  content: { flexGrow: 1, paddingHorizontal: 15, paddingBottom: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40, gap: 6 },
  emptyText: { textAlign: 'center', fontFamily: FONTS.MUSEO, fontSize: FONTSIZE.textSmall, color: COLORS.info.three },
  addBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: COLORS.info.one,
  },
  addBox: { flex: 1, borderRadius: 20, paddingHorizontal: 15, paddingVertical: 8, backgroundColor: COLORS.info.four },
  addText: { fontFamily: FONTS.MUSEO, fontSize: FONTSIZE.textExtraSmall, color: COLORS.info.three },
});
