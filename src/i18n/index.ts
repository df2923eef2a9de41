import { getLocales } from 'expo-localization';

import type { Translations } from './en-US';
import { DEFAULT_LANGUAGE, type Language, languageOfLocale } from './language';
import { fillPlaceholders, textOfParam, type TranslateParams } from './placeholders';
import { loadTable } from './tables';

export type { Translations } from './en-US';
export type { Language } from './language';
export type { TranslateParams } from './placeholders';

// Until a choice succeeds the lookup reads US English, so a device whose locale cannot be read
// still shows texts. Only the active table is held.
let language: Language = DEFAULT_LANGUAGE;
let table: Translations | null = null;

// Every result, missing ones included, until the language is chosen again.
const remembered = new Map<string, string>();

function activeTable(): Translations {
  // Before a choice this is US English, which every platform holds without waiting.
  if (!table) table = loadTable(language) as Translations;
  return table;
}

function deviceLocale(): string {
  return getLocales()[0]?.languageTag ?? '';
}

/**
 * Chooses the table from the device's language and forgets every remembered text. The switch is
 * made during the call (in the browser, once a table fetched on demand has arrived); the promise rejects with the error met while reading the locale, and the
 * previous choice (US English when there was none) stays in force.
 */
export function setI18nConfig(): Promise<void> {
  try {
    const chosen = languageOfLocale(deviceLocale());
    const chosenTable = loadTable(chosen);
    if (chosenTable instanceof Promise) return chosenTable.then((loaded) => switchTo(chosen, loaded));
    switchTo(chosen, chosenTable);
    return Promise.resolve();
  } catch (error) {
    return Promise.reject(error);
  }
}

function switchTo(chosen: Language, chosenTable: Translations): void {
  remembered.clear();
  language = chosen;
  table = chosenTable;
}

export function getCurrentLanguage(): Language {
  return language;
}

function memoKey(key: string, params: TranslateParams | undefined): string {
  if (params === undefined) return `k:${key}`;
  const shown = Object.keys(params).map((name) => [name, textOfParam(params[name])]);
  return `p:${JSON.stringify([key, shown])}`;
}

function find(path: string): string | undefined {
  let node: unknown = activeTable();
  for (const step of path.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.prototype.hasOwnProperty.call(node, step)) {
      return undefined;
    }
    node = (node as Record<string, unknown>)[step];
  }
  return typeof node === 'string' ? node : undefined;
}

/**
 * The text of `key` in the active table, a "."-separated path ("API.user_not_found" is the entry
 * of the group "API"), with its `{{name}}` placeholders filled from `params`. A key the table
 * does not hold gives the empty text, never the key itself.
 */
export function translate(key: string, params?: TranslateParams): string {
  const memo = memoKey(key, params);
  const known = remembered.get(memo);
  if (known !== undefined) return known;
  const text = find(key);
  const result = text === undefined ? '' : fillPlaceholders(text, params);
  remembered.set(memo, result);
  return result;
}
