/**
 * Holds the names under which screens are registered and opened, in two maps: routes, and the
 * modals that sit in the stack around them. The types are derived from the map values, so an entry
 * added to a map widens its union without further edits. isModalName tells the two kinds apart at
 * run time, which relies on no value appearing in both maps.
 */
export const RoutesNames = {
  SPLASH: 'splash',
  DOLOGIN: 'Dologin',
  MAIN: 'main',
  FIND_EMAIL: 'findEmail',
  CHOOSE_COMPANY: 'chooseCompany',
  CHANGE_PASSWORD: 'changePassword',
  FORGOT_PASSWORD: 'forgotPassword',
  RELEASE_PENDING: 'releasePending',
  EMAIL_FOUND: 'emailFound',
  RANKING: 'ranking',
  WEBVIEW_AREA: 'webviewArea',
  CHOOSE_GAME: 'chooseGame',
  START_GAME: 'startGame',
  QUIZ: 'quiz',
  MARATHON: 'marathon',
  SHOWCASE: 'showCase',
  CHECKLIST: 'checklist',
  USERSTOEVALUATED: 'usersToEvaluated',
  STAGESELECTION: 'stageSelection',
  PERSONALPERFORMANCE: 'personalperformace',
  MARATHON_AREA: 'marathonArea',
  QUESTIONNAIRES_AREA: 'questionnairesArea',
  INSTRUCTIONS: 'instructions',
  FEED_COMMENTS: 'feedComments',
  FEED_MY_POSTS: 'feedMyPosts',
  FEED_PEOPLE: 'feedPeople',
  TERMS: 'terms',
} as const;

/**
 * Keys and values do not always correspond, as with FEED_CREATE and "createFeed", so callers
 * should refer to the constant.
 */
export const ModalNames = {
  PROFILE: 'profile',
  PLAYER: 'player',
  DUELS: 'duels',
  CHOOSE_COMPANY_BY_CODE: 'chooseCompanyByCode',
  CHOOSE_COMPANY_BY_NAME: 'chooseCompanyByName',
  REGISTER: 'register',
  REQUEST_ACCESS: 'requestAccess',
  BRIEFING: 'briefing',
  FAQ: 'faq',
  DROP_DOWN_BASE: 'dropDownBase',
  VIDEO_FULLSCREEN: 'videoFullscreen',
  TOURNAMENTS: 'tournaments',
  SEASONS: 'seasons',
  MISSION_MESSAGE: 'modalMissionMessage',
  CONFIRMATION: 'confirmation',
  MARATHONS: 'marathons',
  NOTIFICATIONS: 'notifications',
  POPUPS: 'popUps',
  EMAIL_NOT_FOUND: 'emailNotFound',
  VIDEO: 'video',
  BADGES: 'badges',
  MISSION_DETAILS: 'missionDetails',
  FEEDBACK_GAME: 'feedbackGame',
  FULL_MEDIAS: 'fullMedias',
  ALLOW_TAGS: 'allowTags',
  FEED_CREATE: 'createFeed',
  POPOVER_MENU: 'popoverMenu',
  PUBLIC_PROFILE: 'publicProfile',
  CHECK_IN: 'checkin',
  FEED_RANKING: 'feedRanking',
  PROFILE_COMPANY: 'profileCompany',
  RECORD_VIDEO: 'recordVideo',
  DETAILS_CHECKIN: 'detailsCheckin',
  RESULT_GAME: 'resultGame',
  REPORT_FEED: 'reportFeed',
  LIBRARY: 'library',
  BADGE_VIEW: 'badgeView',
} as const;

/**
 * Works because "as const" keeps each value as a literal type; without it this would be plain
 * string.
 */
export type RouteName = (typeof RoutesNames)[keyof typeof RoutesNames];
export type ModalName = (typeof ModalNames)[keyof typeof ModalNames];
export type ScreenName = RouteName | ModalName;

/** The name of the route stack inside the modal stack. */
export const ROUTES_STACK = 'Routes';

/**
 * Typed as a set of string so that has accepts any name, not just known modal names.
 */
const MODAL_SET = new Set<string>(Object.values(ModalNames));

/**
 * Tests values, not keys: "marathons" is a modal, while the route "marathon" and the key
 * "MARATHONS" are not.
 */
export function isModalName(name: string): name is ModalName {
  return MODAL_SET.has(name);
}
