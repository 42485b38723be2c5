import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';

/** The platform's latest connectivity reading, whole; the app reads `isConnected`. */
export type NetworkState = NetInfoState | { isConnected: boolean };

// Outside the provider nothing is known, so network-aware controls stay inert.
const NetInfoContext = createContext<NetworkState>({ isConnected: false });

// Inside it the phone counts as connected until the platform first answers, so a start online
// never flashes the offline bar.
const START_STATE: NetworkState = { isConnected: true };

// In the browser the library checks reachability itself, with a request at each new reading.
// Subscribing starts it twice in a row: once for the reading it takes as it starts, which goes
// to the subscriber at once, and once for the reading the subscription asks for right after.
// Checking only once the app holds a reading sends the one request of a start, not two.
let readingTaken = false;
if (Platform.OS === 'web') {
  NetInfo.configure({ reachabilityShouldRun: () => readingTaken });
}

export function NetInfoProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<NetworkState>(START_STATE);
  const appState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    let mounted = true;
    const apply = (reading: NetInfoState) => {
      readingTaken = true;
      if (mounted) setState(reading);
    };
    const read = () => {
      NetInfo.fetch().then(apply);
    };
    // The subscription hands over the current reading as soon as there is one.
    const unsubscribe = NetInfo.addEventListener(apply);

    // A change that happened in the background is not always reported on return, so the
    // reading is taken again whenever the app comes back to the front.
    const subscription = AppState.addEventListener('change', (next) => {
      if (
        (appState.current === 'inactive' || appState.current === 'background') &&
        next === 'active'
      ) {
        read();
      }
      appState.current = next;
    });

    return () => {
      mounted = false;
      unsubscribe();
      subscription.remove();
    };
  }, []);

  return <NetInfoContext.Provider value={state}>{children}</NetInfoContext.Provider>;
}

export function useNetInfoState(): NetworkState {
  return useContext(NetInfoContext);
}
