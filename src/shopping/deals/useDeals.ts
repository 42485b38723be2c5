import { useCallback, useEffect, useRef, useState } from 'react';

import { useFetcher } from '../../api/ApiProvider';
import { requestDealsPage } from '../../api/endpoints';
import type { DealProduct, DealsResponse } from '../../api/types';
import { Analytics } from '../../services/analytics/Analytics';
import { ANALYTICS_EVENT } from '../../services/analytics/analyticsEvents';
import { useNetInfoState } from '../../services/network/NetInfoProvider';

export const DEALS_PAGE_SIZE = 40;

function noop() {}

/** The deals of the market, page by page, with pull to refresh. The state lives with the screen. */
export function useDeals() {
  const fetcher = useFetcher();
  const { isConnected } = useNetInfoState();
  const connected = isConnected === true;
  const [deals, setDeals] = useState<DealProduct[]>([]);
  // Undefined once a page came without a usable count: the header then shows "-".
  const [totalDeals, setTotalDeals] = useState<number | undefined>(0);
  const [runningRequests, setRunningRequests] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  // Mirrors of the state for the handlers, which must see a change before the next render.
  const loaded = useRef(0);
  const running = useRef(0);
  const refreshRuns = useRef(false);
  // A pull to refresh starts a new list: an answer asked for before it belongs to the old list
  // and is dropped, so the list never gets a page twice or a gap.
  const generation = useRef(0);

  const requestPage = useCallback(
    async (offset: number) => {
      running.current += 1;
      setRunningRequests(running.current);
      try {
        return await requestDealsPage(fetcher, offset, DEALS_PAGE_SIZE);
      } finally {
        running.current -= 1;
        setRunningRequests(running.current);
      }
    },
    [fetcher],
  );

  const replace = useCallback((page: DealsResponse) => {
    loaded.current = page.products.length;
    setDeals(page.products);
    setTotalDeals(page.totalHits);
  }, []);

  // The first page: at mount online, and again whenever the connection comes back while the list
  // is still empty.
  const previousConnected = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    const wasConnected = previousConnected.current;
    previousConnected.current = connected;
    if (deals.length > 0 || !connected || wasConnected === true || runningRequests > 0) return;
    const requested = generation.current;
    requestPage(0).then((page) => {
      if (requested === generation.current) replace(page);
    }, noop);
  }, [deals.length, connected, runningRequests, requestPage, replace]);

  const loadNextPage = useCallback(() => {
    if (running.current > 0 || refreshRuns.current) return;
    const offset = loaded.current;
    const requested = generation.current;
    Analytics.event(ANALYTICS_EVENT.CATEGORY.DEALS, ANALYTICS_EVENT.ACTION.SCROLL, String(offset));
    requestPage(offset).then((page) => {
      if (requested !== generation.current) return;
      loaded.current += page.products.length;
      setDeals((previous) => [...previous, ...page.products]);
      setTotalDeals(page.totalHits);
    }, noop);
  }, [requestPage]);

  const refresh = useCallback(() => {
    generation.current += 1;
    const requested = generation.current;
    refreshRuns.current = true;
    setRefreshing(true);
    const settle = () => {
      if (requested !== generation.current) return;
      refreshRuns.current = false;
      setRefreshing(false);
    };
    requestPage(0).then((page) => {
      if (requested === generation.current) replace(page);
      settle();
    }, settle);
  }, [requestPage, replace]);

  return {
    deals,
    totalDeals,
    hasMoreDeals: totalDeals !== undefined && totalDeals > deals.length,
    refreshing,
    loadNextPage,
    refresh,
  };
}
