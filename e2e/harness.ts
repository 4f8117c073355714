// Browser-test harness: one web build, one stand-in backend on a free port with the control API,
// and one headless Chromium from this machine (never downloaded). `startHarness` owns them;
// `startStandIn` starts one more stand-in on the same build (e2e/run.ts gives each file its own).
// Test files reach them through `connectHarness` and the E2E_* variables these set.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserServer,
  type Page,
} from 'playwright-core';
import { buildServer, type StandIn } from '../server/src/app';
import { ensureWebBuild } from '../server/tools/webBuild.mjs';
import { SEEN } from './waits';

const root = path.resolve(__dirname, '..');
export const distDir = path.resolve(process.env.E2E_DIST_DIR ?? path.join(root, 'dist-e2e'));

const chromiumArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  // a fake microphone that needs no prompt, for the chat's voice notes
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
];

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export interface OwnedHarness {
  baseUrl: string;
  browserWs: string;
  server: StandIn;
  env: Record<string, string>;
  close(): Promise<void>;
}

export interface OwnedStandIn {
  baseUrl: string;
  server: StandIn;
  env: Record<string, string>;
  close(): Promise<void>;
}

/** A stand-in backend with the control API on a free port, serving the web build as it is. */
export async function startStandIn(): Promise<OwnedStandIn> {
  const server = buildServer({
    port: 0,
    host: '127.0.0.1',
    control: true,
    staticDir: distDir,
    quiet: true,
    // Every browser test signs its passengers up from this one machine.
    codeNumbersPerCaller: 1_000_000,
  });
  const baseUrl = await server.listen();
  return {
    baseUrl,
    server,
    env: { E2E_BASE_URL: baseUrl, E2E_ICONS_URL: `${baseUrl}/__test__/icons` },
    close: () => server.close(),
  };
}

/** The browser-test flavour of the web build, made unless it is fresh (or E2E_SKIP_BUILD=1). */
export function ensureTestBuild(): void {
  const skip =
    process.env.E2E_SKIP_BUILD === '1' && fs.existsSync(path.join(distDir, 'index.html'));
  if (!skip && !ensureWebBuild({ root, outDir: distDir, env: { EXPO_PUBLIC_TEST_PAGES: '1' } }))
    throw new Error('the web build failed');
}

export async function startHarness(): Promise<OwnedHarness> {
  ensureTestBuild();
  const { baseUrl, server } = await startStandIn();
  let browserServer: BrowserServer | undefined;
  try {
    browserServer = await chromium.launchServer({
      executablePath: findChromium(),
      headless: true,
      args: chromiumArgs,
    });
  } catch (error) {
    await server.close();
    throw error;
  }
  const browserWs = browserServer.wsEndpoint();
  return {
    baseUrl,
    browserWs,
    server,
    env: {
      E2E_BASE_URL: baseUrl,
      E2E_BROWSER_WS: browserWs,
      E2E_ICONS_URL: `${baseUrl}/__test__/icons`,
    },
    async close() {
      await browserServer?.close().catch(() => {});
      await server.close();
    },
  };
}

export interface Harness {
  baseUrl: string;
  browser: Browser;
  /**
   * A page in a fresh context (no storage shared with other tests); with `geolocation` the
   * browser reports that fixed position and the page may read it.
   */
  newPage(options?: {
    locale?: string;
    geolocation?: { latitude: number; longitude: number };
    timezoneId?: string;
  }): Promise<{ context: BrowserContext; page: Page }>;
  control<T = unknown>(
    method: 'GET' | 'POST' | 'PATCH' | 'DELETE',
    route: string,
    body?: unknown,
  ): Promise<T>;
  close(): Promise<void>;
}

/** For test files: joins the harness that e2e/run.ts started. */
export async function connectHarness(): Promise<Harness> {
  const baseUrl = process.env.E2E_BASE_URL;
  const ws = process.env.E2E_BROWSER_WS;
  if (!baseUrl || !ws)
    throw new Error('E2E_BASE_URL and E2E_BROWSER_WS are not set: run the tests with e2e/run.ts');
  const browser = await chromium.connect(ws);
  const contexts: BrowserContext[] = [];
  return {
    baseUrl,
    browser,
    async newPage(options = {}) {
      const context = await browser.newContext({
        locale: options.locale ?? 'ar-SA',
        viewport: { width: 390, height: 844 },
        ...(options.geolocation
          ? { geolocation: { ...options.geolocation, accuracy: 10 }, permissions: ['geolocation'] }
          : {}),
        ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
      });
      // a step without a wait of its own (a tap, a text) waits as long as any other
      context.setDefaultTimeout(SEEN);
      contexts.push(context);
      return { context, page: await context.newPage() };
    },
    async control<T>(method: string, route: string, body?: unknown): Promise<T> {
      const res = await fetch(`${baseUrl}/__control/${route.replace(/^\//, '')}`, {
        method,
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const json = (await res.json()) as { success: boolean; data: T; message?: string };
      if (!res.ok || !json.success)
        throw new Error(`control ${method} ${route}: ${res.status} ${json.message ?? ''}`);
      return json.data;
    },
    async close() {
      for (const c of contexts) await c.close().catch(() => {});
      await browser.close();
    },
  };
}
