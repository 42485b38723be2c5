import { Platform } from 'react-native';

import { getWebUserAgent } from '../../platform/deviceInfo';
import { settings } from '../../settings';
import type { AnalyticsAction, AnalyticsCategory } from './analyticsEvents';
import { USER_AGENT_NAME } from './userAgent';

type HitValue = string | number | boolean | null | undefined;

/** A measurement-protocol hit: named fields in a fixed order, the hit type first. */
export type Hit = { t: string } & Record<string, HitValue>;

export type AnalyticsInit = {
  trackingId: string;
  clientId: string;
  apiVersion: string;
  trafficType: string;
};

/**
 * Hits wait in memory until the property's ids arrive. Past this many the oldest go, so a client
 * that never starts (the hidden page never loads) cannot grow without end.
 */
export const MAX_QUEUED_HITS = 200;

const PLATFORM_DIMENSION: Partial<Record<typeof Platform.OS, string>> = {
  ios: 'iOS',
  android: 'Android',
};

/** The query text of a record: present, non-empty, non-zero, non-false fields, URI-encoded. */
function toQueryString(record: unknown): string {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return '';
  return Object.entries(record as Record<string, HitValue>)
    .filter(
      ([, value]) =>
        value !== undefined && value !== null && value !== '' && value !== 0 && value !== false,
    )
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** The client of the site's web-analytics property over the measurement protocol. */
class AnalyticsClient {
  readonly collectBaseEndpoint = settings.collectEndpoint;
  readonly customDimensions = { cd72: PLATFORM_DIMENSION[Platform.OS] ?? '' };
  preInitRequests: Hit[] = [];
  trackingId?: string;
  clientId?: string;
  version?: string;
  trafficType?: string;
  userAgent?: string;

  async init({ trackingId, clientId, apiVersion, trafficType }: AnalyticsInit): Promise<void> {
    const webUserAgent = await getWebUserAgent();
    this.trackingId = trackingId;
    this.clientId = clientId;
    this.version = apiVersion;
    this.trafficType = trafficType;
    this.userAgent = webUserAgent + USER_AGENT_NAME;
    // Without both ids nothing can be sent: the queued hits wait for an init that has them.
    if (!this.isInitialized()) return;
    const queued = this.preInitRequests;
    this.preInitRequests = [];
    queued.forEach((hit) => this.send(hit));
  }

  unmount(): void {
    this.trackingId = undefined;
    this.clientId = undefined;
    this.trafficType = undefined;
    this.userAgent = undefined;
    this.preInitRequests = [];
  }

  isInitialized(): boolean {
    return Boolean(this.clientId) && Boolean(this.trackingId);
  }

  toQueryString(record: unknown): string {
    return toQueryString(record);
  }

  /** Queues the hit until the client is ready, else sends it; a failed hit is simply lost. */
  async send(hit: Hit): Promise<void> {
    if (!this.isInitialized()) {
      this.preInitRequests.push(hit);
      if (this.preInitRequests.length > MAX_QUEUED_HITS) this.preInitRequests.shift();
      return;
    }
    const fields = toQueryString({
      ...hit,
      v: this.version ?? '',
      tid: this.trackingId ?? '',
      cid: this.clientId ?? '',
    });
    const dimensions = toQueryString({
      cd72: this.customDimensions.cd72,
      cd4: this.trafficType ?? '',
    });
    const cacheBuster = Math.round(Math.random() * 100000000);
    const url = `${this.collectBaseEndpoint}?${fields}&${dimensions}&z=${cacheBuster}`;
    try {
      await fetch(url, { method: 'GET', headers: { 'User-Agent': this.userAgent ?? '' } });
    } catch {
      // Analytics never gets in the shopper's way: a lost hit is not retried or reported.
    }
  }

  event(ec: AnalyticsCategory, ea: AnalyticsAction, el?: string, ev?: string | number): void {
    this.send({ t: 'event', ec, ea, el, ev });
  }

  pageView(dh: string, dp: string, dt: string): void {
    this.send({ t: 'pageview', dh, dp, dt });
  }

  screenView(an: string, cd: string, av: string, aid: string, aiid: string): void {
    this.send({ t: 'screenview', an, cd, av, aid, aiid });
  }
}

/** The one measurement-protocol client of the process. */
export const Analytics = new AnalyticsClient();
