import * as Sentry from '@sentry/react-native';

import type { CrashReportOptions } from './crashReports.types';

export function initCrashReports(options: CrashReportOptions): void {
  if (!options.dsn) return;
  Sentry.init({ ...options, sendDefaultPii: false });
}

export function captureException(error: unknown): void {
  Sentry.captureException(error);
}

export function captureMessage(message: string): void {
  Sentry.captureMessage(message);
}
