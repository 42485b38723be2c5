/*
 * Serves the demo from one hub and one HTTP server per market, which all run the same handler over
 * one request record, one account store and one settings object. The hub's control paths read and
 * change that shared state and are not recorded themselves. Other requests are recorded first,
 * then matched against the switches, and then answered by a switch, as a preflight, with a
 * picture, or by the hub or the market site. The routing functions return plain answer objects,
 * and the handler alone writes them out, adding the CORS and cache headers.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { AccountStore } from './accounts';
import { answerApi } from './api';
import {
  DEMO_HOST,
  HUB_PORT,
  MARKETS,
  TOP_DOMAINS,
  hubOrigin,
  siteOrigin,
  type TopDomain,
} from './config';
import { shopAddress } from './fixtures/barcodes';
import { answerFeedbackForm } from './feedbackForm';
import { escapeHtml } from './html';
import { pictureFor } from './images';
import { answerPage } from './pages';
import { answerPriceAlertControl } from './priceAlerts';
import { DemoControl, switchProblem, type Switch, type SwitchSpec } from './record';
import { spoilLists } from './spoilLists';
import { defaultSettings, settingsProblem, type DemoSettings } from './settings';

/**
 * One MiB, 1,048,576 bytes. A body of exactly this size still passes; one byte more is refused.
 */
const MAX_BODY = 1024 * 1024;

// The collect endpoint answers with the usual 1x1 transparent GIF.
const PIXEL = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

type Site = TopDomain | 'hub';

/**
 * What the routing functions return in place of writing to the response, so a switch can replace
 * or alter an answer before it is sent.
 */
type Answer = {
  status: number;
  headers?: Record<string, string>;
  body?: string | Buffer;
};

const json = (status: number, value: unknown): Answer => ({
  status,
  headers: { 'Content-Type': 'application/json; charset=utf-8' },
  body: JSON.stringify(value),
});

/**
 * A class of its own, so that failureStatus can tell this failure from others by type.
 */
class BodyTooLarge extends Error {}

// What a request that the site cannot read gets: a body over the limit is too large; an address
// that does not parse or holds a broken percent escape is a bad request; anything else is ours.
function failureStatus(error: unknown): number {
  if (error instanceof BodyTooLarge) return 413;
  // Thrown by decodeURIComponent, for example for "/gotostore/%zz".
  if (error instanceof URIError) return 400;
  // The code that Node puts on the error from new URL, for example for the request address "//".
  if ((error as { code?: unknown }).code === 'ERR_INVALID_URL') return 400;
  return 500;
}

/**
 * Collects the body as bytes and decodes it once at the end, so a character split between two
 * chunks stays whole. Once the promise is rejected, a later end or error event changes nothing.
 */
function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Counted as the data arrives, so an oversized body is cut off without being held in full.
      if (size > MAX_BODY) {
        reject(new BodyTooLarge('body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/**
 * Empty and malformed text both give undefined, so callers have to check the value before using
 * it; switchProblem, for one, refuses it as not being an object.
 */
function parseJson(text: string): unknown {
  try {
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Walks the distinct keys, so a repeated one is handled once: "q=tv&q=oled&size=40" gives q as
 * ["tv", "oled"] and size as "40".
 */
function queryRecord(params: URLSearchParams): Record<string, string | string[]> {
  const record: Record<string, string | string[]> = {};
  for (const key of new Set(params.keys())) {
    const values = params.getAll(key);
    record[key] = values.length === 1 ? values[0] : values;
  }
  return record;
}

function headerRecord(request: IncomingMessage): Record<string, string> {
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) record[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return record;
}

// The browser build calls the sites from another origin, with the app's own headers, so every
// answer allows any origin (nothing rides on cookies) and a preflight allows the headers asked.
function corsHeaders(request: IncomingMessage): Record<string, string> {
  const asked = request.headers['access-control-request-headers'];
  // A browser may reuse a preflight answer for up to 600 seconds, so the record can show fewer
  // OPTIONS requests than calls.
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    ...(asked ? { 'Access-Control-Allow-Headers': asked } : {}),
    'Access-Control-Max-Age': '600',
  };
}

/**
 * The order decides when a switch sets several things: a status from 300 up wins, then a chosen
 * body, then the cut-off JSON. Undefined means the ordinary answer still goes out, as for a switch
 * that only delays or spoils lists.
 */
function switchedAnswer(entry: Switch): Answer | undefined {
  // A null body falls back to the default here, while under a success status null is sent as it
  // is.
  if (entry.status !== undefined && entry.status >= 300)
    return json(entry.status, entry.body ?? { type: 'BAD_REQUEST' });
  // A chosen body under a success status: an answer the site should never give, such as a
  // sign-in without its token.
  if (entry.body !== undefined) return json(entry.status ?? 200, entry.body);
  if (entry.badJson)
    return {
      status: entry.status ?? 200,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: '{"products": [{"id": "1", "name": "cut off',
    };
  return undefined;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * `control` and `accounts` are the live objects that the handlers use, so a change made through
 * them affects the next request.
 */
export type DemoSite = {
  control: DemoControl;
  accounts: AccountStore;
  hubUrl: string;
  siteUrls: Record<TopDomain, string>;
  close: () => Promise<void>;
};

/** Starts the hub and the three market sites on their loopback ports. */
export async function startDemo(): Promise<DemoSite> {
  const control = new DemoControl();
  const accounts = new AccountStore();
  // Replaced as a whole on each change. The site handler reads it on each API call, so a new value
  // counts from the next one.
  let settings = defaultSettings();

  async function answerControl(
    method: string,
    path: string,
    url: URL,
    body: string,
  ): Promise<Answer> {
    // Without `since` this is 0 and the full record is returned, as numbering starts at 1.
    if (path === '/__demo/requests' && method === 'GET')
      return json(200, control.listRequests(Number(url.searchParams.get('since') ?? 0)));
    if (path === '/__demo/requests' && method === 'DELETE') {
      control.clearRequests();
      return json(200, { cleared: true });
    }
    if (path === '/__demo/switches' && method === 'GET') return json(200, control.listSwitches());
    if (path === '/__demo/switches' && method === 'POST') {
      // Unreadable JSON becomes undefined and gets a 400 like any other bad switch. The cast below
      // relies on this check having passed.
      const wanted = parseJson(body);
      const problem = switchProblem(wanted);
      return problem
        ? json(400, { error: problem })
        : json(201, control.addSwitch(wanted as SwitchSpec));
    }
    if (path === '/__demo/switches' && method === 'DELETE') {
      control.clearSwitches();
      return json(200, { cleared: true });
    }
    if (path === '/__demo/settings' && method === 'GET') return json(200, settings);
    if (path === '/__demo/settings' && method === 'PUT') {
      const update = parseJson(body);
      const problem = settingsProblem(update);
      if (problem) return json(400, { error: problem });
      // Merged over the current settings, so fields the update leaves out keep their values.
      settings = { ...settings, ...(update as Partial<DemoSettings>) };
      return json(200, settings);
    }
    const priceAlerts = answerPriceAlertControl(method, path, url, parseJson(body), {
      control,
      accounts,
    });
    // An empty result means the path was not a price-alert one, and the search goes on.
    if (priceAlerts) return json(priceAlerts.status, priceAlerts.body);
    if (path === '/__demo/reset' && method === 'POST') {
      // Puts back all shared state except the counters: request numbers and switch ids carry on,
      // so an id is not given out twice in one run.
      control.clearRequests();
      control.clearSwitches();
      accounts.reset();
      settings = defaultSettings();
      return json(200, { reset: true });
    }
    return json(404, { error: 'unknown control endpoint' });
  }

  function answerHub(path: string, url: URL): Answer {
    if (path === '/collect')
      return { status: 200, headers: { 'Content-Type': 'image/gif' }, body: PIXEL };
    const form = answerFeedbackForm(path);
    if (form !== undefined)
      return { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: form };
    // Takes exactly two segments: "/shop/abc/X-1" gives "abc" as the shop and "X-1" as the offer.
    const shop = path.match(/^\/shop\/([a-z0-9-]+)\/([A-Za-z0-9-]+)$/);
    if (shop) {
      // Lists each pair, repeated keys included. Names and values come from the address, so they
      // are escaped before they go into the page.
      const details = [...url.searchParams].map(
        ([k, v]) => `<li>${escapeHtml(k)} = ${escapeHtml(v)}</li>`,
      );
      return {
        status: 200,
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
        body: `<!doctype html><meta charset="utf-8"><title>${escapeHtml(shop[1])}</title><h1>${escapeHtml(shop[1])}</h1><p>Offer ${escapeHtml(shop[2])}</p><ul>${details.join('')}</ul>`,
      };
    }
    return json(404, { error: 'not found' });
  }

  function answerSite(
    site: TopDomain,
    method: string,
    path: string,
    url: URL,
    request: IncomingMessage,
    body: string,
  ): Answer {
    // The API gets the path without this prefix, so "/public/app/deals/v0/SE" arrives as
    // "deals/v0/SE".
    if (path.startsWith('/public/app/')) {
      const reply = answerApi(
        {
          method,
          path: path.slice('/public/app/'.length),
          query: url.searchParams,
          headers: headerRecord(request),
          json: parseJson(body),
          rawBody: body,
        },
        accounts,
        settings,
      );
      return json(reply.status, reply.body);
    }
    const store = path.match(/^\/gotostore\/([^/]+)$/);
    if (store) {
      // A broken percent escape throws here and becomes a 400 in the handler.
      const target = shopAddress(decodeURIComponent(store[1]));
      if (!target) return json(404, { error: 'unknown store link' });
      // The shop sees the referral pairs the app added, as a shop would through the site.
      const forwarded = new URL(target);
      // `set` replaces: a key the shop address already has takes the request's value, and of a
      // repeated key the last value stays.
      url.searchParams.forEach((value, key) => forwarded.searchParams.set(key, value));
      return { status: 302, headers: { Location: forwarded.toString() } };
    }
    const reply = answerPage(
      { topDomain: site, path, query: url.searchParams, headers: headerRecord(request), accounts },
      method,
      parseJson(body),
    );
    // The reply comes in three shapes, told apart by the key present: a redirect, JSON, or
    // otherwise HTML.
    if ('location' in reply) return { status: reply.status, headers: { Location: reply.location } };
    if ('json' in reply) return json(reply.status, reply.json);
    return {
      status: reply.status,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
      body: reply.html,
    };
  }

  async function handle(
    site: Site,
    request: IncomingMessage,
    response: ServerResponse,
  ): Promise<void> {
    const method = request.method ?? 'GET';
    // Worked out before the try block, so error answers carry these headers too; without them a
    // browser would hide the status and body from the app.
    const cors = corsHeaders(request);
    let answer: Answer;
    try {
      // The request line normally holds only a path and query, so a base is needed to parse it;
      // its host is not used.
      const url = new URL(request.url ?? '/', 'http://demo');
      const path = url.pathname;
      const body = await readBody(request);
      // Control paths exist on the hub alone. The same path on a market site is recorded and
      // answered like any other page.
      if (site === 'hub' && path.startsWith('/__demo/')) {
        answer = await answerControl(method, path, url, body);
      } else {
        // Recorded before any delay, so a request that is being held back can already be seen.
        const entry = control.record({
          site,
          method,
          path,
          query: queryRecord(url.searchParams),
          headers: headerRecord(request),
          body,
        });
        const picture = method === 'GET' ? pictureFor(path) : undefined;
        // A preflight does not use up a switch, so one with `times: 1` is still there for the real
        // request that follows.
        const active = method === 'OPTIONS' ? undefined : control.takeSwitch(site, method, path);
        // The entry is the same object the record holds, so the id shows up there too.
        if (active) entry.switchId = active.id;
        if (active?.delayMs) await sleep(active.delayMs);
        const switched = active && switchedAnswer(active);
        // The site's own code does not run in this case, so a failed sign-in or change leaves the
        // accounts as they were.
        if (switched) answer = switched;
        else if (method === 'OPTIONS') answer = { status: 204 };
        else if (picture)
          answer = {
            status: 200,
            headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
            body: picture,
          };
        else if (site === 'hub') answer = answerHub(path, url);
        else answer = answerSite(site, method, path, url, request, body);
        // Pictures are buffers and a preflight has no body, so both pass through unchanged.
        if (active?.spoilLists && typeof answer.body === 'string')
          answer = { ...answer, body: spoilLists(answer.body) };
      }
    } catch (error) {
      answer = json(failureStatus(error), { error: String(error) });
    }
    // The connection may be gone by now, for example when the client gave up during a delay or the
    // body was cut off.
    if (response.destroyed) return;
    // Later spreads win, so a picture's own Cache-Control replaces no-store. This needs the header
    // name spelled the same in both places.
    response.writeHead(answer.status, { ...cors, 'Cache-Control': 'no-store', ...answer.headers });
    response.end(answer.body);
  }

  const servers: Server[] = [];
  const listen = (site: Site, port: number) =>
    new Promise<void>((resolve, reject) => {
      const server = createServer((request, response) => {
        // Whatever slips past the answer's own guard ends this one response, never the site.
        handle(site, request, response).catch(() => response.destroy());
      });
      // A port already in use is reported here and makes the start fail.
      server.once('error', reject);
      server.listen(port, DEMO_HOST, () => {
        // Added only once it is listening, so `close` deals with the servers that really opened.
        servers.push(server);
        resolve();
      });
    });

  const close = () =>
    Promise.all(
      servers.map(
        (server) =>
          new Promise<void>((resolve) => {
            // Open keep-alive connections would otherwise hold up the close callback.
            server.closeAllConnections();
            server.close(() => resolve());
          }),
      ),
    ).then(() => undefined);

  try {
    await listen('hub', HUB_PORT);
    for (const topDomain of TOP_DOMAINS) await listen(topDomain, MARKETS[topDomain].port);
  } catch (error) {
    // Frees the ports opened so far, so that a failed start does not block the next one.
    await close();
    throw error;
  }

  return {
    control,
    accounts,
    hubUrl: hubOrigin,
    siteUrls: Object.fromEntries(TOP_DOMAINS.map((td) => [td, siteOrigin(td)])) as Record<
      TopDomain,
      string
    >,
    close,
  };
}
