import dayjs from 'dayjs';

import { translate } from '../../../i18n';
import type { CycleList, CycleWeek, RankingEntry, RankingPeriod, RankingWeek } from '../../../services/missionsService';
import type { Game } from '../../../services/gamesService';
import type { DropdownOption } from '../../common/Dropdown';

/** The whole cycle in the period selector; any other period is a week's `start`. */
export const WHOLE_CYCLE = 'all';

const DATE_PART = /^(\d{4}-\d{2}-\d{2})/;

/**
 * The date sent as `refDate`: the calendar date the server wrote at the head of the cycle's start
 * (a cycle that starts at 00:00 UTC names its own day in every time zone), or today's local date
 * when no cycle is chosen.
 */
export function referenceDate(cycleStart: string | undefined, now: Date = new Date()): string {
  if (cycleStart) {
    const written = DATE_PART.exec(cycleStart);
    if (written) return written[1];
    const parsed = dayjs(cycleStart);
    if (parsed.isValid()) return parsed.format('YYYY-MM-DD');
  }
  return dayjs(now).format('YYYY-MM-DD');
}

/** One ranking request, as the key of its load: a newer choice is a new record. */
export interface RankingRequest {
  kind: 'ranking' | 'rankingByGames';
  tournamentId: string;
  period: RankingPeriod;
  refDate: string;
  gameIds?: string[];
}

export function rankingRequest(choice: {
  tournamentId: string;
  gameId?: string;
  period: string;
  cycleStart?: string;
}): RankingRequest {
  const period: RankingPeriod = choice.period === WHOLE_CYCLE ? 'season' : 'weekly';
  const refDate = referenceDate(choice.cycleStart);
  if (!choice.gameId) return { kind: 'ranking', tournamentId: choice.tournamentId, period, refDate };
  return { kind: 'rankingByGames', tournamentId: choice.tournamentId, period, refDate, gameIds: [choice.gameId] };
}

/** The rows of the chosen week in a weekly answer; none when no week matches. */
export function weekRows(weekly: RankingWeek[] | undefined, period: string): RankingEntry[] {
  return weekly?.find((week) => String(week.start) === period)?.ranking ?? [];
}

/** The player's place in the whole rows: the first row of theirs, or no place and 0 points. */
export function ownPlace(rows: RankingEntry[], userId: string): { points: number; position: number } {
  const index = rows.findIndex((row) => String(row.userId) === String(userId));
  if (index < 0) return { points: 0, position: 0 };
  return { points: rows[index].calculatedPoint || 0, position: index + 1 };
}

/** The rows the list shows: the first `limitRanking` when it is above 0, all of them otherwise. */
export function shownRows(rows: RankingEntry[], limitRanking: number | null | undefined): RankingEntry[] {
  return limitRanking && limitRanking > 0 ? rows.slice(0, limitRanking) : rows;
}

export function gameOptions(games: Game[] | undefined): DropdownOption[] {
  return [{ label: translate('all'), value: '' }, ...(games ?? []).map((game) => ({ label: game.name, value: game._id }))];
}

export function cycleOptions(cycles: CycleList | undefined): DropdownOption[] {
  const key = cycles?.type === 'season' ? 'ranking_dropdow_season' : 'ranking_dropdow_monthly';
  return (cycles?.list ?? []).map((cycle) => ({
    label: translate(key, { key: translate(cycle.name?.key ?? ''), value: cycle.name?.value ?? '' }),
    value: String(cycle.startAt),
  }));
}

export interface PeriodStep {
  label: string;
  /** The value the left arrow moves to; none on the first option. */
  previous?: string;
  /** The value the right arrow moves to; none on the last option. */
  next?: string;
}

/** The selector's option in force and its neighbours: the whole cycle, then each week. */
export function periodStep(type: string | undefined, weeks: CycleWeek[], period: string): PeriodStep {
  const options = [
    { value: WHOLE_CYCLE, label: translate(type === 'monthly' ? 'ranking_by_montlhy' : 'ranking_by_season') },
    ...weeks.map((week, index) => ({
      value: String(week.start),
      label: translate('ranking_by_week', { current: index + 1, total: weeks.length }),
    })),
  ];
  const found = options.findIndex((option) => option.value === period);
  const current = found < 0 ? 0 : found;
  return {
    label: options[current].label,
    previous: current > 0 ? options[current - 1].value : undefined,
    next: current < options.length - 1 ? options[current + 1].value : undefined,
  };
}
