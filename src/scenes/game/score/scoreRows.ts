/*
 * Turns game results into the lines of the score list, still untranslated. Small readers take one
 * number each from a result and fall back to 0, and both builders draw on them, so a missing
 * result gives rows of zeros, not an error. One builder lists a single player's values and drops
 * empty duel lines; the other pairs two players and keeps its full set of lines.
 */
import type { ComponentType } from 'react';

import {
  BonusIcon,
  CorrectAnswersIcon,
  DuelAccept,
  DuelInvite,
  DuelSwords,
  PointsIcon,
  SavedTimeAnswersIcon,
  VictoryFlag,
  WrongAnswersIcon,
} from '../../../components/game/score/scoreDrawings';
import type { ScoreDetails } from '../../../components/game/score/ScoreRow';
import type { PlayerGameResult } from '../../../services/gamesService';

/** One line of the score list, before translation. */
export interface ScoreRowSpec {
  /** The label's translation key; also names the row. */
  label: string;
  /**
   * The component itself, not a rendered element, so whoever draws the row creates it.
   */
  icon: ComponentType;
  /** The right-hand value. */
  valueOne: number;
  /**
   * Set only on the 'points' row of resultRows, to show how the points were made, such as 3 hits
   * of 10.
   */
  detailsOne?: ScoreDetails;
  /** The left-hand value, in feed mode only. */
  valueTwo?: number;
}

type Result = PlayerGameResult | null | undefined;

/**
 * Each reader guards both the result and the line inside it. `??` replaces only null and
 * undefined, so a real 0 is kept as it is.
 */
const hits = (result: Result) => result?.hit?.quantity ?? 0;
const misses = (result: Result) => result?.miss?.quantity ?? 0;
const timePoints = (result: Result) => result?.time?.score ?? 0;
const hitPoints = (result: Result) => result?.hit?.score ?? 0;
const readingPoints = (result: Result) => result?.reading?.score ?? 0;
const invites = (result: Result) => result?.inviteDuel ?? 0;
const accepts = (result: Result) => result?.acceptDuel ?? 0;
const victory = (result: Result) => result?.winnerDuel ?? 0;

/** The player's own lines after a game: the duel lines only when they count something. */
export function resultRows(own: Result): ScoreRowSpec[] {
  // A duel line that does not apply is null in its place, which keeps the display order readable
  // here. `||` picks the invites unless they are 0: 5 and 4 show 5, 0 and 4 show 4.
  const rows: (ScoreRowSpec | null)[] = [
    { label: 'correct_answers', icon: CorrectAnswersIcon, valueOne: hits(own) },
    { label: 'wrong_answers', icon: WrongAnswersIcon, valueOne: misses(own) },
    { label: 'points_by_time', icon: SavedTimeAnswersIcon, valueOne: timePoints(own) },
    invites(own) > 0 || accepts(own) > 0
      ? { label: 'duel_accepted_sent', icon: DuelSwords, valueOne: invites(own) || accepts(own) }
      : null,
    victory(own) > 0 ? { label: 'win_bonus', icon: VictoryFlag, valueOne: victory(own) } : null,
    {
      label: 'points',
      icon: PointsIcon,
      valueOne: hitPoints(own),
      detailsOne: { quantity: hits(own), points: own?.hit?.point ?? 0 },
    },
    { label: 'bonus', icon: BonusIcon, valueOne: readingPoints(own) },
  ];
  // The type predicate tells TypeScript that the nulls are gone; the returned list is typed
  // without them.
  return rows.filter((row): row is ScoreRowSpec => row !== null);
}

/** Both players' lines side by side, the player's own on the left. */
export function feedRows(own: Result, other: Result): ScoreRowSpec[] {
  // One reader serves both sides, so the two values of a line cannot come from different fields.
  // The own value goes into valueTwo here, whereas resultRows puts it in valueOne.
  const both = (label: string, icon: ComponentType, value: (result: Result) => number): ScoreRowSpec => ({
    label,
    icon,
    valueTwo: value(own),
    valueOne: value(other),
  });
  // The list has a fixed length: duel lines stay even at 0, and invites and accepts have a line
  // each instead of sharing one.
  return [
    both('correct_answers_feed', CorrectAnswersIcon, hits),
    both('wrong_answers_feed', WrongAnswersIcon, misses),
    both('points_by_time_feed', SavedTimeAnswersIcon, timePoints),
    both('duel_invite', DuelInvite, invites),
    both('duel_accept', DuelAccept, accepts),
    both('win_bonus_feed', VictoryFlag, victory),
    both('points', PointsIcon, hitPoints),
    both('bonus', BonusIcon, readingPoints),
  ];
}
