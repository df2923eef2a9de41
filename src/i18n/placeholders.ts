export type TranslateParams = Readonly<Record<string, string | number | boolean | null | undefined>>;

const PLACEHOLDER = /\{\{\s*([^{}\s]+)\s*\}\}/g;

/** The text shown for one parameter: numbers in plain decimal form, nothing for a missing value. */
export function textOfParam(value: TranslateParams[string]): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * Replaces every `{{name}}` with the text of the member `name`, as plain text: a value is never
 * scanned for placeholders of its own.
 */
export function fillPlaceholders(text: string, params: TranslateParams | undefined): string {
  return text.replace(PLACEHOLDER, (_match, name: string) =>
    textOfParam(params && Object.prototype.hasOwnProperty.call(params, name) ? params[name] : undefined),
  );
}
