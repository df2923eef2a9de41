import type { ApiResult, ListPage } from './apiError';
import { authHeaders, send } from './http';
import { serviceActionCapture } from './serviceActionCapture';

/** One link of the tournament's library. */
export interface LibraryItem {
  _id: string;
  description: string;
  url: string;
}

export async function getListLibrary(
  jwt: string,
  page: number,
  size: number,
  tournamentId: string,
): Promise<ApiResult<ListPage<LibraryItem>>> {
  serviceActionCapture('getListLibrary');
  return send({
    method: 'POST',
    url: '/libraries/user/list',
    headers: authHeaders(jwt, 'default'),
    data: { page, size, tournamentId },
  });
}
