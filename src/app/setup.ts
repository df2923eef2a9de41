// Process-wide clients that must exist before the first drawing are set up here, once, when the
// root component is loaded.
import { initCrashReports } from '../platform/crashReports';
import { configureSignOn } from '../platform/singleSignOn';
import { installHttpLayer } from '../services/http';
import { DSN_SENTRY, ENVIRONMENT, PRODUCTION_POOL_CONFIG } from '../utils/config';
import { scrub } from '../utils/scrub';

// Every report and breadcrumb is cleaned before it leaves, the reporting library's own included.
initCrashReports({ dsn: DSN_SENTRY, debug: false, enableNative: false, environment: ENVIRONMENT, tracesSampleRate: 1, scrub });
configureSignOn(PRODUCTION_POOL_CONFIG);
installHttpLayer();
