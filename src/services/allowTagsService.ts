import type { ListPage } from './apiError';
import { openCall } from './call';
import { path } from './http';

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

export const getFields = openCall<[companyId: string], AllowTagField[]>({
  trace: 'getFields',
  method: 'GET',
  url: (companyId) => path('/allowtags/field', companyId),
  missing: 'fields_not_found',
  loader: 'default',
});

export const searchData = openCall<[body: SearchDataBody], ListPage<AllowTagData>>({
  trace: 'searchData',
  method: 'POST',
  url: '/allowtags/data/search',
  loader: 'default',
  body: (body) => body,
});
