import type { Page } from 'playwright-core';

export type ScrollTarget = {
  /** Selector of the list: its scroll element, or an element holding it. */
  list: string;
  /** Selector of one drawn item of the list. */
  item: string;
  /** Text that only the list's last item holds. */
  lastText: string;
};

export type ScrollRun = {
  /** Frame intervals, each from a frame that moved the list to the next frame. */
  intervalsMs: number[];
  /** The most items in the page at any frame of the scroll. */
  peakItems: number;
  /** Durations of the long tasks (over 50 ms) the browser reported during the scroll. */
  longTasksMs: number[];
  /** Whether the last item was drawn with the list scrolled to its end within the time limit. */
  reachedLast: boolean;
  durationMs: number;
};

/**
 * Scrolls a list from its top to its last item by moving its scroll element a fixed distance on
 * every animation frame, and times the frames, counting the drawn items on each. A list that
 * loads more at its end stops moving while a page is on its way; those frames show no scrolling
 * work and are left out.
 */
export async function measureScroll(
  page: Page,
  target: ScrollTarget,
  stepPx: number,
  timeLimitMs: number,
): Promise<ScrollRun> {
  // The script below runs in the page as tsx compiled it, with calls to the helper that keeps
  // function names; the page has no such helper, so it gets one that does nothing.
  await page.evaluate('window.__name ??= (fn) => fn');
  return page.evaluate(
    ({ list, item, lastText, stepPx, timeLimitMs }) =>
      new Promise<ScrollRun>((resolve, reject) => {
        const holder = document.querySelector<HTMLElement>(list);
        const scrolls = (node: HTMLElement) =>
          /(auto|scroll)/.test(getComputedStyle(node).overflowY) &&
          node.scrollHeight > node.clientHeight;
        // A list component may put its test id on a wrapper of the element that scrolls.
        const element =
          holder && !scrolls(holder)
            ? [...holder.querySelectorAll<HTMLElement>('*')].find(scrolls)
            : holder;
        if (!element) {
          reject(new Error(`no scroll element in ${list}`));
          return;
        }
        const longTasksMs: number[] = [];
        const observer = new PerformanceObserver((entries) => {
          for (const entry of entries.getEntries()) longTasksMs.push(entry.duration);
        });
        observer.observe({ type: 'longtask' });
        const intervalsMs: number[] = [];
        let peakItems = 0;
        const start = performance.now();
        // The time of the previous frame, when that frame moved the list.
        let moved: number | undefined;
        const frame = (now: number) => {
          if (moved !== undefined) intervalsMs.push(now - moved);
          const items = [...document.querySelectorAll(item)];
          peakItems = Math.max(peakItems, items.length);
          const reachedLast =
            element.scrollTop + element.clientHeight >= element.scrollHeight - 1 &&
            items.some((node) => node.textContent?.includes(lastText));
          if (reachedLast || now - start > timeLimitMs) {
            observer.disconnect();
            resolve({ intervalsMs, peakItems, longTasksMs, reachedLast, durationMs: now - start });
            return;
          }
          const before = element.scrollTop;
          element.scrollTop = before + stepPx;
          moved = element.scrollTop !== before ? now : undefined;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { ...target, stepPx, timeLimitMs },
  );
}
