import type { Page } from 'playwright-core';

export type ScrollTarget = {
  /** Selector of the list's scroll element. */
  list: string;
  /** Selector of one drawn item of the list. */
  item: string;
  /** Text that only the list's last item holds. */
  lastText: string;
};

export type ScrollRun = {
  /** Frame intervals, each from a frame that moved the list to the next frame. */
  intervalsMs: number[];
  /** Whether the last item was drawn with the list scrolled to its end within the time limit. */
  reachedLast: boolean;
  durationMs: number;
};

/**
 * Scrolls a list from its top to its last item by moving its scroll element a fixed distance on
 * every animation frame, and times the frames. A list that loads more at its end stops moving
 * while a page is on its way; those frames show no scrolling work and are left out.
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
        const element = document.querySelector<HTMLElement>(list);
        if (!element) {
          reject(new Error(`no scroll element ${list}`));
          return;
        }
        const intervalsMs: number[] = [];
        const start = performance.now();
        // The time of the previous frame, when that frame moved the list.
        let moved: number | undefined;
        const atLastItem = () =>
          element.scrollTop + element.clientHeight >= element.scrollHeight - 1 &&
          [...element.querySelectorAll(item)].some((node) => node.textContent?.includes(lastText));
        const frame = (now: number) => {
          if (moved !== undefined) intervalsMs.push(now - moved);
          const reachedLast = atLastItem();
          if (reachedLast || now - start > timeLimitMs) {
            resolve({ intervalsMs, reachedLast, durationMs: now - start });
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
