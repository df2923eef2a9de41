/**
 * A new list with the items in a random order, every order equally likely (Fisher-Yates).
 * `random` gives numbers in [0, 1), as Math.random does.
 */
export function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const result = [...items];
  for (let last = result.length - 1; last > 0; last -= 1) {
    const pick = Math.min(last, Math.floor(random() * (last + 1)));
    [result[last], result[pick]] = [result[pick], result[last]];
  }
  return result;
}
