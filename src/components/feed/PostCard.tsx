/*
 * Draws a feed post by combining two sources: usePostRecord holds the post's current copy and
 * carries out the actions on it, while the helpers of postKinds decide from that copy which
 * header, buttons and countdown apply. Presses flow down into the record, which acts and fetches
 * the post again, and the new copy flows back through the same decisions. The parent post and the
 * action row are drawn by small components that borrow the card's record instead of holding state
 * themselves.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ModalNames, RoutesNames } from '../../navigation/names';
import { translate } from '../../i18n';
import type { FeedPost } from '../../services/feedService';
import { COLORS, FONTS, FONTSIZE } from '../../theme';
import { formatDateFeed } from '../../utils/dates';
import Button from '../common/Button';
import CheckInCard from './CheckInCard';
import { wantsMap } from './checkInForm';
import CountdownText from './CountdownText';
import MediaCarousel from './MediaCarousel';
import MentionText from './MentionText';
import NoticeView from './NoticeView';
import { OwnerLine, KindHeader, PostFooter, StatusArea } from './postPieces';
import { actionRowOf, headerOf, isGameKind, isOpenDuel, minutesToExpiry } from './postKinds';
import { usePostRecord } from './usePostRecord';

export interface PostCardProps {
  item: FeedPost;
  /** Receives a mention or hashtag pressed in the post's text, sign included. */
  onSearch?: (text: string) => void;
  /** The card stands in the player's own list: it shows the moderation state. */
  myPost?: boolean;
  /** Called after the post was deleted from the card. */
  reloadData?: () => void;
  /** Called with each record the card fetched again, so the host's copy follows the card's. */
  onRefetched?: (post: FeedPost) => void;
}

/**
 * The blank before the letter is part of the match, so it is captured and put back; dropping it
 * would join the words. \p{L} with the u flag also covers accented letters. For example "às 10h"
 * becomes "Às 10h": the "h" stays small because a digit, not a blank, stands before it.
 */
function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\p{L})/gu, (_match, blank: string, letter: string) => blank + letter.toUpperCase());
}

/**
 * One post of the feed as the player sees it: who posted it, its text, media, parent post and
 * check-in, the actions it allows and, once approved, its counters with like, comment and share.
 * The card keeps its own copy of the post and fetches it again after each change.
 */
export default function PostCard({ item, onSearch, myPost = false, reloadData, onRefetched }: PostCardProps) {
  // The hook receives this ref to the outer View together with the post. collapsable={false} below
  // keeps Android from flattening that View out of the native tree, so the ref keeps a native view
  // behind it.
  const frame = useRef<View>(null);
  const record = usePostRecord(item, { reloadData, onRefetched }, frame);
  // From here on the card reads post, the hook's copy, and not item, which can be older than the
  // last refetch.
  const { post, user, open } = record;
  // Whether a duel is still open is decided each time the card is drawn.
  // eslint-disable-next-line react-hooks/purity
  const now = Date.now();
  const game = isGameKind(post.type);
  const header = headerOf(post);
  const notice = post.type === 'post_notification';
  // Chooses the lower pair of margins, frame and picture together. A post with the duelists header
  // takes it only when its type is duel.
  const raised = header === 'solo' || (header === 'duelists' && post.type === 'duel');
  // The action row, the open-duel check and the remaining minutes all get the same now, so they
  // judge a duel against one instant even if it runs out while the card is being drawn.
  const row = actionRowOf(post, user, now);
  const tint = game ? COLORS.primary.five : undefined;
  // onSearch may be absent; this wrapper gives both texts a listener anyway, and a pressed mark
  // then does nothing.
  const press = (text: string) => onSearch?.(text);
  const openPlayer = (userId: string) => open(ModalNames.PUBLIC_PROFILE, { userId });
  // The comments screen gets the card's current copy and a callback that fetches the post again,
  // which brings the counters up to date here. void drops the promise, as nobody waits for it.
  const openComments = () => open(RoutesNames.FEED_COMMENTS, { item: post, callback: () => void record.refetch() });

  // A notice's message is HTML, so it goes to NoticeView and skips the text, countdown, date and
  // media; parent, check-in and action row are decided separately and can still follow. The footer
  // needs the approved status, so a pending post has no like, comment or share. An empty _id gives
  // the test id "post-card-company".
  return (
    <View
      ref={frame}
      collapsable={false}
      testID={`post-card-${post._id || 'company'}`}
      style={[styles.frame, game ? (raised ? styles.gameFrameLow : styles.gameFrame) : null]}
    >
      {header === 'owner' ? (
        <OwnerLine
          testID="post-owner"
          post={post}
          showStatus={myPost}
          onPress={() => record.openProfile(post)}
          onMenu={record.openMenu}
        />
      ) : (
        <View style={raised ? styles.pictureLow : styles.picture}>
          <KindHeader post={post} header={header} openPlayer={openPlayer} />
        </View>
      )}

      {notice ? (
        <NoticeView html={post.message ?? ''} />
      ) : (
        <>
          {post.message ? (
            <MentionText
              style={game ? styles.gameText : styles.text}
              mentionHashtagStyle={styles.mark}
              mentionHashtagPress={press}
            >
              {post.message}
            </MentionText>
          ) : null}
          {isOpenDuel(post, now) ? (
            <CountdownText
              text={translate('duel_expire')}
              minutes={minutesToExpiry(post.room, now)}
              color={COLORS.primary.five}
            />
          ) : null}
          {game && post.updatedAt ? (
            <Text style={styles.gameDate}>{capitalizeWords(formatDateFeed(post.updatedAt))}</Text>
          ) : null}
          <MediaCarousel medias={post.medias} styleView={styles.media} />
        </>
      )}

      {post.parent ? <ParentPost parent={post.parent} onSearch={press} openProfile={record.openProfile} /> : null}

      {post.checkIn ? <CheckInCard item={post.checkIn} full={wantsMap(post)} /> : null}

      <ActionButtons row={row} record={record} />

      {myPost ? <StatusArea post={post} /> : null}

      {post.status === 'approved' ? (
        <PostFooter post={post} color={tint} onLike={() => void record.like()} onComments={openComments} onShare={() => void record.share()} />
      ) : null}
    </View>
  );
}

/**
 * Draws the quoted post in a reduced form, without actions, counters or status. The parent has no
 * record of its own: openProfile comes from the card's record and is told whose profile to open.
 * An absent media list is passed on as an empty one.
 */
function ParentPost({
  parent,
  onSearch,
  openProfile,
}: {
  parent: FeedPost;
  onSearch: (text: string) => void;
  /**
   * Asks for just the two fields that tell a company from a player, so the card's post and its
   * parent both fit.
   */
  openProfile: (author: Pick<FeedPost, 'byCompany' | 'userId'>) => void;
}) {
  return (
    <View testID="post-parent" style={styles.parent}>
      <OwnerLine testID="post-parent-owner" post={parent} onPress={() => openProfile(parent)} />
      {parent.message ? (
        <MentionText style={styles.text} mentionHashtagStyle={styles.mark} mentionHashtagPress={onSearch}>
          {parent.message}
        </MentionText>
      ) : null}
      <MediaCarousel medias={parent.medias ?? []} styleView={styles.media} />
    </View>
  );
}

/**
 * Spread into the main button of every row kind, so they share one look; refuse and delete set
 * their own colours.
 */
const GREEN = { color: COLORS.success.one, colorDark: COLORS.success.two, textColor: COLORS.secondary.three };

/**
 * Draws the row that actionRowOf chose. The kinds exclude each other, so a card shows one row at
 * most. Both prop types are derived from their sources, so a change there shows up here when the
 * types are checked.
 */
function ActionButtons({ row, record }: { row: ReturnType<typeof actionRowOf>; record: ReturnType<typeof usePostRecord> }) {
  const { post, open } = record;
  switch (row.kind) {
    case 'play':
      return (
        <Button
          testID="post-play"
          title={translate('play_feed_button')}
          onPress={() => open(ModalNames.PLAYER)}
          width="100%"
          style={[styles.wide, styles.playButton]}
          {...GREEN}
        />
      );
    case 'ranking':
      return (
        <Button
          testID="post-ranking"
          title={translate(row.caption)}
          onPress={() => open(ModalNames.FEED_RANKING, { data: post.data, type: row.type })}
          width="100%"
          style={[styles.wide, styles.buttonGap]}
          {...GREEN}
        />
      );
    // data can be absent, in which case the result screen is opened with an undefined roomId.
    case 'view_result':
      return (
        <Button
          testID="post-view-result"
          title={translate('view_result')}
          onPress={() => open(ModalNames.RESULT_GAME, { roomId: post.data?.roomId })}
          width="100%"
          style={[styles.wide, styles.buttonGap]}
          {...GREEN}
        />
      );
    // Accept stretches inside the flex box while refuse keeps its 60: in a row 300 wide, accept
    // gets 300 - 60 - 10 of gap = 230.
    case 'accept_refuse':
      return (
        <View style={styles.pair}>
          <View style={styles.fill}>
            <Button testID="post-accept" title={translate('accept_duel')} onPress={record.acceptDuel} width="100%" style={styles.wide} {...GREEN} />
          </View>
          <Button
            testID="post-refuse"
            icon="times"
            onPress={() => void record.refuseDuel()}
            width={60}
            style={styles.square}
            color={COLORS.info.two}
            colorDark={COLORS.info.three}
            iconColor={COLORS.secondary.three}
          />
        </View>
      );
    // Editing opens the create form with the card's current copy. Deleting goes through the
    // record, which tells the host through reloadData, because the card cannot take itself off the
    // list.
    case 'edit_delete':
      return (
        <View style={styles.pair}>
          <View style={styles.fill}>
            <Button
              testID="post-edit"
              title={translate('post_edit')}
              onPress={() => open(ModalNames.FEED_CREATE, { type: 'post', postItem: post })}
              width="100%"
              style={styles.wide}
              {...GREEN}
            />
          </View>
          <Button
            testID="post-delete"
            icon="trash"
            onPress={() => void record.remove()}
            width={60}
            style={styles.square}
            color={COLORS.info.two}
            colorDark={COLORS.info.three}
            iconColor={COLORS.secondary.three}
          />
        </View>
      );
    // Nothing is drawn for other kinds, and no gap is left, since the top margins belong to the
    // rows themselves.
    default:
      return null;
  }
}

/**
 * The header margins depend on the frame's padding of 15. A picture at -100 starts 85 above the
 * frame's edge, exactly gameFrame's marginTop; at -70 it starts 55 above, within the 60 of
 * gameFrameLow. Changing one of these numbers means changing its partners, or the picture runs
 * into the card above.
 */
const styles = StyleSheet.create({
  frame: { padding: 15, borderRadius: 10, marginBottom: 10, backgroundColor: COLORS.primary.five },
  gameFrame: { marginTop: 85, backgroundColor: COLORS.primary.one },
  gameFrameLow: { marginTop: 60, backgroundColor: COLORS.primary.one },
  picture: { marginTop: -100 },
  pictureLow: { marginTop: -70, marginBottom: 10 },
  text: { fontFamily: FONTS.AVENIR_LT_STD, fontSize: FONTSIZE.textExtraSmall, color: COLORS.primary.six },
  gameText: {
    marginTop: 10,
    textAlign: 'center',
    fontFamily: FONTS.AVENIR_LT_STD,
    fontSize: FONTSIZE.textMedium,
    color: COLORS.primary.five,
  },
  mark: { fontFamily: FONTS.AVENIR_LT_STD_BOLD },
  gameDate: {
    marginTop: 10,
    textAlign: 'center',
    fontFamily: FONTS.AVENIR_LT_STD,
    fontSize: FONTSIZE.textMicro,
    color: COLORS.primary.five,
  },
  media: { marginTop: 5 },
  parent: { marginTop: 10, padding: 10, borderRadius: 10, backgroundColor: COLORS.info.four },
  wide: { height: 40, margin: 0 },
  playButton: { marginTop: 10 },
  buttonGap: { marginTop: 10 },
  pair: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 10 },
  fill: { flex: 1 },
  square: { height: 40, margin: 0, minWidth: 60, width: 60 },
});
