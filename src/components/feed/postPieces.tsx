/*
 * Draws the parts a feed card is built from: the owner line or the picture at its top, the
 * moderation area, and the footer with counters and controls. The pieces hold no state and fetch
 * nothing; they render from the post they are given and hand taps back through callbacks, so the
 * host decides what a tap does. The plural keys, the moderation line and the winner's avatar are
 * chosen by the functions in postKinds, while missing players, pictures and counts are dealt with
 * here. One style sheet at the end serves them all and sets how far the discs overlap.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactNode } from 'react';
import { type GestureResponderEvent, Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { translate } from '../../i18n';
import type { FeedPost } from '../../services/feedService';
import { COLORS, FONTS, FONTSIZE, WINNER } from '../../theme';
import { formatDateFeed } from '../../utils/dates';
import Avatar from '../common/Avatar';
import { commentsKey, likesKey, statusLineOf, winnerAvatar } from './postKinds';
import {
  SvgCommentRegular,
  SvgCommentSolid,
  SvgDuel,
  SvgLikeRegular,
  SvgLikeSolid,
  SvgPlayGame,
  SvgRanking,
  SvgShareRegular,
} from './postDrawings';

/**
 * Just the fields the line reads, so a caller can pass an object that lacks the rest of the post.
 */
type Author = Pick<FeedPost, 'owner' | 'updatedAt' | 'status'>;

/** Who posted and when; with `status`, the post's moderation state before its age. */
export function OwnerLine({
  post,
  showStatus,
  onPress,
  onMenu,
  testID,
}: {
  post: Author;
  /**
   * Left out, the line shows the age without the state.
   */
  showStatus?: boolean;
  onPress: () => void;
  /**
   * Gets the press event itself, since its page coordinates are what openMenu in usePostRecord
   * uses to place the popover. Left out, no menu button is drawn.
   */
  onMenu?: (event: GestureResponderEvent) => void;
  testID: string;
}) {
  // The menu button is a sibling of the pressable area, not a child, so a tap on the dots does not
  // also run onPress. The pressable part has flex 1 and takes the width that the 20 wide button
  // leaves; a long name is cut to one line. A post without updatedAt shows no age.
  return (
    <View style={styles.ownerRow}>
      <Pressable testID={testID} onPress={onPress} style={styles.owner}>
        <Avatar url={post.owner?.image} size={40} color={COLORS.primary.one} />
        <View style={styles.ownerText}>
          <Text style={styles.ownerName} numberOfLines={1}>
            {post.owner?.name}
          </Text>
          <View style={styles.ownerDetails}>
            {showStatus ? (
              <Text testID="post-state" style={styles.small}>{`${translate(`feed_${post.status}`)}  `}</Text>
            ) : null}
            {post.updatedAt ? <Text style={styles.small}>{formatDateFeed(post.updatedAt)}</Text> : null}
          </View>
        </View>
      </Pressable>
      {onMenu ? (
        <TouchableOpacity testID="post-menu" accessibilityLabel={translate('report')} onPress={onMenu} style={styles.menu}>
          <FontAwesome5 name="ellipsis-v" size={16} color={COLORS.info.three} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * A round frame for an avatar: the radius is half the size, so size 110 gives radius 55. Without
 * onPress the Pressable is disabled, which lets the same frame serve for a plain picture.
 */
function Disc({ size, children, onPress, testID }: { size: number; children: ReactNode; onPress?: () => void; testID?: string }) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}
    >
      {children}
    </Pressable>
  );
}

/** The picture of a game, duel or ranking post, standing out above the card. */
export function KindHeader({
  post,
  header,
  openPlayer,
}: {
  post: FeedPost;
  /**
   * The values of CardHeader except 'owner', which OwnerLine draws instead; a caller has to rule
   * that one out before passing the result of headerOf.
   */
  header: 'play' | 'ranking' | 'winner' | 'duelists' | 'solo';
  openPlayer: (userId: string) => void;
}) {
  const { room } = post;
  if (header === 'play') {
    return (
      <View style={styles.centred}>
        <SvgPlayGame />
      </View>
    );
  }
  if (header === 'ranking') {
    return (
      <View style={styles.centred}>
        <SvgRanking />
      </View>
    );
  }
  if (header === 'winner') {
    // headerOf answers 'winner' only for a post with a winnerId, so the fallback is not reached
    // when the header comes from there.
    const winnerId = post.data?.winnerId ?? '';
    // The frame picture is 170 wide on a disc of 140 and is centred over it, so it reaches 15 past
    // the disc on each side. It is a child of the disc, so a tap on the frame counts as a tap on
    // the winner.
    return (
      <View style={styles.centred}>
        <Disc testID="post-winner" size={140} onPress={() => openPlayer(winnerId)}>
          <Avatar url={winnerAvatar(post)} size={125} color={COLORS.info.two} />
          <Image source={WINNER} resizeMode="contain" style={styles.winnerFrame} />
        </Disc>
      </View>
    );
  }
  if (header === 'duelists') {
    // Player one stands left and player two right, whoever is looking. A missing player keeps the
    // disc, so the layout holds, but the disc gets no handler and cannot be pressed. The swords
    // overlap both discs by 20; pointerEvents "none" lets taps on that overlap reach the disc
    // below.
    return (
      <View style={[styles.centred, styles.row]}>
        <Disc testID="post-player-one" size={110} onPress={room?.playerOne ? () => openPlayer(room.playerOne._id) : undefined}>
          <Avatar url={room?.playerOne?.avatar} size={100} color={COLORS.info.two} />
        </Disc>
        <View style={styles.swords} pointerEvents="none">
          <SvgDuel />
        </View>
        <Disc testID="post-player-two" size={110} onPress={room?.playerTwo ? () => openPlayer(room.playerTwo?._id ?? '') : undefined}>
          <Avatar url={room?.playerTwo?.avatar} size={100} color={COLORS.info.two} />
        </Disc>
      </View>
    );
  }
  // The other four headers have returned by now, so what is left is 'solo': the player's disc and,
  // when the room names a game with an image, the game's disc partly behind it. Without an image
  // the player stands alone. The game's disc has no handler, so only the player opens a profile.
  const gameImage = room?.game?.image;
  return (
    <View style={[styles.centred, styles.row]}>
      <Disc testID="post-player-one" size={110} onPress={room?.playerOne ? () => openPlayer(room.playerOne._id) : undefined}>
        <Avatar url={room?.playerOne?.avatar} size={100} color={COLORS.info.two} />
      </Disc>
      {gameImage ? (
        <View testID="post-game-picture" style={styles.tucked}>
          <Disc size={110}>
            <Avatar url={gameImage} size={100} color={COLORS.info.two} />
          </Disc>
        </View>
      ) : null}
    </View>
  );
}

/** The player's own post: who moderated it and, for a disapproval, the reason. */
export function StatusArea({ post }: { post: FeedPost }) {
  // Undefined for a status other than approved, disapproved or pending; the line is then left out.
  const line = statusLineOf(post);
  // The history's comment counts as a reason only for a disapproval, so a comment on an approved
  // post is not shown.
  const reason = post.status === 'disapproved' ? post.history?.comment : undefined;
  // The pending text takes no name. The other two need one, and a moderator without a recorded
  // nickname is shown under the translated 'user_undefined' text. The line and the reason are
  // tested separately, so a disapproval without a comment still shows its line.
  return (
    <View testID="post-status">
      {line ? (
        <Text testID="post-status-line" style={[styles.small, styles.statusLine]}>
          {line.key === 'await_pending'
            ? translate(line.key)
            : translate(line.key, { name: line.nickname ?? translate('user_undefined') })}
        </Text>
      ) : null}
      {reason ? (
        <View testID="post-disapproval" style={styles.reason}>
          <View style={styles.reasonBadge}>
            <FontAwesome5 name="times" size={12} color={COLORS.danger.two} />
          </View>
          <Text style={styles.reasonText}>
            <Text style={styles.bold}>{translate('post_disapproved')}</Text>
            {`: ${reason}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * One footer control, icon before caption, pressed as a whole.
 */
function Control({
  testID,
  icon,
  caption,
  color,
  onPress,
}: {
  testID: string;
  icon: ReactNode;
  caption: string;
  color?: string;
  onPress: () => void;
}) {
  // The colour comes last in the style list and so wins over the one in controlText; without it
  // the sheet's colour stays.
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={styles.control}>
      {icon}
      <Text style={[styles.controlText, color ? { color } : null]}>{caption}</Text>
    </TouchableOpacity>
  );
}

/** The counters and the like, comment and share controls of an approved post. */
export function PostFooter({
  post,
  color,
  onLike,
  onComments,
  onShare,
}: {
  post: FeedPost;
  color?: string;
  onLike: () => void;
  onComments: () => void;
  onShare: () => void;
}) {
  // Missing counters count as zero. Zero takes the singular key, as likesKey switches to the
  // plural only from 2 on: 0 and 1 give 'like_one', 2 gives 'like_multiples'. The number is passed
  // along for the text.
  const likes = post.likes ?? 0;
  const comments = post.comments ?? 0;
  const tint = color ? { color } : null;
  // The counters are pressable too and run the same handlers as the like and comment buttons below
  // them. The solid or regular icon follows iLiked and iCommented of the post, so a tap changes
  // the icon only once the host passes a changed post.
  return (
    <View testID="post-footer">
      <View style={styles.counters}>
        <Text testID="post-likes" onPress={onLike} style={[styles.counter, tint]}>
          {translate(likesKey(likes), { likes })}
        </Text>
        <Text testID="post-comments" onPress={onComments} style={[styles.counter, tint]}>
          {translate(commentsKey(comments), { comments })}
        </Text>
      </View>
      <View style={styles.controls}>
        <Control
          testID="post-like"
          icon={post.iLiked ? <SvgLikeSolid color={color} /> : <SvgLikeRegular color={color} />}
          caption={translate('action_like')}
          color={color}
          onPress={onLike}
        />
        <Control
          testID="post-comment"
          icon={post.iCommented ? <SvgCommentSolid color={color} /> : <SvgCommentRegular color={color} />}
          caption={translate('action_comment')}
          color={color}
          onPress={onComments}
        />
        <Control
          testID="post-share"
          icon={<SvgShareRegular color={color} />}
          caption={translate('share_post')}
          color={color}
          onPress={onShare}
        />
      </View>
    </View>
  );
}

/**
 * The negative margins make the overlaps: swords pulls both neighbours 20 inwards and lies above
 * them through zIndex 1, while tucked moves the game's disc 20 under the player's through zIndex
 * -1, so two discs of 110 take 200 in width. The disc keeps overflow visible because the winner's
 * frame is larger than the disc that holds it.
 */
const styles = StyleSheet.create({
  ownerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  owner: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  ownerText: { flex: 1, marginLeft: 10 },
  ownerName: { fontFamily: FONTS.AVENIR_LT_STD_BOLD, fontSize: FONTSIZE.textExtraSmall, color: COLORS.primary.six },
  ownerDetails: { flexDirection: 'row', flexWrap: 'wrap' },
  small: { fontFamily: FONTS.AVENIR_LT_STD, fontSize: 10, color: COLORS.info.three },
  menu: { width: 20, height: 40, alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  disc: { alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.primary.one, overflow: 'visible' },
  winnerFrame: { position: 'absolute', width: 170, height: 170 },
  swords: { marginHorizontal: -20, zIndex: 1 },
  tucked: { marginLeft: -20, zIndex: -1 },
  statusLine: { marginTop: 10 },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: COLORS.danger.two,
  },
  reasonBadge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.danger.three,
  },
  reasonText: { flex: 1, fontFamily: FONTS.AVENIR_LT_STD, fontSize: FONTSIZE.textMicro, color: COLORS.danger.three },
  bold: { fontFamily: FONTS.AVENIR_LT_STD_BOLD },
  counters: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  counter: { fontFamily: FONTS.AVENIR_LT_STD, fontSize: FONTSIZE.textMicro, color: COLORS.info.three, paddingVertical: 5 },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 5,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.info.one,
  },
  control: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5, gap: 6 },
  controlText: { fontFamily: FONTS.AVENIR_LT_STD_BOLD, fontSize: FONTSIZE.textMicro, color: COLORS.info.three },
});
