import type { ApiResult } from './apiError';
import { send } from './http';
import { serviceActionCapture } from './serviceActionCapture';

/** A registration tag: `key` is the name of its group, `value` the choice shown. */
export interface TagEntry {
  key: string;
  value: string;
}

/** The company's tags by group name; an empty record means the company has none. */
export type TagGroups = Record<string, TagEntry[]>;

export interface TagsBody {
  companyId: string;
  /** A `TagFormatArray` word; the app sends "group". */
  format: 'group' | '';
}

export async function getTagsByCompanyId(body: TagsBody): Promise<ApiResult<TagGroups>> {
  serviceActionCapture('getTagsByCompanyId');
  return send({ method: 'POST', url: '/tags/by-company', headers: { loaderType: 'default' }, data: body });
}
