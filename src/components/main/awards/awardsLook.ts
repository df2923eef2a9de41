import { translate } from '../../../i18n';
import type { AwardPrize, AwardsDetails } from '../../../services/missionsService';
import { COLORS, FIXEDCOLORS, FONTSIZE } from '../../../theme';

export interface AwardSection {
  title: string;
  data: AwardPrize[];
}

/** What the tab shows: the prize list, the invitation to watch the awards video, or the club button. */
export type AwardsCase = 'list' | 'video' | 'club';

/** One section per award group in the server's order, titled by the text of its `type`. */
export function awardSections(answer: Partial<AwardsDetails> | null | undefined): AwardSection[] {
  const groups = Array.isArray(answer?.awards) ? answer.awards : [];
  return groups.map((group) => ({
    title: group?.type ? translate(group.type) : '',
    data: Array.isArray(group?.list) ? group.list : [],
  }));
}

export function awardsCase(sections: readonly AwardSection[], videoUrl: string): AwardsCase {
  if (sections.length > 0) return 'list';
  return videoUrl ? 'video' : 'club';
}

export type AwardIcon = 'gold' | 'silver' | 'bronze' | 'medal';

export interface AwardRowLook {
  face: string;
  edge: string;
  text: string;
  icon: AwardIcon;
  trophy?: { color: string; colorDark: string };
}

/** A row's colours and icon, by its first place alone. */
export function awardRowLook(from: number): AwardRowLook {
  switch (from) {
    case 1:
      return {
        face: FIXEDCOLORS.award.one,
        edge: FIXEDCOLORS.award.two,
        text: FIXEDCOLORS.award.two,
        icon: 'gold',
        trophy: { color: FIXEDCOLORS.trophy.one, colorDark: FIXEDCOLORS.trophy.two },
      };
    case 2:
      return {
        face: FIXEDCOLORS.award.three,
        edge: FIXEDCOLORS.award.four,
        text: FIXEDCOLORS.award.four,
        icon: 'silver',
        trophy: { color: FIXEDCOLORS.trophy.three, colorDark: FIXEDCOLORS.trophy.four },
      };
    case 3:
      return {
        face: FIXEDCOLORS.award.five,
        edge: FIXEDCOLORS.award.six,
        text: FIXEDCOLORS.award.six,
        icon: 'bronze',
        trophy: { color: FIXEDCOLORS.trophy.five, colorDark: FIXEDCOLORS.trophy.six },
      };
    default:
      return { face: COLORS.info.four, edge: COLORS.info.two, text: FIXEDCOLORS.base.black, icon: 'medal' };
  }
}

/** The place label and its size: one place or a range, larger for the first three places. */
export function awardPlace(prize: Pick<AwardPrize, 'from' | 'to'>): { label: string; fontSize: number } {
  const label =
    prize.from === prize.to
      ? translate('award_from', { from: prize.from })
      : translate('award_from_to', { from: prize.from, to: prize.to });
  return { label, fontSize: prize.from <= 3 ? FONTSIZE.textMedium : FONTSIZE.textSmall };
}
