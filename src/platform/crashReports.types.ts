export interface CrashReportOptions {
  dsn?: string;
  debug: boolean;
  enableNative: boolean;
  environment?: string;
  tracesSampleRate: number;
  /**
   * Cleans every report and breadcrumb before it leaves, whoever raised it (the reporting library's
   * own handlers included): returns a copy without secrets or contact details.
   */
  scrub: (value: unknown) => unknown;
}
