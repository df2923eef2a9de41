function channelsOf(hex: string): [number, number, number] {
  if (hex.length === 4) {
    return [1, 2, 3].map((index) => parseInt(hex[index] + hex[index], 16)) as [number, number, number];
  }
  if (hex.length === 7) {
    return [1, 3, 5].map((index) => parseInt(hex.slice(index, index + 2), 16)) as [number, number, number];
  }
  return [0, 0, 0];
}

/** "rgba(r,g,b,opacity)" from "#rgb" or "#rrggbb"; any other text gives black. */
export function hexToRGBA(hex: string, opacity: number): string {
  const [red, green, blue] = channelsOf(hex);
  return `rgba(${red},${green},${blue},${opacity})`;
}

/**
 * [red, green, blue, 1] from "#rgb", "rgb" or "#rrggbb"; with `normalise` each channel is
 * divided by 255 (the form the animation player takes on iOS).
 */
export function hexToRgb(hex: string, normalise: boolean): [number, number, number, number] {
  let digits = hex.startsWith('#') ? hex.slice(1) : hex;
  if (digits.length === 3) digits = [...digits].map((digit) => digit + digit).join('');
  const channels = [0, 2, 4].map((index) => parseInt(digits.slice(index, index + 2), 16));
  const [red, green, blue] = normalise ? channels.map((channel) => channel / 255) : channels;
  return [red, green, blue, 1];
}
