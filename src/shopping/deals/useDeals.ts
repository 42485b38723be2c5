import { useCallback, useEffect, useRef, useState } from 'react';

import { useFetcher } from '../../api/ApiProvider';
import { requestDealsPage } from '../../api/endpoints';
import type { Fetcher } from '../../api/Fetcher';
import type { DealProduct, DealsResponse } from '../../api/types';
import { Analytics } from '../../services/analytics/Analytics';
import { ANALYTICS_EVENT } from '../../services/analytics/analyticsEvents';
import { useOnboardingRoute } from '../../services/launch/OnboardingRouteProvider';
import { useNetInfoState } from '../../services/network/NetInfoProvider';

export const DEALS_PAGE_SIZE = 40;

function noop() {}

/**
 * Whether a page leaves nothing more to ask for: the site sent it empty, or the entries it has
 * sent so far reach the count it gave.
 */
function isLastPage(page: DealsResponse, sentCount: number): boolean {
  return page.sent === 0 || (page.totalHits !== undefined && sentCount >= page.totalHits);
}

/** The deals of the market, page by page, with pull to refresh. The state lives with the screen. */
export function useDeals() {
  const fetcher = useFetcher();
  const { isConnected } = useNetInfoState();
  const connected = isConnected === true;
  // A first page answered while the loading gate held is drawn in the screen's first render.
  const [answered] = useState(() => takeAnsweredEarlyPage(fetcher));
  const [deals, setDeals] = useState<DealProduct[]>(answered?.products ?? []);
  // Undefined until a page gives a usable count: the header then shows "-", not a count of 0.
  const [totalDeals, setTotalDeals] = useState<number | undefined>(answered?.totalHits);
  const [allLoaded, setAllLoaded] = useState(() =>
    answered ? isLastPage(answered, answered.sent) : false,
  );
  // The last try at the first page failed and the list is still empty.
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  const [runningRequests, setRunningRequests] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  // Mirrors of the state for the handlers, which must see a change before the next render.
  // `loaded` counts the entries the site has sent, drawn or not: the next page's offset.
  const loaded = useRef(answered?.sent ?? 0);
  const complete = useRef(allLoaded);
  const running = useRef(0);
  const refreshRuns = useRef(false);
  // A pull to refresh starts a new list: an answer asked for before it belongs to the old list
  // and is dropped, so the list never gets a page twice or a gap.
  const generation = useRef(0);

  const requestPage = useCallback(
    // The list's first page may already be under way: asked for while the loading gate held.
    async (offset: number, early = false) => {
      running.current += 1;
      setRunningRequests(running.current);
      try {
        return await (early
          ? requestFirstDealsPage(fetcher)
          : requestDealsPage(fetcher, offset, DEALS_PAGE_SIZE));
      } finally {
        running.current -= 1;
        setRunningRequests(running.current);
      }
    },
    [fetcher],
  );

  const markComplete = useCallback((done: boolean) => {
    complete.current = done;
    setAllLoaded(done);
  }, []);

  const replace = useCallback(
    (page: DealsResponse) => {
      loaded.current = page.sent;
      setDeals(page.products);
      setTotalDeals(page.totalHits);
      setFirstPageFailed(false);
      markComplete(isLastPage(page, loaded.current));
    },
    [markComplete],
  );

  // A first page that fails while the list is empty leaves the shopper nothing to look at: the
  // screen then offers to try again instead of a loader that waits for nothing.
  const failFirstPage = useCallback(() => {
    if (loaded.current === 0) setFirstPageFailed(true);
  }, []);

  const loadFirstPage = useCallback(() => {
    const requested = generation.current;
    setFirstPageFailed(false);
    requestPage(0, true).then(
      (page) => {
        if (requested === generation.current) replace(page);
      },
      () => {
        if (requested === generation.current) failFirstPage();
      },
    );
  }, [requestPage, replace, failFirstPage]);

  // The first page: at mount online, and again whenever the connection comes back while the list
  // is still empty.
  const previousConnected = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    const wasConnected = previousConnected.current;
    previousConnected.current = connected;
    if (deals.length > 0 || !connected || wasConnected === true || runningRequests > 0) return;
    loadFirstPage();
  }, [deals.length, connected, runningRequests, loadFirstPage]);

  const retryFirstPage = useCallback(() => {
    if (running.current > 0 || loaded.current > 0) return;
    loadFirstPage();
  }, [loadFirstPage]);

  // The list reports its end again after every change of its items, and an empty list is at its
  // end from the start: only a shown list with deals still to come asks for its next page.
  const loadNextPage = useCallback(() => {
    if (running.current > 0 || refreshRuns.current || complete.current || loaded.current === 0)
      return;
    const offset = loaded.current;
    const requested = generation.current;
    Analytics.event(ANALYTICS_EVENT.CATEGORY.DEALS, ANALYTICS_EVENT.ACTION.SCROLL, String(offset));
    requestPage(offset).then((page) => {
      if (requested !== generation.current) return;
      // An empty page keeps the list's items as they are: new ones would reset its end report.
      loaded.current += page.sent;
      if (page.products.length > 0) setDeals((previous) => [...previous, ...page.products]);
      setTotalDeals(page.totalHits);
      markComplete(isLastPage(page, loaded.current));
    }, noop);
  }, [requestPage, markComplete]);

  const refresh = useCallback(() => {
    generation.current += 1;
    const requested = generation.current;
    refreshRuns.current = true;
    setRefreshing(true);
    setFirstPageFailed(false);
    const settle = () => {
      if (requested !== generation.current) return;
      refreshRuns.current = false;
      setRefreshing(false);
    };
    requestPage(0).then(
      (page) => {
        if (requested === generation.current) replace(page);
        settle();
      },
      () => {
        if (requested === generation.current) failFirstPage();
        settle();
      },
    );
  }, [requestPage, replace, failFirstPage]);

  return {
    deals,
    totalDeals,
    hasMoreDeals: !allLoaded && totalDeals !== undefined && totalDeals > deals.length,
    // A market with no deals at all has nothing to wait for.
    noDeals: allLoaded && deals.length === 0,
    // Offline the list waits on its loader for the connection, which loads the first page itself.
    firstPageFailed: firstPageFailed && connected,
    refreshing,
    loadNextPage,
    refresh,
    retryFirstPage,
  };
}

// An early page older than this is not shown: the Deals screen asks afresh.
const EARLY_PAGE_MAX_AGE_MS = 30_000;

type EarlyPage = {
  fetcher: Fetcher;
  at: number;
  answer: Promise<DealsResponse>;
  /** The page, once answered with one. */
  page?: DealsResponse;
};

let early: EarlyPage | undefined;
// Asked for once per fetcher (market and back end), so a reconnect or a redraw asks nothing.
let askedFor: Fetcher | undefined;
// The fetcher whose early page has been answered or has failed.
let settledFor: Fetcher | undefined;

/**
 * Asks for the first deals page while the loading gate still holds the screens, so that the
 * Deals screen finds it under way, or already answered, when it mounts. True while that page is
 * still to come: the screens drawn behind the placeholder after it has come draw its deals in
 * their first render.
 */
export function useEarlyFirstDealsPage(): boolean {
  const fetcher = useFetcher();
  const { loading, onboardingRoute } = useOnboardingRoute();
  const connected = useNetInfoState().isConnected === true;
  // A first start opens onboarding, not the deals; offline the screen asks once back online.
  const wanted = !loading && !onboardingRoute && connected;
  const [, setSettled] = useState<Fetcher>();

  useEffect(() => {
    if (!wanted || askedFor === fetcher) return;
    askedFor = fetcher;
    const answer = requestDealsPage(fetcher, 0, DEALS_PAGE_SIZE);
    const record: EarlyPage = { fetcher, at: Date.now(), answer };
    // A failure reaches the screen when it takes the answer; unclaimed, it is dropped quietly.
    answer
      .then((page) => {
        record.page = page;
      }, noop)
      .then(() => {
        settledFor = fetcher;
        setSettled(fetcher);
      });
    early = record;
  }, [fetcher, wanted]);

  return wanted && settledFor !== fetcher;
}

function takeEarly(fetcher: Fetcher): EarlyPage | undefined {
  const taken = early;
  if (taken?.fetcher !== fetcher || Date.now() - taken.at > EARLY_PAGE_MAX_AGE_MS) return undefined;
  early = undefined;
  return taken;
}

/** The early first page of this fetcher if it has been answered with one, taken once. */
function takeAnsweredEarlyPage(fetcher: Fetcher): DealsResponse | undefined {
  return early?.page ? takeEarly(fetcher)?.page : undefined;
}

/** The first deals page: the early answer of the same fetcher once, else a new request. */
function requestFirstDealsPage(fetcher: Fetcher): Promise<DealsResponse> {
  return takeEarly(fetcher)?.answer ?? requestDealsPage(fetcher, 0, DEALS_PAGE_SIZE);
}
