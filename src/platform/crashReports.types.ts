export interface CrashReportOptions {
  dsn?: string;
  debug: boolean;
  enableNative: boolean;
  environment?: string;
  tracesSampleRate: number;
}
