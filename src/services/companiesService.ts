import type { ApiResult } from './apiError';
import { authHeaders, path, send } from './http';
import { notFound } from './refusedPath';
import { serviceActionCapture } from './serviceActionCapture';

/** The platform's company record; the app reads these three fields of it. */
export interface CompanyReply {
  _id: string;
  name: string;
  /** "open" lets a person register at once; any other value leads to the access request. */
  allowlistSource: string;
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
export async function getCompanyByCode(code: string): Promise<ApiResult<CompanyReply>> {
  serviceActionCapture('getCompanyByCode');
  const url = path('/companies/by-code', code);
  if (url === null) return notFound(COMPANY_NOT_FOUND);
  return send({ method: 'GET', url, headers: { loaderType: 'default' } });
}

export async function getCompanyById(companyId: string): Promise<ApiResult<CompanyReply>> {
  serviceActionCapture('getCompanyById');
  const url = path('/companies/by-id', companyId);
  if (url === null) return notFound(COMPANY_NOT_FOUND);
  return send({ method: 'GET', url, headers: { loaderType: 'default' } });
}

/** The companies whose name matches the text a person typed, sent as one path segment. */
export async function getCompanyByName(name: string): Promise<ApiResult<CompanyReply[]>> {
  serviceActionCapture('getCompanyByName');
  const url = path('/companies/by-name', name);
  if (url === null) return notFound(COMPANY_NOT_FOUND);
  return send({ method: 'GET', url, headers: { loaderType: 'default' } });
}

export async function getSettingsByCompany(jwt: string): Promise<ApiResult<CompanySettings>> {
  serviceActionCapture('getSettingsByCompany');
  return send({ method: 'GET', url: '/companies/company-settings', headers: authHeaders(jwt) });
}

export async function getCompanyProfile(jwt: string): Promise<ApiResult<CompanyProfile>> {
  serviceActionCapture('getCompanyProfile');
  return send({ method: 'GET', url: '/companies/profile', headers: authHeaders(jwt, 'default') });
}
