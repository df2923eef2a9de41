/*
 * Runs an Express app on a plain Node HTTP server that the realtime layer shares, and resolves
 * once it listens. A request passes the cross-origin headers, the JSON parser and the recorder,
 * then the control routes and the route families in order; what none of them answers gets a JSON
 * 404.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import express, { type NextFunction, type Request, type Response } from 'express';

import { createContext } from './context';
import { controlRoutes, createControlState, recordAndScript } from './control';
import { attachRealtimeHandshake, createRealtime } from './realtime';
import { ROUTE_FAMILIES } from './routes';

export interface DevServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

const ALLOWED_HEADERS = [
  'authorization',
  'loaderType',
  'whitelabeltoken',
  'ignoreTimeout',
  'content-type',
  'accept',
].join(', ');

/**
 * Echoes the caller's origin. Preflights end here with 204, so they never reach the recorder or
 * the routes.
 */
function cors(req: Request, res: Response, next: NextFunction): void {
  const origin = req.headers.origin;
  if (origin) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
  }
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  if (req.method === 'OPTIONS') {
    res.status(204).end();
    return;
  }
  next();
}

export async function startDevServer(options: { port?: number; host?: string } = {}): Promise<DevServer> {
  const app = express();
  const server = createServer(app);
  const io = createRealtime(server);
  const ctx = createContext(io, ROUTE_FAMILIES);
  const control = createControlState();

  attachRealtimeHandshake(io, ctx);

  app.disable('x-powered-by');
  app.use(cors);
  app.use(express.json({ limit: '20mb' }));
  // Needs the parsed body, so it follows the JSON parser.
  app.use(recordAndScript(control));

  const router = express.Router();
  controlRoutes(router, ctx, control);
  for (const family of ROUTE_FAMILIES) family.routes(router, ctx);
  app.use(router);

  app.use((req, res) => {
    res.status(404).json({ warn: { message: 'route_not_found' }, path: req.path });
  });

  const host = options.host ?? '127.0.0.1';
  // Port 0 lets the system pick a free one, which is why the real port is read back afterwards.
  await new Promise<void>((resolve) => server.listen(options.port ?? 3333, host, resolve));
  const port = (server.address() as AddressInfo).port;

  return {
    url: `http://${host}:${port}`,
    port,
    close: async () => {
      await io.close();
      // Drops connections still open, which server.close would otherwise wait for.
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
