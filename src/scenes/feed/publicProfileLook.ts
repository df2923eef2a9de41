import type { MissionProgress } from '../../services/missionsService';
import { canOfferDuel } from '../../services/missionsService';
import type { PlayerProfile } from '../../services/userService';
import { capitalizeString } from '../../utils/text';

/** The place in the ranking as the card reads it: 7º, 999+º, or -º when there is none. */
export function positionText(profile: PlayerProfile | undefined): string {
  const position = profile?.ranking?.position;
  if (!position) return '-º';
  return position > 999 ? '999+º' : `${position}º`;
}

/** The line under the place: the cycle's ranking with the points, or the "not ranked" text of the cycle. */
export function rankingLine(profile: PlayerProfile | undefined): { key: string; points?: number } {
  const monthly = profile?.typeCycle === 'monthly';
  const points = profile?.ranking?.points;
  if (points) return { key: monthly ? 'ranking_monthly' : 'ranking_season', points };
  return { key: monthly ? 'not_ranking_monthly' : 'not_ranking_season' };
}

/** A company tag as a chip reads it: "Region: North east". */
export function tagChipText(tag: { key: string; value: string }): string {
  return `${capitalizeString(tag.key)}: ${capitalizeString(tag.value)}`;
}

/** A duel may be offered when the opponent's progress in the mission leaves room for one more. */
export function duelAllowed(answer: { list?: MissionProgress[] } | undefined): boolean {
  const progress = Array.isArray(answer?.list) ? answer.list[0] : undefined;
  return progress !== undefined && canOfferDuel(progress);
}

/** Which of the card's actions the viewer gets: no follow toggle and no duel on the own card. */
export function profileActions(
  viewer: { _id?: string; feed?: boolean },
  userId: string,
  profile: PlayerProfile | undefined,
): { follow: boolean; duel: boolean; posts: boolean } {
  const own = userId === viewer._id;
  return {
    follow: Boolean(viewer.feed) && !own,
    duel: Boolean(profile?.missionDuelId) && profile?._id !== viewer._id,
    posts: Boolean(viewer.feed),
  };
}
