import type { RouteFamily } from '../context';
import { badgesRoutes } from './badges';
import { companiesRoutes } from './companies';
import { feedRoutes } from './feed';
import { gamesRoutes } from './games';
import { marathonsRoutes } from './marathons';
import { mediaRoutes } from './media';
import { missionsRoutes } from './missions';
import { notificationsRoutes } from './notifications';
import { picturesRoutes } from './pictures';
import { surveysRoutes } from './surveys';
import { usersRoutes } from './users';
import { utilsRoutes } from './utils';

/** Every family of REST routes, in registration order. */
export const ROUTE_FAMILIES: RouteFamily[] = [
  usersRoutes,
  utilsRoutes,
  feedRoutes,
  notificationsRoutes,
  companiesRoutes,
  surveysRoutes,
  badgesRoutes,
  picturesRoutes,
  gamesRoutes,
  missionsRoutes,
  marathonsRoutes,
  mediaRoutes,
];
