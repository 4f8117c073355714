import axios, { isAxiosError } from 'axios';

import { settings } from '../config/settings';
import { getPageOrigin } from '../platform/origin';
import { logger } from '../utils/logger';
import { Analytics } from './analytics';
import { initialClientLocale, type ClientLocale } from './locale';
import { REQUEST_TIMEOUT_MS } from './timeouts';

import type { ApiResponse } from './records';

export type { ClientLocale } from './locale';

export interface ApiEnvironment {
  /** API base; every endpoint path is relative to it (ends with "/"). */
  baseURL: string;
  /** Default headers of the client built from this environment. */
  headers: Record<string, string>;
  /** Public web base: prefix of stored pictures and public pages. */
  public: string;
  /** Public live-location page of a reservation; the trip's token is appended. */
  shareLocationUrl: string;
  /** Public live-location page of an in-city ride; the ride's token is appended. */
  shareLocationUrlShortTrip: string;
}

export interface PusherOptions {
  key: string;
  cluster: string;
  wsHost?: string;
  wsPort?: number;
  wssPort?: number;
  forceTLS?: boolean;
}

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';
export type QueryParams = Record<string, string | number | boolean | undefined | null>;

/** The request as sent: relative path, body and query. */
export interface ApiRequestConfig {
  url: string;
  method: HttpMethod;
  data?: unknown;
  params?: QueryParams;
}

/** What every call completes with. No status and no body means no reply came. */
export interface ApiReply<T = unknown> {
  status?: number;
  data?: T;
  config: ApiRequestConfig;
}

export interface RequestOptions {
  /** Headers for this one request; the client's defaults stay as they are. */
  headers?: Record<string, string>;
  /** Aborts the request (TanStack's query signal): a superseded read stops using the line. */
  signal?: AbortSignal;
  /**
   * False on the calls whose 401 is handed back as it is: the backend answers them for a passenger
   * whose sign-in it no longer takes, and the caller copes with no data.
   */
  checkSignIn?: boolean;
}

export interface ApiClient {
  readonly baseURL: string;
  get<T = unknown>(
    path: string,
    query?: QueryParams,
    options?: RequestOptions,
  ): Promise<ApiReply<T>>;
  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiReply<T>>;
  put<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiReply<T>>;
  delete<T = unknown>(path: string, options?: RequestOptions): Promise<ApiReply<T>>;
  postForm<T = unknown>(
    path: string,
    form: FormData,
    options?: RequestOptions,
  ): Promise<ApiReply<T>>;
  /** A copy of the default headers. */
  headers(): Record<string, string>;
  hasAuthorization(): boolean;
  setAuthorization(token: string | null | undefined): void;
  setLocale(locale: ClientLocale): void;
  /**
   * The one handler of a 401 on a signed-in request (the sign-in lapsed); the session registers it
   * at start. A later registration replaces it.
   */
  onUnauthorized(handler: (() => void) | undefined): void;
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function withoutSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function withScheme(host: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(host) ? host : `http://${host}`;
}

/** Base and path joined with exactly one slash. */
export function joinUrl(base: string, path: string): string {
  return withSlash(base) + String(path ?? '').replace(/^\/+/, '');
}

function hostBase(host: string): string {
  return host ? withSlash(withScheme(host)) : '';
}

function parseBody(raw: unknown): unknown {
  let value = raw;
  if (typeof raw === 'string') {
    const text = raw.trim();
    if (!text) return undefined;
    try {
      value = JSON.parse(text);
    } catch {
      return undefined;
    }
  }
  // Reply bodies are records; anything else (an HTML error page, a bare value) counts as no body.
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : undefined;
}

function pathForLog(url: string): string {
  return url.split(/[?#]/)[0];
}

/**
 * The body of a reply the client has checked, whatever its status; nothing when no reply came.
 * Endpoint functions hand it back as it is.
 */
export async function bodyOf<T = ApiResponse>(
  reply: ApiReply<unknown> | Promise<ApiReply<unknown>> | null | undefined,
): Promise<T | undefined> {
  return (await reply)?.data as T | undefined;
}

export function createApiClient(options: {
  baseURL: string;
  headers?: Record<string, string>;
  timeoutMs?: number;
}): ApiClient {
  const baseURL = withSlash(options.baseURL);
  const defaults: Record<string, string> = { ...(options.headers ?? {}) };
  let unauthorized: (() => void) | undefined;

  // Statuses other than 200 and 401 are reported, by path only: bodies and query values carry
  // mobile numbers, codes and positions. A 401 on a signed-in request means the sign-in lapsed,
  // unless its endpoint declares otherwise.
  function check(status: number | undefined, body: unknown, path: string, lapses: boolean) {
    if (status !== 200 && status !== 401) {
      void Analytics.trackEvent('api-issues', {
        success: (body as { success?: unknown } | undefined)?.success,
        url: pathForLog(path),
      }).catch(() => undefined);
    }
    if (status === 401 && lapses) unauthorized?.();
  }
  // eslint-disable-next-line import/no-named-as-default-member -- create lives on the default export
  const http = axios.create({
    timeout: options.timeoutMs ?? REQUEST_TIMEOUT_MS,
    validateStatus: () => true,
    responseType: 'text',
    transformResponse: [(raw: unknown) => raw],
  });

  async function send<T>(
    method: HttpMethod,
    path: string,
    body: unknown,
    query: QueryParams | undefined,
    requestOptions: RequestOptions | undefined,
  ): Promise<ApiReply<T>> {
    const relative = String(path ?? '').replace(/^\/+/, '');
    const config: ApiRequestConfig = { url: relative, method };
    if (body !== undefined) config.data = body;
    if (query !== undefined) config.params = query;
    const headers = { ...defaults, ...(requestOptions?.headers ?? {}) };
    const lapses = Boolean(headers.Authorization) && requestOptions?.checkSignIn !== false;
    try {
      const response = await http.request({
        // The full address is built here, so a path can never point the request at another host.
        url: baseURL + relative,
        method,
        data: body,
        params: query,
        headers,
        signal: requestOptions?.signal,
      });
      const data = parseBody(response.data) as T | undefined;
      check(response.status, data, relative, lapses);
      return { status: response.status, data, config };
    } catch (error) {
      const reason = isAxiosError(error) ? (error.code ?? 'network') : 'unknown';
      // an abort is the caller's own doing, not a failure of the line
      if (reason === 'ERR_CANCELED') return { config };
      logger.warn('request got no reply', { method, path: pathForLog(relative), reason });
      check(undefined, undefined, relative, lapses);
      return { config };
    }
  }

  return {
    baseURL,
    get: (path, query, requestOptions) => send('get', path, undefined, query, requestOptions),
    post: (path, body, requestOptions) => send('post', path, body, undefined, requestOptions),
    put: (path, body, requestOptions) => send('put', path, body, undefined, requestOptions),
    delete: (path, requestOptions) => send('delete', path, undefined, undefined, requestOptions),
    postForm: (path, form, requestOptions) =>
      send('post', path, form, undefined, {
        ...requestOptions,
        headers: { 'Content-Type': 'multipart/form-data', ...(requestOptions?.headers ?? {}) },
      }),
    headers: () => ({ ...defaults }),
    hasAuthorization: () => Boolean(defaults.Authorization),
    setAuthorization(token) {
      if (token) defaults.Authorization = `Bearer ${token}`;
      else delete defaults.Authorization;
    },
    setLocale(locale) {
      defaults.locale = locale;
    },
    onUnauthorized(handler) {
      unauthorized = handler;
    },
  };
}

// --- Environments, fixed when the module loads ---------------------------------------------

const defaultHeaders = (): Record<string, string> => ({
  'Content-Type': 'application/json',
  locale: initialClientLocale(),
});

function prodEnvironment(): ApiEnvironment {
  const host = hostBase(settings.prodHost);
  return {
    baseURL: `${host}api/`,
    headers: defaultHeaders(),
    public: `${host}public/`,
    shareLocationUrl: `${host}ar/live-location-trip?trip=`,
    shareLocationUrlShortTrip: `${host}ar/live-location-short-trip?short_trip=`,
  };
}

function devEnvironment(): ApiEnvironment {
  const app = hostBase(settings.stagingHost);
  return {
    baseURL: `${app}public/api/`,
    headers: defaultHeaders(),
    public: `${app}public/`,
    shareLocationUrl: `${app}public/ar/live-location-trip?trip=`,
    shareLocationUrlShortTrip: `${app}public/ar/live-location-short-trip?short_trip=`,
  };
}

// The stand-in backend: on the web build it serves the page itself, so its origin is the page's.
export function localOrigin(): string {
  if (settings.localHost) return withoutSlash(withScheme(settings.localHost));
  return withoutSlash(getPageOrigin() ?? 'http://localhost');
}

function localEnvironment(): ApiEnvironment {
  const origin = localOrigin();
  return {
    baseURL: `${origin}/api/`,
    headers: defaultHeaders(),
    public: `${origin}/public/`,
    shareLocationUrl: `${origin}/ar/live-location-trip?trip=`,
    shareLocationUrlShortTrip: `${origin}/ar/live-location-short-trip?short_trip=`,
  };
}

function splitOrigin(origin: string): { host: string; port?: number; secure: boolean } {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/:?#]+|\[[^\]]+\])(?::(\d+))?/i.exec(origin);
  if (!match) return { host: 'localhost', secure: false };
  const secure = match[1].toLowerCase() === 'https';
  const port = match[3] ? Number(match[3]) : secure ? 443 : 80;
  return { host: match[2], port, secure };
}

export const API_CASE: { prod: boolean; dev: boolean; local: boolean } = {
  prod: settings.apiCase === 'prod',
  dev: settings.apiCase === 'dev',
  local: settings.apiCase === 'local',
};

export const environments: { prod: ApiEnvironment; dev: ApiEnvironment; local: ApiEnvironment } = {
  prod: prodEnvironment(),
  dev: devEnvironment(),
  local: localEnvironment(),
};

const chosen: ApiEnvironment = API_CASE.dev
  ? environments.dev
  : API_CASE.local
    ? environments.local
    : environments.prod;

export const BaseUrl: string = chosen.baseURL;
export const PublicBaseUrl: string = chosen.public;
export const PublicShareLocationUrl: string = chosen.shareLocationUrl;
export const PublicShareLocationUrlShortTrip: string = chosen.shareLocationUrlShortTrip;

function localPusher(): PusherOptions {
  const origin = splitOrigin(localOrigin());
  const port = Number(settings.pusherWsPort) || origin.port;
  return {
    key: settings.pusherKeyLocal,
    cluster: 'ap2',
    wsHost: settings.pusherWsHost || origin.host,
    wsPort: port,
    wssPort: port,
    forceTLS: false,
  };
}

export const PusherConfig: PusherOptions | undefined = API_CASE.dev
  ? { key: settings.pusherKeyStaging, cluster: 'ap2' }
  : API_CASE.local
    ? localPusher()
    : API_CASE.prod
      ? { key: settings.pusherKeyProd, cluster: 'ap2' }
      : undefined;

/** The one HTTP client of the app. */
export const api: ApiClient = createApiClient({ baseURL: chosen.baseURL, headers: chosen.headers });

/**
 * Sets "Bearer <token>" as the Authorization header of every later request, or removes it. In the
 * app the session's store follower (src/session) is what sets it; tests set it directly.
 */
export function setAuthorizationHeader(token: string | null | undefined): void {
  api.setAuthorization(token);
}

/**
 * Sets the `locale` header once at start, from the saved language (the web build cannot read the
 * layout direction). Changing the language restarts the app, so nothing calls this later.
 */
export function setClientLocale(locale: ClientLocale): void {
  api.setLocale(locale === 'ar' ? 'ar' : 'en');
}

/** True when a passenger is signed in on this client. */
export function hasAuthorizationHeader(): boolean {
  return api.hasAuthorization();
}
