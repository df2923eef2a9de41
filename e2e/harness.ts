import { execFileSync } from 'node:child_process';
import type { Server } from 'node:http';

import { type Browser, chromium, type Page } from 'playwright-core';

import { claimsOf } from '../devserver/context';
import { createSeed, SEEDED_EMAIL, type SeedPlayer } from '../devserver/seed';
import { type DevServer, startDevServer } from '../devserver/server';
import { signToken } from '../devserver/tokens';
import { serveWeb } from '../scripts/serve-web.mjs';

const DEVSERVER_PORT = Number(process.env.E2E_DEVSERVER_PORT ?? 3399);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8099);
const DIST = process.env.E2E_DIST ?? 'dist-e2e';

export const WEB_URL = `http://localhost:${WEB_PORT}`;
export const API_URL = `http://127.0.0.1:${DEVSERVER_PORT}`;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH');
}

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** True for addresses that stay on this machine (and for data the page builds itself). */
export function isLocalAddress(address: string): boolean {
  const url = new URL(address);
  if (['data:', 'blob:', 'about:'].includes(url.protocol)) return true;
  return LOCAL_HOSTS.has(url.hostname);
}

export interface Session {
  browser: Browser;
  page: Page;
  /** Addresses off this machine that the page asked for. */
  offsite: string[];
  /** Messages the page wrote to its console. */
  console: string[];
}

let devserver: DevServer | undefined;
let web: Server | undefined;
let browser: Browser | undefined;

export async function startServers(): Promise<void> {
  devserver = await startDevServer({ port: DEVSERVER_PORT });
  web = (await serveWeb({ root: DIST, port: WEB_PORT })) as Server;
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--autoplay-policy=no-user-gesture-required', '--disable-background-networking', '--disable-component-update'],
  });
}

export async function stopServers(): Promise<void> {
  await browser?.close();
  await devserver?.close();
  await new Promise<void>((resolve) => (web ? web.close(() => resolve()) : resolve()));
}

const NO_POP_UPS = { method: 'GET', path: '/popupconfigs', body: [], times: 0 };

/**
 * A fresh browser context on a freshly reset stand-in: `scripts` are the stand-in's scripted answers and
 * `storage` is put in localStorage, both before the page loads; `timezoneId` sets the device's time zone.
 * The start-up pop-ups answer an empty list unless `popUps` is set (a test that scripts
 * "/popupconfigs" itself sets it too).
 */
export async function openApp(
  options: {
    storage?: Record<string, string>;
    path?: string;
    scripts?: unknown[];
    /** The seeded start-up pop-ups; off unless asked for. */
    popUps?: boolean;
    /** The device's time zone. */
    timezoneId?: string;
    /** Runs on the new page before it loads (to route its requests, say). */
    beforeLoad?: (page: Page) => Promise<unknown>;
  } = {},
): Promise<Session> {
  if (!browser) throw new Error('startServers first');
  await control('POST', '/reset');
  // The seeded start-up pop-ups would cover the main screen of every test; only the tests of the
  // pop-ups themselves ask for them.
  const scripts = [...(options.popUps ? [] : [NO_POP_UPS]), ...(options.scripts ?? [])];
  if (scripts.length > 0) await control('POST', '/script', scripts);
  const context = await browser.newContext({ viewport: { width: 390, height: 780 }, timezoneId: options.timezoneId });
  if (options.storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, options.storage);
  }
  const page = await context.newPage();
  const offsite: string[] = [];
  const messages: string[] = [];
  page.on('request', (request) => {
    if (!isLocalAddress(request.url())) offsite.push(request.url());
  });
  page.on('console', (message) => messages.push(`${message.type()}: ${message.text()}`));
  await options.beforeLoad?.(page);
  await page.goto(`${WEB_URL}${options.path ?? '/'}`);
  return { browser, page, offsite, console: messages };
}

export async function control<T = unknown>(method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${API_URL}/__control${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as T;
}

/**
 * Sets fields of a seeded player on the stand-in (the seeded sign-in player unless another e-mail is
 * given); a dotted name reaches a nested field: { zennory: false, 'tournament.cycle': 'monthly' }.
 */
export async function setPlayerFields(fields: Record<string, unknown>, email: string = SEEDED_EMAIL): Promise<void> {
  const answer = await control<{ ok: boolean }>('POST', '/player', { email, fields });
  if (!answer.ok) throw new Error(`no seeded player ${email}`);
}

export interface ReceivedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

export function receivedRequests(): Promise<ReceivedRequest[]> {
  return control<ReceivedRequest[]>('GET', '/requests');
}

/** A seeded player, the seeded sign-in player unless another e-mail is given. */
export function seededPlayer(email: string = SEEDED_EMAIL): SeedPlayer {
  const player = createSeed().players.find((candidate) => candidate.email === email);
  if (!player) throw new Error(`no seeded player ${email}`);
  return player;
}

/**
 * A signed-in player as the app keeps it in the browser's storage, with its token; the sound
 * settings are off unless asked for, so tests start quietly.
 */
export function storedSession(player: SeedPlayer = seededPlayer(), options: { quiet?: boolean } = {}) {
  // Issued an hour ago, as a token kept on a device would be: a renewal always gives another one.
  const token = signToken(claimsOf(player), Math.floor(Date.now() / 1000) - 3600);
  const storage: Record<string, string> = { user: JSON.stringify({ ...claimsOf(player), jwt: token }) };
  if (options.quiet !== false) storage.configurations = JSON.stringify({ music: false, sfx: false });
  return { player, token, storage };
}

const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[]; html: string }[];
}

/**
 * Runs axe-core over what the page shows now and fails on any critical violation, naming each rule and
 * the elements it found. Call it once a screen has settled.
 */
export async function expectNoCriticalA11y(page: Page, where = page.url()): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SOURCE });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<{ violations: AxeViolation[] }> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations
      .filter((violation) => violation.impact === 'critical')
      .map((violation) => ({
        id: violation.id,
        impact: violation.impact,
        help: violation.help,
        nodes: violation.nodes.map((node) => ({ target: node.target, html: node.html.slice(0, 160) })),
      }));
  });
  const described = violations.map(
    (violation) => `${violation.id} (${violation.help}):\n${violation.nodes.map((node) => `  ${String(node.target)} ${node.html}`).join('\n')}`,
  );
  if (violations.length > 0) throw new Error(`critical accessibility violations on ${where}:\n${described.join('\n')}`);
}
