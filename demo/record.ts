import type { TopDomain } from './config';

/** One request as the demo received it. */
export type RecordedRequest = {
  /** Running number, from 1, in the order received. */
  seq: number;
  /** Milliseconds since the epoch. */
  time: number;
  /** The market site that received it, or "hub". */
  site: TopDomain | 'hub';
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body as text ("" when there was none). */
  body: string;
  /** The id of the switch that shaped the answer, if any. */
  switchId?: number;
};

/**
 * A switch changes the answers to the requests it matches: `path` is a path ("/public/app/deals/v0/SE")
 * or a prefix ending in "*"; `method` and `site` narrow it. It can delay the answer (`delayMs`),
 * replace it with a failure (`status`, with `body` as JSON, default {"type": "BAD_REQUEST"}), with
 * a `body` of its own under a success status (200 unless `status` says otherwise), or with a 200
 * whose JSON is cut off (`badJson`). With `times` it wears off after that many requests.
 */
export type SwitchSpec = {
  path: string;
  method?: string;
  site?: TopDomain;
  delayMs?: number;
  status?: number;
  body?: unknown;
  badJson?: boolean;
  spoilLists?: boolean;
  times?: number;
};

export type Switch = SwitchSpec & { id: number; used: number };

const MAX_RECORDED = 5000;

/** The request record and the failure switches, shared by every site of one demo. */
export class DemoControl {
  private requests: RecordedRequest[] = [];
  private switches: Switch[] = [];
  private nextSeq = 1;
  private nextSwitchId = 1;

  record(request: Omit<RecordedRequest, 'seq' | 'time'>): RecordedRequest {
    const entry = { seq: this.nextSeq++, time: Date.now(), ...request };
    this.requests.push(entry);
    // A long session must not grow without end; the oldest entries go first.
    if (this.requests.length > MAX_RECORDED) this.requests.shift();
    return entry;
  }

  /** Recorded requests after the one numbered `since`. */
  listRequests(since = 0): RecordedRequest[] {
    return this.requests.filter((request) => request.seq > since);
  }

  clearRequests(): void {
    this.requests = [];
  }

  addSwitch(wanted: SwitchSpec): Switch {
    const added = { ...wanted, id: this.nextSwitchId++, used: 0 };
    this.switches.push(added);
    return added;
  }

  listSwitches(): Switch[] {
    return this.switches.map((entry) => ({ ...entry }));
  }

  clearSwitches(): void {
    this.switches = [];
  }

  /** The first live switch for a request, counted as used. */
  takeSwitch(site: TopDomain | 'hub', method: string, path: string): Switch | undefined {
    const found = this.switches.find(
      (entry) =>
        (entry.times === undefined || entry.used < entry.times) &&
        (entry.site === undefined || entry.site === site) &&
        (entry.method === undefined || entry.method.toUpperCase() === method) &&
        (entry.path.endsWith('*') ? path.startsWith(entry.path.slice(0, -1)) : path === entry.path),
    );
    if (found) found.used++;
    return found;
  }
}

/** Checks a switch sent over HTTP; gives the reason it is refused, or nothing. */
export function switchProblem(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return 'a switch is a JSON object';
  const wanted = value as Record<string, unknown>;
  if (typeof wanted.path !== 'string' || !wanted.path.startsWith('/'))
    return 'path must start with "/"';
  const numbers = ['delayMs', 'status', 'times'] as const;
  for (const key of numbers) {
    if (
      wanted[key] !== undefined &&
      (typeof wanted[key] !== 'number' || !Number.isInteger(wanted[key]))
    )
      return `${key} must be a whole number`;
  }
  if (
    wanted.status !== undefined &&
    ((wanted.status as number) < 200 || (wanted.status as number) > 599)
  )
    return 'status must be 200 to 599';
  if (
    wanted.delayMs !== undefined &&
    ((wanted.delayMs as number) < 0 || (wanted.delayMs as number) > 120000)
  )
    return 'delayMs must be 0 to 120000';
  for (const key of ['badJson', 'spoilLists'] as const) {
    if (wanted[key] !== undefined && typeof wanted[key] !== 'boolean')
      return `${key} must be true or false`;
  }
  return undefined;
}
