import { useEffect, useState } from 'react';

import { fetchLazyPartsInBackground } from './lazyComponent';

/** Runs `callback` once the frame being drawn now has been shown; gives a cancel. */
function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The frame callback runs just before that frame is drawn; a task queued from it runs after.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * False until the frame drawn with the caller's first render has been shown, then true: for work
 * that can wait until the screen is up, such as a hidden page that would otherwise load while
 * the first screen is being drawn.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}

/**
 * Once `shown` is true (the first screen's content is drawn), fetches the lazily loaded parts in
 * the background after the frame that shows it, so that they never compete with the first
 * screen and are there when the shopper first opens one.
 */
export function useFetchLazyPartsOnceShown(shown: boolean): void {
  useEffect(() => (shown ? afterNextPaint(fetchLazyPartsInBackground) : undefined), [shown]);
}
