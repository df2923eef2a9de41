import type { Server as HttpServer } from 'node:http';

import { Server } from 'socket.io';

import type { DevContext } from './context';
import { verifyToken } from './tokens';

export function createRealtime(server: HttpServer): Server {
  return new Server(server, {
    path: '/socket.io',
    transports: ['websocket'],
    cors: { origin: true, credentials: true },
  });
}

/**
 * Accepts a channel only when its handshake names a player (query user_id) and carries that
 * player's session token in the auth payload; the socket joins its company's and its own room.
 */
export function attachRealtimeHandshake(io: Server, ctx: DevContext): void {
  io.use((socket, next) => {
    const userId = socket.handshake.query.user_id;
    const token = (socket.handshake.auth as { token?: string } | undefined)?.token;
    const claims = verifyToken(token);
    const player = ctx.data.players.find((candidate) => candidate._id === userId);
    if (typeof userId !== 'string' || !claims || claims._id !== userId || !player) {
      next(new Error('unauthorized'));
      return;
    }
    socket.data.userId = userId;
    socket.data.companyId = player.companyId;
    next();
  });
  io.on('connection', (socket) => {
    void socket.join(`user:${socket.data.userId as string}`);
    void socket.join(`company:${socket.data.companyId as string}`);
  });
}
