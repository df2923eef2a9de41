import { enUS, type Translations } from './en-US';
import type { Language } from './language';

// In the browser US English comes with the first chunk and the Portuguese table is a chunk of its
// own, fetched when that language is first chosen.
let ptBR: Translations | undefined;

export function loadTable(language: Language): Translations | Promise<Translations> {
  if (language === 'en-US') return enUS;
  if (ptBR) return ptBR;
  return import('./pt-BR').then((module) => (ptBR = module.ptBR));
}
