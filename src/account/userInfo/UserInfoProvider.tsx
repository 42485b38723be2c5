import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useFetcher } from '../../api/ApiProvider';
import { API_PATHS } from '../../api/apiPaths';
import { useSession } from '../../api/session/SessionProvider';
import {
  useSetUserPriceWatchEmail,
  useSetUserPriceWatchPush,
  useSetUserPriceWatchSms,
} from '../../api/endpoints';
import { FetchError, type Fetcher } from '../../api/Fetcher';
import { readProfile, type ProfileResponse } from '../../api/profile';
import { alertMessage } from '../../components/alert/alertMessage';
import { useTranslate } from '../../services/localization/LocalizationProvider';
import { logSentryException } from '../../services/logging';
import type { PriceAlertType } from '../priceAlerts/PriceAlertType';

/** The user's price-alert channels; `SMS` is null when the account has no mobile number. */
export type PriceAlerts = { SMS: boolean | null; PUSH: boolean; MAIL: boolean };

export type UserInfo = {
  /** Loads the channels from the site; the answer arrives through `priceAlerts`. */
  fetch: () => void;
  /** The failure of the last profile request, cleared by the next good answer. */
  error?: FetchError;
  /** True while a profile request is under way. */
  loading: boolean;
  priceAlerts: PriceAlerts;
  /** Changes one channel at once and on the site; false when the site refused it. */
  updatePriceAlerts: (type: PriceAlertType, active: boolean) => Promise<boolean>;
};

const INITIAL_PRICE_ALERTS: PriceAlerts = Object.freeze({
  SMS: null,
  PUSH: false,
  MAIL: false,
});

const outsideProvider: UserInfo = {
  fetch: () => {},
  error: undefined,
  loading: false,
  priceAlerts: INITIAL_PRICE_ALERTS,
  updatePriceAlerts: async () => true,
};

const UserInfoContext = createContext<UserInfo>(outsideProvider);

/** The channel record of a profile answer: no SMS channel without a mobile number. */
function toPriceAlerts({ response }: ProfileResponse): PriceAlerts {
  const { mobilePhone, userSettings } = response;
  return {
    SMS: mobilePhone ? userSettings.priceAlertSms : null,
    PUSH: userSettings.priceAlertApp,
    MAIL: userSettings.priceAlertMail,
  };
}

// The record belongs to the sign-in it was loaded for: once the token goes or changes, the next
// account on the device starts from the initial record instead of seeing the last one's.
type Held = { token?: string; priceAlerts: PriceAlerts; error?: FetchError };

type ChannelMarks = Record<PriceAlertType, number>;

/** The entries of `record` whose channel passes `test`. */
function pick(record: PriceAlerts, test: (type: PriceAlertType) => boolean): Partial<PriceAlerts> {
  return Object.fromEntries(
    Object.entries(record).filter(([type]) => test(type as PriceAlertType)),
  ) as Partial<PriceAlerts>;
}

export function UserInfoProvider({ children }: { children: ReactNode }) {
  const fetcher = useFetcher();
  const auth = useSession();
  const token = auth?.token;
  const translate = useTranslate();
  const sendSms = useSetUserPriceWatchSms();
  const sendPush = useSetUserPriceWatchPush();
  const sendMail = useSetUserPriceWatchEmail();

  const [held, setHeld] = useState<Held>({ priceAlerts: INITIAL_PRICE_ALERTS });
  const [requestsUnderWay, setRequestsUnderWay] = useState(0);

  // The latest record, read and written by the requests' callbacks so that overlapping changes
  // each start from what the one before left.
  const heldRef = useRef(held);
  const currentToken = useRef(token);
  useEffect(() => {
    currentToken.current = token;
  }, [token]);

  // Every change takes the next number; a channel remembers the number of its last change.
  const changeCount = useRef(0);
  const lastChange = useRef<ChannelMarks>({ SMS: 0, PUSH: 0, MAIL: 0 });

  const hold = useCallback((next: Held) => {
    heldRef.current = next;
    setHeld(next);
  }, []);

  const recordOf = useCallback(
    (forToken: string | undefined) =>
      heldRef.current.token === forToken ? heldRef.current : { priceAlerts: INITIAL_PRICE_ALERTS },
    [],
  );

  const load = useCallback(
    (through: Fetcher, withToken: string | undefined) => {
      const startedAt = changeCount.current;
      setRequestsUnderWay((count) => count + 1);
      through
        .get(API_PATHS.PROFILE)
        .then(
          ({ status, body }) => {
            // Meant for a sign-in that has ended since.
            if (currentToken.current !== withToken) return;
            const profile = readProfile(body);
            const { priceAlerts } = recordOf(withToken);
            if (!profile) {
              hold({
                token: withToken,
                priceAlerts,
                error: new FetchError('Profile answer without user settings', status),
              });
              return;
            }
            // A channel changed after this request left keeps its new value: the answer may
            // predate the change.
            const changedSince = (type: PriceAlertType) => lastChange.current[type] > startedAt;
            hold({
              token: withToken,
              priceAlerts: { ...toPriceAlerts(profile), ...pick(priceAlerts, changedSince) },
            });
          },
          (error: FetchError) => {
            if (currentToken.current !== withToken) return;
            hold({ ...recordOf(withToken), token: withToken, error });
          },
        )
        .finally(() => setRequestsUnderWay((count) => count - 1));
    },
    [hold, recordOf],
  );

  // A new sign-in record gives a new function even with the same token, so a screen that loads
  // whenever `fetch` changes loads again for it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const fetch = useCallback(() => load(fetcher, token), [load, fetcher, auth, token]);

  const setChannel = useCallback(
    (forToken: string | undefined, type: PriceAlertType, active: boolean | null) => {
      const current = recordOf(forToken);
      hold({
        ...current,
        token: forToken,
        priceAlerts: { ...current.priceAlerts, [type]: active },
      });
    },
    [hold, recordOf],
  );

  const updatePriceAlerts = useCallback(
    async (type: PriceAlertType, active: boolean) => {
      const send = { SMS: sendSms, PUSH: sendPush, MAIL: sendMail }[type];
      const before = recordOf(token).priceAlerts[type];
      const change = ++changeCount.current;
      lastChange.current[type] = change;
      setChannel(token, type, active);
      try {
        await send({ active });
        return true;
      } catch (error) {
        logSentryException(error);
        // Take the refused value back now, unless a later change of this channel owns it; the
        // reload then brings the site's view, and if it fails too the old value still stands.
        if (lastChange.current[type] === change) setChannel(token, type, before);
        load(fetcher, token);
        alertMessage({ message: translate('GENERIC_ERROR_CONTACT') });
        return false;
      }
    },
    [sendSms, sendPush, sendMail, recordOf, setChannel, load, fetcher, token, translate],
  );

  const shown =
    held.token === token ? held : { priceAlerts: INITIAL_PRICE_ALERTS, error: undefined };
  const { priceAlerts, error } = shown;
  const loading = requestsUnderWay > 0;

  const value = useMemo<UserInfo>(
    () => ({ fetch, error, loading, priceAlerts, updatePriceAlerts }),
    [fetch, error, loading, priceAlerts, updatePriceAlerts],
  );

  return <UserInfoContext.Provider value={value}>{children}</UserInfoContext.Provider>;
}

/** The user's price-alert channels; outside the provider, a fixed record that never changes. */
export function useUserInfo(): UserInfo {
  return useContext(UserInfoContext);
}
