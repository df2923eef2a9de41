import type { RouteFamily } from '../context';
import { usersRoutes } from './users';

/** Every family of REST routes, in registration order. */
export const ROUTE_FAMILIES: RouteFamily[] = [usersRoutes];
