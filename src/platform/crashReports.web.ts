import type { CrashReportOptions } from './crashReports.types';

/** The web build has no crash-report client: it keeps what would have been sent, for inspection. */
export interface CrashReportRecord {
  kind: 'exception' | 'message';
  value: unknown;
}

export const sentCrashReports: CrashReportRecord[] = [];
let started: CrashReportOptions | null = null;

export function initCrashReports(options: CrashReportOptions): void {
  started = options;
}

export function crashReportsStarted(): CrashReportOptions | null {
  return started;
}

// Kept as they would have been sent: through the same cleaning as on devices.
function cleaned(value: unknown): unknown {
  return started ? started.scrub(value) : value;
}

export function captureException(error: unknown): void {
  sentCrashReports.push({ kind: 'exception', value: cleaned(error) });
}

export function captureMessage(message: string): void {
  sentCrashReports.push({ kind: 'message', value: cleaned(message) });
}

(globalThis as { __crashReports?: CrashReportRecord[] }).__crashReports = sentCrashReports;
