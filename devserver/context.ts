import type { Request, Response, Router } from 'express';
import type { Server as SocketServer } from 'socket.io';

import { createSeed, type SeedData, type SeedPlayer } from './seed';
import { bearerOf, verifyToken } from './tokens';

export interface DevContext {
  data: SeedData;
  io: SocketServer;
  reset(): void;
}

/**
 * A family of REST routes: `seed` adds the family's records to freshly seeded data (at start and at
 * each reset), `routes` registers its endpoints on the router, over the shared data.
 */
export interface RouteFamily {
  seed?(data: SeedData): void;
  routes(router: Router, ctx: DevContext): void;
}

export function createContext(io: SocketServer, families: RouteFamily[]): DevContext {
  const seeded = () => {
    const data = createSeed();
    for (const family of families) family.seed?.(data);
    return data;
  };
  const ctx: DevContext = {
    data: seeded(),
    io,
    reset() {
      ctx.data = seeded();
    },
  };
  return ctx;
}

export function warn(res: Response, status: number, message: string): void {
  res.status(status).json({ warn: { message } });
}

/** The player whose token the request carries, or an answer of "token_invalid_or_expired". */
export function requirePlayer(ctx: DevContext, req: Request, res: Response): SeedPlayer | null {
  const claims = verifyToken(bearerOf(req.headers.authorization));
  const found = claims ? ctx.data.players.find((candidate) => candidate._id === claims._id) : undefined;
  if (!found) {
    warn(res, 401, 'token_invalid_or_expired');
    return null;
  }
  return found;
}

/** The token claims the app decodes: the player's user fields. */
export function claimsOf(player: SeedPlayer): Record<string, unknown> {
  const { password: _password, status: _status, ...claims } = player;
  return claims;
}
