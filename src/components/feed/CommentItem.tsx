/*
 * Renders a comment with its text, media, check-in and footer controls, and nests its answers by
 * rendering itself once more in answer form. Each instance keeps its own copy of the record in
 * state. A like or a published answer leads back to the same refresh, which fetches the record by
 * id and replaces that copy, so counts on screen come from the server and are not worked out
 * locally.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalNames } from '../../navigation/names';
import { type Navigation, navigateTo } from '../../navigation/navigate';
import { translate } from '../../i18n';
import { isApiError } from '../../services/apiError';
import { type FeedComment, getCommentById, likeOrDeslike } from '../../services/feedService';
import { userStore } from '../../store/accessors';
import { COLORS, FONTS, FONTSIZE } from '../../theme';
import { formatDateFeed } from '../../utils/dates';
import { loggerMessage } from '../../utils/logger';
import { showToastCatch } from '../../utils/toast';
import Avatar from '../common/Avatar';
import CheckInCard from './CheckInCard';
import { answerCaption, likeCaption } from './commentCaptions';
import MediaCarousel from './MediaCarousel';
import MentionText from './MentionText';

interface CommentLikeButtonProps {
  item: FeedComment;
  /** Called after the like was toggled on the server. */
  loadData: () => void;
}

/** Toggles the player's like on a comment, one request at a time. */
export function CommentLikeButton({ item, loadData }: CommentLikeButtonProps) {
  // A ref rather than state: it changes at once, so a second tap before the next render is already
  // turned away, and setting it causes no redraw.
  const running = useRef(false);
  const caption = likeCaption(item.likes);
  const press = () => {
    if (running.current) return;
    running.current = true;
    // The user is read at the time of the press, not at render, so the request carries the token
    // and tournament that are current then.
    const { jwt, tournament } = userStore.getUser();
    void likeOrDeslike(jwt, { tournamentId: tournament._id, feedCommentId: item._id }).then((answer) => {
      // The lock is released before the answer is examined, so after an error answer the player
      // can press again. The reload follows only a successful toggle.
      running.current = false;
      if (isApiError(answer)) showToastCatch(answer);
      else loadData();
    });
  };
  return (
    <Pressable testID="comment-like" accessibilityRole="button" onPress={press} style={styles.control}>
      <FontAwesome5 name="thumbs-up" size={FONTSIZE.textMicro} color={COLORS.primary.one} />
      <Text style={styles.controlText}>{translate(caption.key, caption.params)}</Text>
    </Pressable>
  );
}

interface CommentAnswerButtonProps {
  item: FeedComment;
  /** Handed to the composer: called after the answer is published. */
  callback: () => void;
}

/** Opens the composer for an answer to this comment. */
export function CommentAnswerButton({ item, callback }: CommentAnswerButtonProps) {
  const navigation = useNavigation() as unknown as Navigation;
  const caption = answerCaption(item.answers);
  // The composer receives both ids: the post the comment belongs to and the comment being
  // answered. The callback travels as a navigation parameter and is how the composer reaches this
  // comment's refresh.
  const press = () =>
    navigateTo(navigation, ModalNames.FEED_CREATE, {
      type: 'answer',
      feedPostId: item.feedPostId,
      feedCommentId: item._id,
      callback,
    });
  return (
    <Pressable testID="comment-answer" accessibilityRole="button" onPress={press} style={styles.control}>
      <FontAwesome5 name="comment" size={FONTSIZE.textMicro} color={COLORS.primary.one} />
      <Text style={styles.controlText}>{translate(caption.key, caption.params)}</Text>
    </Pressable>
  );
}

export interface CommentItemProps {
  item: FeedComment;
  /** An answer: no answer control and no answers of its own. */
  isAnswer?: boolean;
}

/**
 * One comment or answer, drawn from its own copy of the record; a like or a published answer
 * fetches that copy again, and the list around it stays as it is.
 */
export default function CommentItem({ item, isAnswer = false }: CommentItemProps) {
  // The prop only seeds the state. A later item passed under the same key does not replace the
  // copy; only refresh does, so a list that wants to force new data has to mount the item anew.
  const [comment, setComment] = useState(item);
  const shown = useRef(true);

  useEffect(() => {
    // Set again on every effect run, not just through the initial value: React's strict mode runs
    // the cleanup and then the effect once more in development, and without this line the flag
    // would stay false and refreshed records would be dropped.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // A failed fetch is only logged and the old copy stays on screen, since the like or answer
  // itself has already gone through. An empty answer is ignored too, because the render below
  // reads fields of the record directly. The shown flag discards an answer that arrives after the
  // item has left the screen.
  const refresh = () => {
    const { jwt, tournament } = userStore.getUser();
    void getCommentById(jwt, comment._id, tournament._id).then((answer) => {
      if (isApiError(answer)) loggerMessage(answer);
      else if (shown.current && answer) setComment(answer);
    });
  };

  // Nesting stops at one level: an instance drawn as an answer renders neither the answer control
  // nor any answers. The like button gets the state copy, not the prop, so its caption follows
  // each refresh.
  return (
    <View testID={isAnswer ? 'comment-answer-item' : 'comment-item'} style={styles.item}>
      <Avatar url={comment.owner?.image} size={30} color={COLORS.info.two} />
      <View style={styles.column}>
        <View style={styles.bubble}>
          <Text style={styles.name}>{comment.owner?.name}</Text>
          <MentionText style={styles.text} mentionHashtagStyle={styles.mark}>
            {comment.comment}
          </MentionText>
          <MediaCarousel medias={comment.medias} height={150} />
          {comment.checkIn ? <CheckInCard item={comment.checkIn} small /> : null}
        </View>
        <View style={styles.footer}>
          <CommentLikeButton item={comment} loadData={refresh} />
          {isAnswer ? null : <CommentAnswerButton item={comment} callback={refresh} />}
          <Text style={styles.age}>{formatDateFeed(comment.updatedAt)}</Text>
        </View>
        {isAnswer
          ? null
          : (comment.answers ?? []).map((answer) => <CommentItem key={answer._id} item={answer} isAnswer />)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', gap: 8, paddingVertical: 6 },
  column: { flex: 1 },
  bubble: { borderRadius: 12, padding: 10, backgroundColor: COLORS.info.four, gap: 4 },
  name: { fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textExtraSmall, color: COLORS.primary.six },
  text: { fontFamily: FONTS.MUSEO, fontSize: FONTSIZE.textExtraSmall, color: COLORS.primary.six },
  mark: { fontFamily: FONTS.MUSEO_BOLD },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 6, paddingTop: 4 },
  control: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  controlText: { fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textMicro, color: COLORS.primary.one },
  age: { fontFamily: FONTS.MUSEO, fontSize: FONTSIZE.textMicro, color: COLORS.info.three },
});
