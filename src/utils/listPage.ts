/** A page of a paged list call. */
export interface ListPage<T> {
  list: T[];
  totalRecords: number;
}

/**
 * The list a screen holds after a page arrives: page 0 replaces whatever was held, even with an
 * empty answer; later pages append. A missing list counts as empty, and its null entries are left out.
 */
export function mergePage<T>(held: readonly T[], page: number, answer: Partial<ListPage<T>>): T[] {
  const items = Array.isArray(answer.list) ? answer.list.filter((item) => item !== null && item !== undefined) : [];
  return page === 0 ? [...items] : [...held, ...items];
}

/** How many items the whole query holds; a missing value counts as 0. */
export function totalOf(answer: Partial<ListPage<unknown>>): number {
  return typeof answer.totalRecords === 'number' && answer.totalRecords > 0 ? answer.totalRecords : 0;
}
