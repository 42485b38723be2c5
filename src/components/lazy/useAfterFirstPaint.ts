import { useEffect, useState } from 'react';

import { fetchLazyPartsInBackground, onBackgroundFetch } from './lazyComponent';

// A start whose first screen shows no deals fetches the lazily loaded parts this long after it
// is up instead.
const OTHER_FIRST_SCREEN_MS = 1000;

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

/**
 * False until the first screen is up, then true: once its first deals are drawn, which is when
 * the lazily loaded parts are fetched in the background, or, for a start on any other screen,
 * a second after the caller is first shown, which starts that fetch itself. For work that would
 * otherwise compete with the first screen, such as loading a hidden page's code.
 */
export function useFirstScreenUp(): boolean {
  const [up, setUp] = useState(false);
  useEffect(() => onBackgroundFetch(() => setUp(true)), []);
  useEffect(() => {
    const timer = setTimeout(fetchLazyPartsInBackground, OTHER_FIRST_SCREEN_MS);
    return () => clearTimeout(timer);
  }, []);
  return up;
}
