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
  /**
   * What every later reading request answers, and what a new subscriber is handed first, as the
   * library hands the current reading to each new listener; `never` leaves both unanswered.
   */
  answerFetch(isConnected: boolean | 'never') {
    const answer = () =>
      isConnected === 'never'
        ? new Promise<never>(() => {})
        : Promise.resolve(reading(isConnected));
    mocked().fetch.mockImplementation(answer);
    mocked().addEventListener.mockImplementation((listener: Listener) => {
      void answer().then(listener);
      return jest.fn();
    });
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
  },
};
