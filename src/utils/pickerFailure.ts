import { translate } from '../i18n';

/** How a picker or the position request failed: a toast's type and its text, ready to show. */
export interface PickerFailure {
  type: 'warning' | 'danger';
  message: string;
}

export function pickerFailure(type: PickerFailure['type'], key: string): PickerFailure {
  return { type, message: translate(key) };
}

export function isPickerFailure(value: unknown): value is PickerFailure {
  if (typeof value !== 'object' || value === null) return false;
  const { type, message } = value as Partial<PickerFailure>;
  return (type === 'warning' || type === 'danger') && typeof message === 'string';
}
