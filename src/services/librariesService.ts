/*
 * Requests a tournament's library links one page at a time, through a single session call.
 */
import type { ListPage } from './apiError';
import { sessionCall } from './call';

/** One link of the tournament's library. */
export interface LibraryItem {
  _id: string;
  description: string;
  url: string;
}

/**
 * `body` names the arguments by position, so both lists must keep the same order.
 */
export const getListLibrary = sessionCall<[page: number, size: number, tournamentId: string], ListPage<LibraryItem>>({
  trace: 'getListLibrary',
  method: 'POST',
  url: '/libraries/user/list',
  loader: 'default',
  body: ['page', 'size', 'tournamentId'],
});
