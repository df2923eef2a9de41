import { getCurrentLanguage } from '../i18n';
import type { FaqKind } from '../utils/enums';
import { sessionCall } from './call';
import { path } from './http';

/** One question of the FAQ with its answer. */
export interface FaqItem {
  _id: string;
  question: string;
  answer: string;
}

/** The questions of a kind, in the app's language ("pt-BR" while none is chosen). */
export const getFAQByType = sessionCall<[faqType: FaqKind], FaqItem[]>({
  trace: 'getFAQByType',
  method: 'GET',
  url: (faqType) => path('/faqs/by-type', faqType, getCurrentLanguage() || 'pt-BR'),
  missing: 'list_faqs_not_found',
  loader: 'home',
});
