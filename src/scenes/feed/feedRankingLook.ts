import type { MarathonRankingEntry } from '../../services/marathonsService';
import type { RankingEntry, RankingWeek } from '../../services/missionsService';

/** A marathon's lines as ranking lines: its score is the counted points. */
export function marathonEntries(list: readonly Partial<MarathonRankingEntry>[]): RankingEntry[] {
  return list.map((entry) => ({
    userId: entry._id ?? '',
    name: entry.name ?? '',
    nickname: entry.nickname ?? '',
    email: '',
    avatar: entry.avatar ?? '',
    calculatedPoint: entry.totalScore,
  }));
}

/** A date text as a point in time; a text without a zone is the device's local time. */
function timeOf(text: string | undefined): number {
  return text ? new Date(/^\d{4}-\d{2}-\d{2}$/.test(text) ? `${text}T00:00:00` : text).getTime() : Number.NaN;
}

/** The ranking of the first week that holds the post's end of week: start excluded, end included. */
export function weekRanking(weeks: readonly RankingWeek[], endOfWeek: string | undefined): RankingEntry[] {
  const at = timeOf(endOfWeek);
  const week = weeks.find((item) => at > timeOf(item.start) && at <= timeOf(item.end));
  return week && Array.isArray(week.ranking) ? week.ranking : [];
}

/** The translation key of the title over the list, or none. */
export function rankingTitle(type: string, cycle: string | undefined): string | undefined {
  if (type === 'week') return 'ranking_week_title';
  if (type === 'marathon') return 'ranking_marathon_title';
  if (cycle === 'season') return 'ranking_season_title';
  if (cycle === 'monthly') return 'ranking_month_title';
  return undefined;
}
