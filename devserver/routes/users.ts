import type { RouteFamily } from '../context';
import { claimsOf, requirePlayer, warn } from '../context';
import { bearerOf, signToken, verifyToken } from '../tokens';

export const usersRoutes: RouteFamily = {
  routes(router, ctx) {
    router.get('/users/refresh-token', (req, res) => {
      const claims = verifyToken(bearerOf(req.headers.authorization));
      if (!claims) return warn(res, 401, 'token_invalid_or_expired');
      const player = ctx.data.players.find((candidate) => candidate._id === claims._id);
      if (!player) return warn(res, 404, 'user_not_found');
      res.json({ token: signToken(claimsOf(player)) });
    });

    router.get('/users/user-data', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      res.json(claimsOf(player));
    });
  },
};
