import type { Company } from '../../services/companiesService';

export const NAME_SEARCH_PAUSE = 1000;
export const NAME_SEARCH_MIN = 3;

/** What "chooseCompany" offers: the two searches, or the next step for the company chosen. */
export type CompanyStep =
  | { kind: 'search' }
  | { kind: 'register'; name: string }
  | { kind: 'requestAccess'; name: string };

export function companyStep(company: Company, singleCompanyId?: string): CompanyStep {
  if (!singleCompanyId && !company._id) return { kind: 'search' };
  return company.allowlistSource === 'open'
    ? { kind: 'register', name: company.name }
    : { kind: 'requestAccess', name: company.name };
}

/** A name search runs once typing has paused with at least three characters; fewer empty the results. */
export function nameSearchStep(text: string): 'search' | 'clear' {
  return text.length >= NAME_SEARCH_MIN ? 'search' : 'clear';
}

/**
 * Numbers the requests of a search so that only the answer to the latest one is applied: an
 * answer that arrives after a newer request has started is stale and dropped.
 */
export function latestOnly() {
  let latest = 0;
  return {
    begin(): number {
      latest += 1;
      return latest;
    },
    isLatest(ticket: number): boolean {
      return ticket === latest;
    },
  };
}
