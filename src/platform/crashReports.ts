/*
 * Starts Sentry and forwards errors and messages to it, with every event and breadcrumb passing
 * through the caller's scrub first.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReportOptions } from './crashReports.types';

export function initCrashReports({ scrub, ...options }: CrashReportOptions): void {
  // Without a DSN Sentry is never initialised.
  if (!options.dsn) return;
  Sentry.init({
    ...options,
    sendDefaultPii: false,
    beforeSend: (event) => scrub(event) as typeof event,
    beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb) as typeof breadcrumb,
  });
}

export function captureException(error: unknown): void {
  Sentry.captureException(error);
}

export function captureMessage(message: string): void {
  Sentry.captureMessage(message);
}
