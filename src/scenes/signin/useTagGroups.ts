/*
 * Loads a company's tag groups into component state and returns them with a function that records
 * choices through `chooseTag`.
 */
import { useEffect, useState } from 'react';

import { isApiError } from '../../services/apiError';
import { getTagsByCompanyId, type TagEntry } from '../../services/tagsService';
import { loggerException } from '../../utils/logger';
import { formatTagsByGroup } from '../../utils/text';
import { chooseTag, type TagGroupChoice } from './registration';

/** The company's tag groups, loaded when the form is shown, and the choice of one tag per group. */
export function useTagGroups(companyId: string) {
  const [groups, setGroups] = useState<TagGroupChoice[]>([]);
  useEffect(() => {
    let current = true;
    void getTagsByCompanyId({ companyId, format: 'group' }).then((answer) => {
      // The cleanup clears this flag on unmount or a company change, so a late answer cannot
      // overwrite the newer company's groups.
      if (!current) return;
      if (isApiError(answer)) {
        loggerException(answer);
        return;
      }
      setGroups(formatTagsByGroup(answer ?? {}));
    });
    return () => {
      current = false;
    };
  }, [companyId]);
  // The updater form works on the latest groups, so two quick choices both persist.
  const choose = (tapped: string, chosen: TagEntry | '') => setGroups((current) => chooseTag(current, tapped, chosen));
  return { groups, choose };
}
