import { FIXEDCOLORS } from '../../../theme';

/** Halves upward (20.5 gives 21); a missing or unreadable value counts 0. */
export function roundRate(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) && value !== '' && value !== null ? Math.floor(number + 0.5) : 0;
}

interface Band<T> {
  from: number;
  to: number;
  value: T;
}

function bandOf<T>(bands: Band<T>[], rate: number): T {
  return (bands.find((band) => rate >= band.from && rate <= band.to) ?? bands[0]).value;
}

const HIT_BANDS: Band<string>[] = [
  { from: 0, to: 20, value: FIXEDCOLORS.performance.one },
  { from: 21, to: 40, value: FIXEDCOLORS.performance.two },
  { from: 41, to: 60, value: FIXEDCOLORS.performance.three },
  { from: 61, to: 80, value: FIXEDCOLORS.performance.four },
  { from: 81, to: 100, value: FIXEDCOLORS.performance.five },
];

/** The colour of the band that holds a rounded hit rate; band 1's when none does. */
export function hitRateColor(rate: number): string {
  return bandOf(HIT_BANDS, rate);
}

export type Verdict = 'genius' | 'at_the_pace' | 'resilience' | 'speed_up';

/** The verdict on two rounded rates: the first rule that holds. */
export function hitVerdict(current: number, previous: number): Verdict {
  if (previous !== 0 && current > 90) return 'genius';
  if (previous !== 0 && current < previous) return 'at_the_pace';
  if (previous !== 0 && current > previous) return 'resilience';
  return 'speed_up';
}

/** The comparison with the previous interval, or none when the rates are equal (or the previous is negative). */
export function hitComparison(current: number, previous: number): { more: boolean; arrow: string; difference: number } | undefined {
  if (previous < 0 || current === previous) return undefined;
  const more = current > previous;
  return { more, arrow: more ? '↑' : '↓', difference: Math.abs(current - previous) };
}

const PROGRESS = FIXEDCOLORS.progress;

export interface ProgressBand {
  message: string;
  lineColors: string[];
  color: string;
}

const PROGRESS_BANDS: Band<ProgressBand>[] = [
  { from: 0, to: 15, value: { message: 'lets_play_and_become_a_star', lineColors: [PROGRESS.one, PROGRESS.one], color: PROGRESS.one } },
  {
    from: 16,
    to: 30,
    value: {
      message: 'keep_it_up_the_best_path_to_success_is_persistence',
      lineColors: [PROGRESS.one, PROGRESS.two],
      color: PROGRESS.two,
    },
  },
  {
    from: 31,
    to: 50,
    value: { message: 'very_good_work_so_far', lineColors: [PROGRESS.one, PROGRESS.two, PROGRESS.three], color: PROGRESS.three },
  },
  {
    from: 51,
    to: 75,
    value: {
      message: 'congrats_youre_already_halfway_there',
      lineColors: [PROGRESS.one, PROGRESS.two, PROGRESS.three, PROGRESS.four],
      color: PROGRESS.four,
    },
  },
  {
    from: 76,
    to: 99,
    value: {
      message: 'it_takes_very_littel_for_you_to_become_an_expert',
      lineColors: [PROGRESS.one, PROGRESS.two, PROGRESS.three, PROGRESS.four, PROGRESS.five],
      color: PROGRESS.five,
    },
  },
  {
    from: 100,
    to: 100,
    value: {
      message: 'wow_you_are_an_expert',
      lineColors: [PROGRESS.one, PROGRESS.two, PROGRESS.three, PROGRESS.four, PROGRESS.five],
      color: PROGRESS.five,
    },
  },
];

/** The band of a rounded progress; band 1 when none holds it. */
export function progressBand(progress: number): ProgressBand {
  return bandOf(PROGRESS_BANDS, progress);
}

/** The bar's width in percent of the track: the progress, never under 13 nor over 100. */
export function progressWidth(progress: number): number {
  return Math.min(100, Math.max(13, progress));
}
