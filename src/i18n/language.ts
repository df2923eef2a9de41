export type Language = 'en-US' | 'pt-BR';

export const DEFAULT_LANGUAGE: Language = 'en-US';

/**
 * The table for a device locale such as "pt-PT", "pt_BR" or "en-GB": only the language part
 * counts, Portuguese of any region reads the Brazilian table and every other language the US one.
 */
export function languageOfLocale(locale: string): Language {
  return locale.slice(0, 2) === 'pt' ? 'pt-BR' : 'en-US';
}
