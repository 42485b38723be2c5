import { useCallback, useEffect, useRef, useState } from 'react';

import { drawAtOnce } from './drawAtOnce';

/** How long each hold keeps the placeholder up, in milliseconds. */
export const HOLD_MS = 500;

type Source = 'settings' | 'signOut';

/**
 * `holding` is true while a hold runs. The settings source holds at mount and at every change
 * of `settingsKey`; the sign-out source at mount without a token and whenever the token goes
 * away. A new hold from a source with an armed timer re-arms it, so a burst ends HOLD_MS after
 * its last change; any timer that fires ends the hold. `fresh` counts the changes that asked
 * for a hold, so a tree keyed on it starts afresh at each.
 */
export function useLoadingHolds(
  settingsKey: string,
  signedIn: boolean,
): { holding: boolean; fresh: number } {
  const [holding, setHolding] = useState(true);
  const [seen, setSeen] = useState({ settingsKey, signedIn, fresh: 0 });
  // Start the hold in the very render that sees the change, so nothing below is drawn on the
  // new settings before it remounts.
  if (seen.settingsKey !== settingsKey || seen.signedIn !== signedIn) {
    const holds = seen.settingsKey !== settingsKey || !signedIn;
    setSeen({ settingsKey, signedIn, fresh: seen.fresh + (holds ? 1 : 0) });
    if (holds) setHolding(true);
  }

  const timers = useRef<Partial<Record<Source, ReturnType<typeof setTimeout>>>>({});
  const arm = useCallback((source: Source, ms = HOLD_MS) => {
    clearTimeout(timers.current[source]);
    timers.current[source] = setTimeout(() => {
      delete timers.current[source];
      // The screens behind the placeholder show, with their first content, in the next frame.
      drawAtOnce(() => setHolding(false));
    }, ms);
  }, []);

  useEffect(() => {
    arm('settings');
  }, [settingsKey, arm]);

  useEffect(() => {
    if (!signedIn) {
      arm('signOut');
      return;
    }
    // A sign-in (or the stored one loading) calls off the sign-out hold. When no settings hold
    // runs beside it, nothing else would end the hold, so it ends now.
    if (timers.current.signOut === undefined) return;
    if (timers.current.settings === undefined) arm('signOut', 0);
    else {
      clearTimeout(timers.current.signOut);
      delete timers.current.signOut;
    }
  }, [signedIn, arm]);

  useEffect(() => {
    const armed = timers.current;
    return () => Object.values(armed).forEach(clearTimeout);
  }, []);

  return { holding, fresh: seen.fresh };
}
