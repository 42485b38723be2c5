import { useCallback, useMemo, useRef, useState } from 'react';

import { alertMessage } from '../../components/alert/alertMessage';
import { useTranslate } from '../../services/localization/LocalizationProvider';
import { logSentryException } from '../../services/logging';

/** The running flag of one flow holder, with the ways a run ends. */
export function useSocialFlowState() {
  const translate = useTranslate();
  const [isLoading, setIsLoading] = useState(false);
  // The flag as state redraws the buttons; the ref answers a second start in the same tick,
  // before any redraw, so a double tap or two page messages never run the flow twice at once.
  const running = useRef(false);

  /** Marks the flow as running; false when it already runs, and the start is to be ignored. */
  const begin = useCallback(() => {
    if (running.current) return false;
    running.current = true;
    setIsLoading(true);
    return true;
  }, []);

  const end = useCallback(() => {
    running.current = false;
    setIsLoading(false);
  }, []);

  /** Ends the run with the generic alert; an error, when there is one, is reported first. */
  const fail = useCallback(
    (error?: unknown) => {
      end();
      if (error !== undefined) logSentryException(error);
      alertMessage({ message: translate('GENERIC_ERROR_CONTACT') });
    },
    [end, translate],
  );

  return useMemo(() => ({ isLoading, begin, end, fail }), [isLoading, begin, end, fail]);
}
