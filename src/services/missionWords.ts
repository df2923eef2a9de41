/** The missions family's words, letter for letter as the API sends and expects them. */
export const MissionFlagArray = ['solo', 'duel', 'checklist', 'default'] as const;
export type MissionFlag = (typeof MissionFlagArray)[number];
export const MissionArray = ['default', 'percentage'] as const;
export type MissionKind = (typeof MissionArray)[number];
export const MissionCategoryMediaArray = ['image', 'video'] as const;
export const MissionWeekStartArray = ['sunday', 'monday'] as const;
export const MissionPeriodArray = ['daily', 'weekly', 'monthly', 'season'] as const;
export type MissionPeriod = (typeof MissionPeriodArray)[number];
export const CyclesArray = ['monthly', 'season'] as const;
export type CycleKind = (typeof CyclesArray)[number];
