// Process-wide clients that must exist before the first drawing are set up here, once, when the
// root component is loaded.
import { configureSignOn } from '../platform/singleSignOn';
import { installHttpLayer } from '../services/http';
import { PRODUCTION_POOL_CONFIG } from '../utils/config';

configureSignOn(PRODUCTION_POOL_CONFIG);
installHttpLayer();
