// Drives the connectivity library's own jest mock: answer the app's reading requests and report
// changes as the platform would.
import type { NetInfoState } from '@react-native-community/netinfo';

type Listener = (state: NetInfoState) => void;

function reading(isConnected: boolean): NetInfoState {
  return { isConnected, isInternetReachable: isConnected, type: 'wifi' } as NetInfoState;
}

function mocked() {
  return jest.requireMock('@react-native-community/netinfo') as {
    fetch: jest.Mock;
    addEventListener: jest.Mock;
  };
}

export const netInfoDriver = {
  /** What every later reading request answers; `never` leaves requests unanswered. */
  answerFetch(isConnected: boolean | 'never') {
    mocked().fetch.mockImplementation(() =>
      isConnected === 'never' ? new Promise(() => {}) : Promise.resolve(reading(isConnected)),
    );
  },
  fetchCount(): number {
    return mocked().fetch.mock.calls.length;
  },
  /** Reports a change to every subscriber. */
  change(isConnected: boolean) {
    for (const [listener] of mocked().addEventListener.mock.calls as [Listener][]) {
      listener(reading(isConnected));
    }
  },
  /** Back to a connected phone that answers at once. */
  reset() {
    this.answerFetch(true);
    mocked().addEventListener.mockImplementation(() => jest.fn());
  },
};
