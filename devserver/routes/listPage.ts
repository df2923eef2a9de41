import type { Response } from 'express';

import { warn } from '../context';

/** A whole number from a body or path value ("3" from a path counts), or undefined. */
function wholeNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 0 ? number : undefined;
}

/**
 * The page and size of a paged call, or undefined after answering 400 with the field at fault.
 * Pages count from 0; a size of 0 asks for nothing.
 */
export function pagingOf(res: Response, source: { page?: unknown; size?: unknown }): { page: number; size: number } | undefined {
  const page = wholeNumber(source.page);
  if (page === undefined) {
    warn(res, 400, 'invalid_field_page');
    return undefined;
  }
  const size = wholeNumber(source.size);
  if (size === undefined) {
    warn(res, 400, 'invalid_field_size');
    return undefined;
  }
  return { page, size };
}

/** One page of the whole list, with the count of the whole list. */
export function listPage<T>(all: T[], paging: { page: number; size: number }): { list: T[]; totalRecords: number } {
  const start = paging.page * paging.size;
  return { list: all.slice(start, start + paging.size), totalRecords: all.length };
}

/** True when the text contains the search, ignoring case; an empty search matches everything. */
export function matchesSearch(text: string, search: unknown): boolean {
  if (typeof search !== 'string' || search === '') return true;
  return text.toLowerCase().includes(search.toLowerCase());
}

/** A body field that must be a non-empty text, or undefined after answering 400 "invalid_field_<name>". */
export function requiredText(res: Response, body: Record<string, unknown>, name: string): string | undefined {
  const value = body[name];
  if (typeof value === 'string' && value !== '') return value;
  warn(res, 400, `invalid_field_${name}`);
  return undefined;
}
