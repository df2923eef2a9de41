import { create } from 'axios';

import { claimsOf } from '../../../devserver/context';
import { createSeed, SEEDED_EMAIL } from '../../../devserver/seed';
import { type DevServer, startDevServer } from '../../../devserver/server';
import { signToken } from '../../../devserver/tokens';
import { WHITELABEL_TOKEN } from '../../utils/config';
import { http, installHttpLayer, type LoaderType, resetHttpLayerState } from '../http';
import { nodeHttpAdapter } from './nodeAdapter';

/**
 * Contract tests of the REST services against the stand-in, over real HTTP. A family's test file
 * calls `contractTable(family, cases)` once: it starts the stand-in on a free port, points the
 * shared client at it (with the HTTP layer installed), resets the stand-in before each case and
 * checks that the case's call sent exactly one request of the given method, path, headers and
 * body and handed back the given reply.
 */

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface ContractSession {
  /** The stand-in's address. */
  url: string;
  /** A session token of the seeded player (SEEDED_EMAIL). */
  jwt: string;
  /** The seeded player's id. */
  playerId: string;
  /** Calls the stand-in's control interface (/__control/...), e.g. ('POST', '/script', {...}). */
  control(method: Method, path: string, body?: unknown): Promise<unknown>;
  /** The stand-in's current data. */
  data(): Promise<Record<string, unknown>>;
}

export interface ContractCase {
  /** The case's title, usually the service function's name and what is special about the case. */
  name: string;
  /** Sets the stand-in up for the case (scripted answers, data) before the call. */
  prepare?: (session: ContractSession) => Promise<unknown>;
  /** The service call under test. */
  call: (session: ContractSession) => Promise<unknown>;
  /** The name the call traces on the console first (`serviceActionCapture`); null when it traces none. */
  trace?: string | null;
  /** False when the call must complete without sending anything; the request fields are then unused. */
  sent?: boolean;
  method?: Method;
  /** The path as it reached the server, percent-encoding included. */
  path?: string;
  /** "session": "Bearer " and the seeded player's token; "absent": no header; any other text: that exact value. */
  authorization?: 'session' | 'absent' | string;
  /** The `loaderType` header: its value ("" when present and empty), or null when absent. */
  loaderType?: LoaderType | null;
  /** Further header expectations by lower-case name: a value (or matcher), or null for absent. */
  headers?: Record<string, unknown>;
  /**
   * The JSON body as the server parsed it, compared strictly (a key the call leaves out must be
   * absent, not null); undefined for a request without a body. Matchers are allowed.
   */
  body?: unknown;
  /** What the call completed with (compared with toEqual; matchers are allowed). */
  reply: unknown;
  /** Checks on the stand-in's data after the call. */
  after?: (session: ContractSession, reply: unknown) => Promise<void>;
}

interface ReceivedRequest {
  method: string;
  path: string;
  headers: Record<string, unknown>;
  body: unknown;
}

const seededPlayer = () => {
  const player = createSeed().players.find((candidate) => candidate.email === SEEDED_EMAIL);
  if (!player) throw new Error('the seed has no player for SEEDED_EMAIL');
  return player;
};

// The control interface is reached outside the HTTP layer, so that it leaves the layer's state alone.
const controlClient = create({ adapter: nodeHttpAdapter });

async function controlCall(url: string, method: Method, path: string, body?: unknown): Promise<unknown> {
  const response = await controlClient.request({
    baseURL: url,
    url: `/__control${path}`,
    method,
    data: body,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
  });
  return response.data;
}

interface NativeForm {
  append(name: string, value: unknown): void;
  getParts(): unknown[];
}

/**
 * The FormData of the native runtime, whose file parts are { uri, name, type } records that the
 * native networking reads. It is built on the test runtime's own FormData so that axios still
 * takes it for a form and hands it to the adapter untouched.
 */
function nativeFormData(): typeof FormData {
  const { default: NativeFormData } = jest.requireActual<{ default: new () => NativeForm }>(
    'react-native/Libraries/Network/FormData',
  );
  return class extends globalThis.FormData {
    private readonly native = new NativeFormData();

    append(name: string, value: unknown): void {
      this.native.append(name, value);
    }

    getParts(): unknown[] {
      return this.native.getParts();
    }
  } as typeof FormData;
}

/**
 * Starts the stand-in for the surrounding describe block and aims the shared client at it.
 * The returned session is filled in once the block's beforeAll has run.
 */
export function withContractServer(): ContractSession {
  let server: DevServer | undefined;
  const player = seededPlayer();
  const session: ContractSession = {
    url: '',
    jwt: signToken(claimsOf(player)),
    playerId: player._id,
    control: (method, path, body) => controlCall(session.url, method, path, body),
    data: async () => (await session.control('GET', '/data')) as Record<string, unknown>,
  };
  const saved = {
    baseURL: http.defaults.baseURL,
    adapter: http.defaults.adapter,
    formData: Object.getOwnPropertyDescriptor(globalThis, 'FormData'),
  };

  beforeAll(async () => {
    server = await startDevServer({ port: 0 });
    session.url = server.url;
    installHttpLayer();
    http.defaults.baseURL = server.url;
    http.defaults.adapter = nodeHttpAdapter;
    Object.defineProperty(globalThis, 'FormData', { value: nativeFormData(), configurable: true, writable: true });
  });

  beforeEach(async () => {
    resetHttpLayerState();
    await session.control('POST', '/reset');
  });

  afterAll(async () => {
    http.defaults.baseURL = saved.baseURL;
    http.defaults.adapter = saved.adapter;
    if (saved.formData) Object.defineProperty(globalThis, 'FormData', saved.formData);
    resetHttpLayerState();
    await server?.close();
  });

  return session;
}

function expectHeader(headers: Record<string, unknown>, name: string, expected: unknown): void {
  const actual = headers[name.toLowerCase()];
  if (expected === null) expect({ [name]: actual }).toEqual({ [name]: undefined });
  else expect({ [name]: actual }).toEqual({ [name]: expected });
}

/** Checks one request the stand-in received against a case. */
export function expectRequest(session: ContractSession, row: ContractCase, received: ReceivedRequest): void {
  expect(received.method).toBe(row.method);
  expect(received.path).toBe(row.path);
  const authorization =
    row.authorization === undefined || row.authorization === 'absent'
      ? null
      : row.authorization === 'session'
        ? `Bearer ${session.jwt}`
        : row.authorization;
  expectHeader(received.headers, 'authorization', authorization);
  expectHeader(received.headers, 'loaderType', row.loaderType === undefined ? null : row.loaderType);
  expectHeader(received.headers, 'whitelabeltoken', WHITELABEL_TOKEN ?? null);
  const extra = { ignoretimeout: null, ...row.headers };
  for (const [name, value] of Object.entries(extra)) expectHeader(received.headers, name, value);
  expect(received.body).toStrictEqual(row.body);
}

/** One table of cases for a family of services: one test per case, run against the stand-in. */
export function contractTable(family: string, cases: ContractCase[]): void {
  describe(`${family} contract`, () => {
    const session = withContractServer();

    let log: jest.SpyInstance;
    beforeEach(() => {
      log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    });
    afterEach(() => log.mockRestore());

    it.each(cases.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
      await row.prepare?.(session);
      await session.control('DELETE', '/requests');
      log.mockClear();
      const reply = await row.call(session);
      if (row.trace !== undefined) {
        expect(log.mock.calls).toEqual(row.trace === null ? [] : [[row.trace]]);
      }
      const received = (await session.control('GET', '/requests')) as ReceivedRequest[];
      if (row.sent === false) {
        expect(received).toEqual([]);
      } else {
        expect(received).toHaveLength(1);
        expectRequest(session, row, received[0]);
      }
      expect(reply).toEqual(row.reply);
      await row.after?.(session, reply);
    });
  });
}
