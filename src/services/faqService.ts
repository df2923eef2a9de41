import { getCurrentLanguage } from '../i18n';
import type { FaqKind } from '../utils/enums';
import type { ApiResult } from './apiError';
import { authHeaders, path, send } from './http';
import { notFound } from './refusedPath';
import { serviceActionCapture } from './serviceActionCapture';

/** One question of the FAQ with its answer. */
export interface FaqItem {
  _id: string;
  question: string;
  answer: string;
}

/** The questions of a kind, in the app's language ("pt-BR" while none is chosen). */
export async function getFAQByType(jwt: string, faqType: FaqKind): Promise<ApiResult<FaqItem[]>> {
  serviceActionCapture('getFAQByType');
  const url = path('/faqs/by-type', faqType, getCurrentLanguage() || 'pt-BR');
  if (url === null) return notFound('list_faqs_not_found');
  return send({ method: 'GET', url, headers: authHeaders(jwt, 'home') });
}
