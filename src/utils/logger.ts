import { sendAnalyticsEvent, sendScreenView } from '../platform/analytics';
import { captureException, captureMessage } from '../platform/crashReports';
import { scrub } from './scrub';

export function SentryCaptureException(error: unknown): void {
  captureException(scrub(error));
}

export function SentryCaptureMessage(message: unknown): void {
  captureMessage(messageText(scrub(message)));
}

export function AnalyticsLogEvent(name: string, params: Record<string, unknown>): Promise<void> {
  return sendAnalyticsEvent(name, flattenParams(scrub(params)));
}

export function AnalyticsLogScreenView(screenName: string, screenClass: string): Promise<void> {
  return sendScreenView(screenName, screenClass);
}

/** Reports an error; a set value also becomes the analytics event "Logger". Never throws. */
export function loggerException(error: unknown): void {
  try {
    SentryCaptureException(error);
    if (isSet(error)) {
      AnalyticsLogEvent('Logger', eventParams(error)).catch(() => undefined);
    }
  } catch {
    // Reporting must never take the caller down.
  }
}

/** Reports a diagnostic message to the crash-report service only. Never throws. */
export function loggerMessage(message: unknown): void {
  try {
    SentryCaptureMessage(message);
  } catch {
    // Reporting must never take the caller down.
  }
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function eventParams(value: unknown): Record<string, unknown> {
  if (value instanceof Error) return { name: value.name, message: value.message };
  if (typeof value === 'object' && value !== null) return value as Record<string, unknown>;
  return { value };
}

function messageText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

// Analytics takes flat parameters of at most 100 characters each: nested values go as JSON text.
function flattenParams(value: unknown): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  if (typeof value !== 'object' || value === null) return result;
  for (const [key, item] of Object.entries(value as Record<string, unknown>).slice(0, 25)) {
    const name = key.replace(/[^A-Za-z0-9_]/g, '_').slice(0, 40);
    if (typeof item === 'number' || typeof item === 'boolean') result[name] = item;
    else result[name] = (typeof item === 'string' ? item : messageText(item)).slice(0, 100);
  }
  return result;
}
