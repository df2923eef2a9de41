/**
 * Readers of the platform's answers, for the normalisers of each wire record: whatever arrives (an
 * absent field, null, another type), a record leaves with the type it declares.
 */

/** A text field: anything that is not text reads as "". */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A number field: anything that is not a finite number reads as the field's default. */
export function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** A flag: only true is true. */
export function flag(value: unknown): boolean {
  return value === true;
}

/** An object's fields; anything else reads as a record without fields. */
export function fields(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** A list: anything else reads as empty, and null or absent entries are dropped before each is read. */
export function listOf<T>(value: unknown, item: (entry: unknown) => T): T[] {
  return Array.isArray(value) ? value.filter((entry) => entry !== null && entry !== undefined).map(item) : [];
}

/** One of the platform's words, else the given one. */
export function wordOf<W extends string>(value: unknown, words: readonly W[], fallback: W): W {
  return words.includes(value as W) ? (value as W) : fallback;
}
