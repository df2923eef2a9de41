/** The fields of a ranking line that every ranking list reads; marathon lines carry `totalScore` alone. */
export interface RankingRecord {
  nickname: string;
  calculatedPoint?: number | null;
  totalScore?: number | null;
}

/** The points a line shows: its counted points, else its score, else "0". */
export function rowPoints(record: RankingRecord): number | string {
  if (record.calculatedPoint) return record.calculatedPoint;
  if (record.totalScore) return record.totalScore;
  return '0';
}

export type PlaceMark = 'gold' | 'silver' | 'bronze' | 'star';

/** The drawing beside a place: the three trophies for the podium, the star for any other place or none. */
export function placeMark(position: number): PlaceMark {
  if (position === 1) return 'gold';
  if (position === 2) return 'silver';
  if (position === 3) return 'bronze';
  return 'star';
}

/** A position as the own-place bar receives it, read as a number; the empty text (not ranked) reads as 0. */
export function positionNumber(position: string | number | undefined): number {
  if (position === undefined || position === '') return 0;
  const value = Number(position);
  return Number.isFinite(value) ? value : 0;
}
