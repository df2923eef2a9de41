import { openCall } from './call';

/** The platform's words, letter for letter as the API sends and expects them. */
export const TagFormatArray = ['group', ''] as const;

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

export const getTagsByCompanyId = openCall<[body: TagsBody], TagGroups>({
  trace: 'getTagsByCompanyId',
  method: 'POST',
  url: '/tags/by-company',
  loader: 'default',
  body: (body) => body,
});
