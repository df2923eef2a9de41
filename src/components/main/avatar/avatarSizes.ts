/** The avatar panel's measures for a screen of height `screenHeight`. */
export function avatarSizes(screenHeight: number): { avatar: number; disc: number; area: number } {
  const avatar = Math.min(0.12 * screenHeight, 80);
  return { avatar, disc: avatar + 10, area: avatar + 13 };
}
