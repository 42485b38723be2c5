import queryString from 'query-string';

import { USER_AGENT_NAME } from '../services/analytics/userAgent';
import type { Country } from '../site/markets';
import { API_PATHS } from './apiPaths';

export type FetchResponse<T = unknown> = { status: number; body: T };

export type QueryRecord = Record<string, string | number | boolean | null | undefined>;

/** A request that failed: `status` is absent when no answer came (network failure, time-out). */
export class FetchError extends Error {
  readonly status?: number;
  readonly response: { body: unknown };

  constructor(message: string, status?: number, body?: unknown) {
    super(message);
    this.name = 'FetchError';
    this.status = status;
    this.response = { body };
  }
}

/** True for a failed request that the site answered with an HTTP status of 400 or more. */
export function isRefusedBySite(error: unknown): boolean {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' && status >= 400;
}

const TIMEOUT_MS = 30000;

type Headers = Record<string, string>;

function baseHeaders(): Headers {
  return { 'x-client-service': 'vt-native-app', 'User-Agent': USER_AGENT_NAME };
}

function jsonHeaders(): Headers {
  return { 'Content-Type': 'application/json', ...baseHeaders() };
}

/** The token itself is the header value; an empty token sends no header at all. */
function withAuthorization(headers: Headers, authorization?: string): Headers {
  return authorization ? { ...headers, Authorization: authorization } : headers;
}

/** The answer's JSON; an answer that is not JSON is kept as the text it was, an empty one as nothing. */
function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

// A GET is tried once more when no answer came or the server failed; an answer to the request
// itself (4xx) would only repeat.
function isWorthRetrying(error: unknown): boolean {
  return !(error instanceof FetchError) || error.status === undefined || error.status >= 500;
}

/** The sign-in token of the moment, or none; asked for as each request leaves. */
export type AuthorizationSource = () => string | undefined;

const signedOut: AuthorizationSource = () => undefined;

/**
 * The client of the site's app API for one base URL and market. Holds no mutable state: the
 * token comes from the session it is bound to (`authorizedBy`), never from the caller.
 */
export class Fetcher {
  constructor(
    readonly baseUrl: string,
    readonly country: Country,
    private readonly authorization: AuthorizationSource = signedOut,
  ) {}

  /** The same client, its GET, POST and PUT requests carrying the token `source` gives. */
  authorizedBy(source: AuthorizationSource): Fetcher {
    return new Fetcher(this.baseUrl, this.country, source);
  }

  /** The same client without a token, for requests that must not name the signed-in user. */
  anonymous(): Fetcher {
    return this.authorizedBy(signedOut);
  }

  async get<T = unknown>(path: string, query?: QueryRecord): Promise<FetchResponse<T>> {
    const search = query ? queryString.stringify(query, { sort: false }) : '';
    const url = this.baseUrl + path + (search === '' ? '' : `?${search}`);
    const init = { method: 'GET', headers: withAuthorization(baseHeaders(), this.authorization()) };
    try {
      return await this.send<T>(url, init);
    } catch (error) {
      if (!isWorthRetrying(error)) throw error;
      return this.send<T>(url, init);
    }
  }

  post<T = unknown>(path: string, body: unknown) {
    return this.sendJson<T>('POST', path, body, this.authorization());
  }

  put<T = unknown>(path: string, body: unknown) {
    return this.sendJson<T>('PUT', path, body, this.authorization());
  }

  login<T = unknown>(email: string, password: string) {
    return this.sendJson<T>('POST', API_PATHS.LOGIN, { email, password });
  }

  /**
   * Ends a sign-in at the site. The session has already let go of the record by then, so the
   * token it ends is named here: the one request that takes a token from its caller.
   */
  logout(authorization: string): Promise<FetchResponse> {
    return this.send(this.baseUrl + API_PATHS.LOGOUT, {
      method: 'POST',
      headers: withAuthorization(baseHeaders(), authorization),
    });
  }

  private sendJson<T>(method: string, path: string, body: unknown, authorization?: string) {
    return this.send<T>(this.baseUrl + path, {
      method,
      headers: withAuthorization(jsonHeaders(), authorization),
      body: JSON.stringify(body),
    });
  }

  private async send<T>(url: string, init: RequestInit): Promise<FetchResponse<T>> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
    let answer: Response;
    let text: string;
    try {
      answer = await fetch(url, { ...init, signal: controller.signal });
      text = await answer.text();
    } catch (error) {
      const reason = controller.signal.aborted ? 'timed out' : 'failed';
      throw new FetchError(`${init.method} request ${reason}: ${String(error)}`);
    } finally {
      clearTimeout(timer);
    }
    const body = parseBody(text);
    if (answer.status >= 400) {
      throw new FetchError(
        `${init.method} request failed with ${answer.status}`,
        answer.status,
        body,
      );
    }
    return { status: answer.status, body: body as T };
  }
}
