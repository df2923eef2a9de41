import { getCurrentLanguage } from '../i18n';
import { sessionCall } from './call';
import { path } from './http';

/** The platform's words, letter for letter as the API sends and expects them. */
export const FaqArray = ['mission', 'general'] as const;
export type FaqKind = (typeof FaqArray)[number];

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
