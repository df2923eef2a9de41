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

export function captureException(error: unknown): void {
  sentCrashReports.push({ kind: 'exception', value: error });
}

export function captureMessage(message: string): void {
  sentCrashReports.push({ kind: 'message', value: message });
}

(globalThis as { __crashReports?: CrashReportRecord[] }).__crashReports = sentCrashReports;
