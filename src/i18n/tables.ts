import type { Translations } from './en-US';
import type { Language } from './language';

// Each table is required only when its language is first chosen, so the other one is never
// evaluated on a device that does not use it.
const LOADERS: Record<Language, () => Translations> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred until chosen
  'en-US': () => (require('./en-US') as typeof import('./en-US')).enUS,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred until chosen
  'pt-BR': () => (require('./pt-BR') as typeof import('./pt-BR')).ptBR,
};

export function loadTable(language: Language): Translations | Promise<Translations> {
  return LOADERS[language]();
}
