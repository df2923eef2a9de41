/** Text sizes in density-independent points. */
export const FONTSIZE = {
  textExtraMicro: 9,
  textMicro: 12,
  textExtraSmall: 14,
  textSmall: 16,
  textMedium: 18,
  textMediumLarge: 20,
  textLarge: 24,
  textExtraLarge: 26,
  textHuge: 30,
  textExtraHuge: 40,
  textJumbo: 48,
} as const;
