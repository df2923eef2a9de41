import type { NextFunction, Request, Response, Router } from 'express';

import type { DevContext } from './context';

/** A request the stand-in received, as the tests read it back. */
export interface ReceivedRequest {
  method: string;
  path: string;
  headers: Record<string, unknown>;
  body: unknown;
  at: number;
}

/** A scripted answer for the next matching requests of an endpoint. */
export interface ScriptedAnswer {
  method: string;
  /** The exact path, or a pattern with ":name" segments. */
  path: string;
  status?: number;
  body?: unknown;
  /** Milliseconds to wait before answering. */
  delay?: number;
  /** Leave the request unanswered (the connection is dropped after the delay). */
  noAnswer?: boolean;
  /** How many requests it answers; 1 unless given, 0 for every one until reset. */
  times?: number;
}

export const CONTROL_PREFIX = '/__control';

export interface ControlState {
  received: ReceivedRequest[];
  scripts: ScriptedAnswer[];
  /** While set, every REST request is dropped without an answer, as with a lost network. */
  offline: boolean;
}

export function createControlState(): ControlState {
  return { received: [], scripts: [], offline: false };
}

function matches(pattern: string, path: string): boolean {
  const a = pattern.split('/');
  const b = path.split('/');
  if (a.length !== b.length) return false;
  return a.every((segment, index) => segment.startsWith(':') || segment === b[index]);
}

function setPath(record: Record<string, unknown>, path: string[], value: unknown): void {
  const [head, ...rest] = path;
  if (rest.length === 0) {
    record[head] = value;
    return;
  }
  const inner = record[head];
  const next = inner !== null && typeof inner === 'object' ? (inner as Record<string, unknown>) : {};
  record[head] = next;
  setPath(next, rest, value);
}

/** Records every REST request and plays scripted answers before the routes see it. */
export function recordAndScript(control: ControlState) {
  return (req: Request, res: Response, next: NextFunction) => {
    if (req.path.startsWith(CONTROL_PREFIX) || req.method === 'OPTIONS') return next();
    control.received.push({
      method: req.method,
      path: req.path,
      headers: { ...req.headers },
      body: req.body,
      at: Date.now(),
    });
    if (control.offline) {
      req.socket.destroy();
      return;
    }
    const index = control.scripts.findIndex(
      (script) => script.method.toUpperCase() === req.method && matches(script.path, req.path),
    );
    if (index < 0) return next();
    const script = control.scripts[index];
    if (script.times === undefined || script.times === 1) control.scripts.splice(index, 1);
    else if (script.times > 1) script.times -= 1;
    setTimeout(() => {
      if (script.noAnswer) {
        req.socket.destroy();
        return;
      }
      if (script.body === undefined) res.status(script.status ?? 200).end();
      else res.status(script.status ?? 200).json(script.body);
    }, script.delay ?? 0);
  };
}

/** The control interface the tests drive. */
export function controlRoutes(router: Router, ctx: DevContext, control: ControlState): void {
  router.post(`${CONTROL_PREFIX}/reset`, (_req, res) => {
    ctx.reset();
    ctx.io.disconnectSockets(true);
    control.received.length = 0;
    control.scripts.length = 0;
    control.offline = false;
    res.json({ ok: true });
  });

  router.post(`${CONTROL_PREFIX}/script`, (req, res) => {
    const scripts = (Array.isArray(req.body) ? req.body : [req.body]) as ScriptedAnswer[];
    control.scripts.push(...scripts);
    res.json({ ok: true, pending: control.scripts.length });
  });

  router.post(`${CONTROL_PREFIX}/offline`, (req, res) => {
    control.offline = Boolean((req.body as { offline?: boolean }).offline);
    res.json({ ok: true, offline: control.offline });
  });

  router.get(`${CONTROL_PREFIX}/requests`, (_req, res) => {
    res.json(control.received);
  });

  router.delete(`${CONTROL_PREFIX}/requests`, (_req, res) => {
    control.received.length = 0;
    res.json({ ok: true });
  });

  router.get(`${CONTROL_PREFIX}/data`, (_req, res) => {
    res.json(ctx.data);
  });

  /**
   * Sets fields of a seeded player, found by `_id` or `email`: { _id? | email?, fields }. A field
   * name with dots reaches into a nested record ("tournament.cycle"). Answers the player as changed.
   */
  router.post(`${CONTROL_PREFIX}/player`, (req, res) => {
    const { _id, email, fields } = req.body as { _id?: string; email?: string; fields?: Record<string, unknown> };
    const player = ctx.data.players.find((candidate) =>
      _id ? candidate._id === _id : candidate.email === email,
    );
    if (!player || !fields) {
      res.status(404).json({ ok: false });
      return;
    }
    for (const [name, value] of Object.entries(fields)) setPath(player, name.split('.'), value);
    res.json({ ok: true, player });
  });

  /** Emits a realtime event to a company's or a player's room: { event, payload, companyId?, userId? }. */
  router.post(`${CONTROL_PREFIX}/emit`, (req, res) => {
    const { event, payload, companyId, userId } = req.body as {
      event: string;
      payload: unknown;
      companyId?: string;
      userId?: string;
    };
    const target = userId ? `user:${userId}` : companyId ? `company:${companyId}` : undefined;
    if (target) ctx.io.to(target).emit(event, payload);
    else ctx.io.emit(event, payload);
    res.json({ ok: true });
  });

  /** Drops every realtime connection as a lost network does: the clients see the transport close and reconnect. */
  router.post(`${CONTROL_PREFIX}/sockets/drop`, (_req, res) => {
    for (const socket of ctx.io.sockets.sockets.values()) socket.conn.close();
    res.json({ ok: true });
  });

  /** The open realtime channels, each with its handshake's query and auth payload. */
  router.get(`${CONTROL_PREFIX}/sockets`, async (_req, res) => {
    const sockets = await ctx.io.fetchSockets();
    res.json(
      sockets.map((socket) => ({
        id: socket.id,
        query: socket.handshake.query,
        auth: socket.handshake.auth,
        data: socket.data,
      })),
    );
  });
}
