/** The platform's words for kinds, flags and states, letter for letter as the API sends and expects them. */

export const FeedBackReasonArray = ['error_in_the_content'] as const;
export const TagFormatArray = ['group', ''] as const;
export const ManagerSoundsArray = ['home', 'game', 'stopAll'] as const;
export const FeedPostArray = [
  'default',
  'solo',
  'duel',
  'ranking_week',
  'ranking_season',
  'life_cycle_change',
  'ranking_marathon',
  'play_game',
  'post_notification',
] as const;
export const ListFollowArray = ['i_follow', 'follow_me', 'i_can_follow'] as const;
export const MediasArray = ['image', 'video', 'file'] as const;
export const MediasSourceArray = ['brivanta', 'vimeo'] as const;
export const FeedReportStatusArray = ['pending', 'resolved'] as const;
export const GameFlagArray = ['duel', 'solo', 'marathon'] as const;
export const GameResultFlagArray = ['solo', 'playerOne', 'playerTwo'] as const;
export const GameArray = ['quiz'] as const;
export const RoomStatusArray = ['open', 'closed', 'waiting', 'accepted', 'refused', 'expired'] as const;
export const MissionFlagArray = ['solo', 'duel', 'checklist', 'default'] as const;
export const MissionArray = ['default', 'percentage'] as const;
export const MissionCategoryMediaArray = ['image', 'video'] as const;
export const MissionWeekStartArray = ['sunday', 'monday'] as const;
export const MissionPeriodArray = ['daily', 'weekly', 'monthly', 'season'] as const;
export const CyclesArray = ['monthly', 'season'] as const;
export const PopupArray = ['text', 'image', 'video'] as const;
export const FaqArray = ['mission', 'general'] as const;
export const ModalFeedCreateArray = ['post', 'comment', 'answer'] as const;
export const ModalFeedRankingArray = ['week', 'season', 'marathon'] as const;
export const SurveyArray = ['evaluate', 'seaproofson', 'NPS'] as const;
export const SurveyListUsersArray = ['finalized', 'inprogress'] as const;
export const SurveyUserArray = ['started', 'not_started', 'finalized'] as const;
export const SurveyCardArray = [
  'binary',
  'alternatives',
  'quantitative',
  'quantitative_icons',
  'quantitative_icons_custom',
  'text',
] as const;
export const FeedPostStatusArray = ['pending', 'approved', 'disapproved', 'excluded'] as const;
export const BadgesArray = [
  'provider-best-activity',
  'provider-best-activity-by-period',
  'play-quiz-consecutive-days',
  'play-quiz-consecutive-days-by-game',
  'game-completion-percentage',
  'duel-challenging',
  'duel-winner',
] as const;
export const ClickControlArray = ['libraries', 'games'] as const;
export const StatusArray = ['active', 'inactive'] as const;

export type FeedBackReason = (typeof FeedBackReasonArray)[number];
export type ManagerSounds = (typeof ManagerSoundsArray)[number];
export type FeedPostType = (typeof FeedPostArray)[number];
export type ListFollow = (typeof ListFollowArray)[number];
export type MediaKind = (typeof MediasArray)[number];
export type MediaSource = (typeof MediasSourceArray)[number];
export type GameFlag = (typeof GameFlagArray)[number];
export type GameResultFlag = (typeof GameResultFlagArray)[number];
export type RoomStatus = (typeof RoomStatusArray)[number];
export type MissionFlag = (typeof MissionFlagArray)[number];
export type MissionKind = (typeof MissionArray)[number];
export type MissionPeriod = (typeof MissionPeriodArray)[number];
export type Cycle = (typeof CyclesArray)[number];
export type PopupKind = (typeof PopupArray)[number];
export type FaqKind = (typeof FaqArray)[number];
export type FeedCreateKind = (typeof ModalFeedCreateArray)[number];
export type FeedRankingKind = (typeof ModalFeedRankingArray)[number];
export type SurveyKind = (typeof SurveyArray)[number];
export type SurveyCardKind = (typeof SurveyCardArray)[number];
export type SurveyUserState = (typeof SurveyUserArray)[number];
export type FeedPostStatus = (typeof FeedPostStatusArray)[number];
export type BadgeKind = (typeof BadgesArray)[number];
