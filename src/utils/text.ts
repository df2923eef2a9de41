const COMBINING_MARKS = /[\u0300-\u036f]/g;
const WHITE_SPACE = /\s/g;

const ADDRESS_BREAKS = /([@.])(?=\S)/g;

/**
 * The text with a line-break chance after each "@" and ".", so that a long e-mail address wraps at its
 * parts instead of in the middle of a word.
 */
export function breakableAddress(value: string): string {
  return value.replace(ADDRESS_BREAKS, '$1\u200B');
}

/** First character in upper case, the rest in lower case. */
export function capitalizeString(value: string): string {
  return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
}

function withoutMarksAndBlanks(value: unknown): string {
  return String(value).normalize('NFD').replace(COMBINING_MARKS, '').replace(WHITE_SPACE, '');
}

/** A typed e-mail address without accents or blanks, in lower case. */
export function replaceEmail(value: unknown): string {
  return withoutMarksAndBlanks(value).toLowerCase();
}

/** A typed nickname without accents or blanks, capitalised. */
export function replaceNickname(value: unknown): string {
  return capitalizeString(withoutMarksAndBlanks(value));
}

export interface TagGroup<T> {
  selected: string;
  label: string;
  list: T[];
}

/** One picker entry per tag group, in the record's order, nothing chosen yet. */
export function formatTagsByGroup<T>(groups: Record<string, T[]>): TagGroup<T>[] {
  return Object.entries(groups).map(([label, list]) => ({ selected: '', label, list }));
}

const PLACEHOLDER = /\{\{\s*([A-Za-z_$][\w$]*)\s*\}\}/g;

/**
 * Fills each `{{name}}` of a template with the record's own field `name`, written as plain text
 * (an absent or empty field leaves nothing). The template is never evaluated: it comes from the
 * server, and nothing else in it has a meaning.
 */
export function replaceHbs(template: string, data: Record<string, unknown> | null | undefined): string {
  return String(template ?? '').replace(PLACEHOLDER, (_whole, name: string) => {
    if (!data || !Object.prototype.hasOwnProperty.call(data, name)) return '';
    const value = data[name];
    return value === null || value === undefined ? '' : String(value);
  });
}
