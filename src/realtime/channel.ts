import { io, type Socket } from 'socket.io-client';

import type { User } from '../store';
import { URL_SOCKET } from '../utils/config';
import { loggerMessage } from '../utils/logger';
import {
  type FilterIdentity,
  forwardFinishGame,
  forwardLoadActivities,
  forwardRealtimeControllers,
} from './forwardMessages';
import { SOCKET_ON } from './socketEvents';

export const NO_USER_AT_CONNECT = 'dados do usuário indisponiveis no momento do connect';
export const NO_SOCKET_ADDRESS = 'realtime address missing from the build';

export interface RealtimeChannel {
  /** Opens a channel for this player unless the current one is connected. */
  open(user: User): void;
  /** Closes the current channel; the next open starts a new one. */
  close(): void;
  isConnected(): boolean;
}

/**
 * The one realtime channel of the run. A channel that is still connecting (or reconnecting after a
 * drop) when a new one is asked for is closed and unhooked, so only one channel ever forwards
 * server messages to the app's bus. `readToken` gives the session's current token: it is read at
 * every handshake, so a reconnection after a renewal sends the new one (without it, the token of
 * the player the channel was opened for).
 */
export function createRealtimeChannel(readToken?: () => string): RealtimeChannel {
  let current: Socket | undefined;

  function retire(socket: Socket): void {
    socket.removeAllListeners();
    socket.disconnect();
  }

  return {
    open(user) {
      if (current?.connected) return;
      if (!user._id) {
        loggerMessage(NO_USER_AT_CONNECT);
        return;
      }
      if (!URL_SOCKET) {
        loggerMessage(NO_SOCKET_ADDRESS);
        return;
      }
      if (current) retire(current);
      const identity: FilterIdentity = { _id: user._id, companyId: user.companyId };
      const token = readToken ?? (() => user.jwt);
      const socket = io(URL_SOCKET, {
        path: '/socket.io',
        transports: ['websocket'],
        secure: true,
        query: { user_id: user._id, nickname: user.nickname ?? '', photo: user.avatar ?? '' },
        // The platform may check who opens the channel: the session token goes in the handshake's
        // auth payload, never in the query (which ends up in server and proxy logs). The client
        // reads the payload again for every connection attempt, so the token is read there too.
        auth: {
          get token() {
            return token();
          },
        },
      });
      socket.on(SOCKET_ON.REALTIME_CONTROLLERS, (message: unknown) => forwardRealtimeControllers(message, identity));
      socket.on(SOCKET_ON.ON_LOAD_ACTIVITIES, (message: unknown) => forwardLoadActivities(message, identity));
      socket.on(SOCKET_ON.ON_FINISH_GAME, (message: unknown) => forwardFinishGame(message, identity));
      current = socket;
    },
    close() {
      current?.disconnect();
    },
    isConnected() {
      return current?.connected ?? false;
    },
  };
}
