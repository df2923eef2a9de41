import { openCall, sessionCall } from './call';
import { path } from './http';

/** The fields the app reads and keeps of a company. */
export interface Company {
  _id: string;
  name: string;
  /** "open" lets a person register at once; any other value leads to the access request. */
  allowlistSource: string;
}

/** The platform's company record. */
export interface CompanyReply extends Company {
  [field: string]: unknown;
}

/** The public profile of the player's company. */
export interface CompanyProfile {
  name: string;
  image: string;
  contractingCompany?: string;
}

/** The company's settings, as the server keeps them. */
export type CompanySettings = Record<string, unknown>;

const COMPANY_NOT_FOUND = 'company_not_found';

/** Looks a company up by the code a person typed, sent as one path segment. */
export const getCompanyByCode = openCall<[code: string], CompanyReply>({
  trace: 'getCompanyByCode',
  method: 'GET',
  url: (code) => path('/companies/by-code', code),
  missing: COMPANY_NOT_FOUND,
  loader: 'default',
});

export const getCompanyById = openCall<[companyId: string], CompanyReply>({
  trace: 'getCompanyById',
  method: 'GET',
  url: (companyId) => path('/companies/by-id', companyId),
  missing: COMPANY_NOT_FOUND,
  loader: 'default',
});

/** The companies whose name matches the text a person typed, sent as one path segment. */
export const getCompanyByName = openCall<[name: string], CompanyReply[]>({
  trace: 'getCompanyByName',
  method: 'GET',
  url: (name) => path('/companies/by-name', name),
  missing: COMPANY_NOT_FOUND,
  loader: 'default',
});

export const getSettingsByCompany = sessionCall<[], CompanySettings>({
  trace: 'getSettingsByCompany',
  method: 'GET',
  url: '/companies/company-settings',
});

export const getCompanyProfile = sessionCall<[], CompanyProfile>({
  trace: 'getCompanyProfile',
  method: 'GET',
  url: '/companies/profile',
  loader: 'default',
});
