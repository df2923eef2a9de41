/*
 * Holds a feed card's copy of its post and supplies the actions the card offers on it: like,
 * delete, share, opening profiles and the menu, and accepting or refusing a duel. Liking and
 * refusing go to the server first and then through refetch, which replaces the copy and tells the
 * host. Deleting calls reloadData instead, as there is no record left to fetch. API failures of
 * the player's own actions end in a toast, those of a refetch only in the log.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { type RefObject, useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { GestureResponderEvent, View } from 'react-native';

import { ModalNames, RoutesNames } from '../../navigation/names';
import { navigateTo } from '../../navigation/navigate';
import type { RegisteredName, ScreenParamsArg } from '../../navigation/paramTypes';
import { translate } from '../../i18n';
import { shareView } from '../../platform/shareCapture';
import { isApiError } from '../../services/apiError';
import { deletePost, type FeedPost, getPostById, likeOrDeslike } from '../../services/feedService';
import { duelPendingDetails, refusedDuel } from '../../services/gamesService';
import { getInProgress } from '../../services/missionsService';
import { useUser } from '../../store';
import { EVENTS } from '../../utils/events';
import { loggerException, loggerMessage } from '../../utils/logger';
import { showToast, showToastCatch } from '../../utils/toast';
import { useEvent } from '../../utils/useEvent';
import { useSingleFlight } from '../../utils/useSingleFlight';
import type { PopoverMenuItem } from './popoverMenuItem';

export interface PostRecordOptions {
  /** Called after the post was deleted from the card. */
  reloadData?: () => void;
  /** Called with each record the card fetched again, so the host's copy follows the card's. */
  onRefetched?: (post: FeedPost) => void;
}

/**
 * A card's own copy of its post and everything the card does with it. The copy is taken when the
 * card is built; after a change the post is fetched again from the server, never edited here.
 */
export function usePostRecord(item: FeedPost, { reloadData, onRefetched }: PostRecordOptions, view: RefObject<View | null>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useUser();
  // The card's copy, with the record it was taken from: a list that recycles its cards, or a host
  // that hands a newer record, gets the card to take a fresh copy.
  const [record, setRecord] = useState({ source: item, post: item });
  // Setting state while rendering makes React render again at once; the sources then match, so it
  // does not loop. The comparison is by reference: a new object with equal content also replaces
  // the fetched copy.
  if (record.source !== item) setRecord({ source: item, post: item });
  // In the pass that notices the new item the state is still the old one, so the item is used
  // directly.
  const post = record.source === item ? record.post : item;
  const accepting = useSingleFlight();
  // The ref keeps onRefetched out of refetch's dependencies, so a host passing a new function on
  // each render does not change refetch, and a slow answer still reaches the newest callback.
  const latestRefetched = useRef(onRefetched);
  useLayoutEffect(() => {
    latestRefetched.current = onRefetched;
  });
  const jwt = user.jwt ?? '';
  const tournamentId = user.tournament._id;

  const refetch = useCallback(async () => {
    const answer = await getPostById(jwt, post._id, tournamentId);
    if (isApiError(answer)) {
      loggerMessage(answer);
      return;
    }
    // A card reused for another post while the request ran must not show this answer, hence the id
    // check. The source is kept as it was; otherwise the next render would see a mismatch with
    // item and throw the fetched post away. The host is told in either case.
    setRecord((held) => (held.post._id === answer._id ? { source: held.source, post: answer } : held));
    latestRefetched.current?.(answer);
  }, [jwt, post._id, tournamentId]);

  useEvent(EVENTS.GO_TO_HOME, (payload?: { roomId?: string }) => {
    // The undefined check matters: without it, an event with no room would match a duel that has
    // no roomId either.
    if (post.type === 'duel' && payload?.roomId !== undefined && payload.roomId === post.data?.roomId) void refetch();
  });

  const open = <N extends RegisteredName>(name: N, ...params: ScreenParamsArg<N>) =>
    navigateTo(navigation, name, ...params);

  const like = async () => {
    const answer = await likeOrDeslike(jwt, { tournamentId, feedPostId: post._id });
    if (isApiError(answer)) showToastCatch(answer);
    else await refetch();
  };

  const remove = async () => {
    const answer = await deletePost(jwt, post._id);
    if (isApiError(answer)) showToastCatch(answer);
    else reloadData?.();
  };

  const share = async () => {
    const outcome = await shareView(view, translate('share_post'));
    if (outcome.kind === 'share-failed') loggerMessage(outcome.error);
  };

  const openProfile = (author: Pick<FeedPost, 'byCompany' | 'userId'>) => {
    if (author.byCompany) open(ModalNames.PROFILE_COMPANY);
    else open(ModalNames.PUBLIC_PROFILE, { userId: author.userId });
  };

  const openMenu = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    const items: PopoverMenuItem[] = [
      { icon: 'flag', name: translate('report'), onPress: () => open(ModalNames.REPORT_FEED, { postId: post._id }) },
    ];
    open(ModalNames.POPOVER_MENU, { pageX, pageY, items });
  };

  // Checks the duel mission first, then asks for the room's details, and navigates only when both
  // steps pass. Each failed step tells the player and stops.
  const acceptDuel = () =>
    accepting(async () => {
      const progress = await getInProgress(jwt, tournamentId, undefined, 'default');
      if (isApiError(progress)) {
        loggerException(progress);
        showToastCatch(progress);
        return;
      }
      // A missing list counts as empty and leads to the warning below.
      const mission = (progress.list ?? []).find((entry) => String(entry.flag) === 'duel');
      if (!mission) {
        showToast('warning', translate('you_dont_have_a_duel_mission'));
        return;
      }
      // Written as a negated "less than" so that a missing number also stops here: 1 of 3 goes on,
      // 3 of 3 gets the message, and so does undefined of 3.
      if (!(mission.actions < mission.quantity)) {
        open(ModalNames.MISSION_MESSAGE, {
          type: 'message',
          title: translate('ops'),
          message: translate('you_have_already_completed_your_mission'),
          messageBold: mission.name,
        });
        return;
      }
      const roomId = post.room?._id ?? '';
      const details = await duelPendingDetails(jwt, roomId);
      if (isApiError(details)) {
        loggerMessage(details);
        showToastCatch(details);
        return;
      }
      // The opponent depends on invite: when it is set this is the room's player one, otherwise
      // player two.
      open(RoutesNames.START_GAME, {
        missionId: mission.missionId,
        roomId,
        game: details.game,
        opponent: details.invite ? details.playerOne : details.playerTwo,
      });
    });

  const refuseDuel = async () => {
    const roomId = post.room?._id;
    // Without a room there is nothing to refuse, and no request is sent.
    if (!roomId) return;
    const answer = await refusedDuel(jwt, roomId);
    if (isApiError(answer)) {
      loggerException(answer);
      showToastCatch(answer);
      return;
    }
    await refetch();
  };

  return { post, user, open, refetch, like, remove, share, openProfile, openMenu, acceptDuel, refuseDuel };
}

/**
 * Derived from the hook, so it follows whatever the hook returns.
 */
export type PostRecord = ReturnType<typeof usePostRecord>;
