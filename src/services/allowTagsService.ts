import type { ApiResult, ListPage } from './apiError';
import { path, send } from './http';
import { notFound } from './refusedPath';
import { serviceActionCapture } from './serviceActionCapture';

/** One of the company's own data fields; `field` is the key of the identifying value in each entry's `data`. */
export interface AllowTagField {
  _id: string;
  name: string;
  field: string;
}

/** One allowed value of a field. */
export interface AllowTagData {
  allowTagDataId: string;
  allowTagFieldId: string;
  /** Text values by key, in the server's order. */
  data: Record<string, string>;
}

export interface SearchDataBody {
  companyId: string;
  field: string;
  search: string;
  page: number;
  size: number;
}

export async function getFields(companyId: string): Promise<ApiResult<AllowTagField[]>> {
  serviceActionCapture('getFields');
  const url = path('/allowtags/field', companyId);
  if (url === null) return notFound('fields_not_found');
  return send({ method: 'GET', url, headers: { loaderType: 'default' } });
}

export async function searchData(body: SearchDataBody): Promise<ApiResult<ListPage<AllowTagData>>> {
  serviceActionCapture('searchData');
  return send({ method: 'POST', url: '/allowtags/data/search', headers: { loaderType: 'default' }, data: body });
}
