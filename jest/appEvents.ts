// Drives React Native's own app-state and link events in tests, on top of the jest mocks that
// the React Native preset installs. Call in a beforeEach: implementations outlive a test.
import { AppState, Linking, type AppStateStatus } from 'react-native';

type Listener<T> = (value: T) => void;

export function mockAppState(initial: AppStateStatus = 'active') {
  const listeners = new Set<Listener<AppStateStatus>>();
  Object.defineProperty(AppState, 'currentState', { value: initial, writable: true });
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    listeners.add(listener as Listener<AppStateStatus>);
    return { remove: () => listeners.delete(listener as Listener<AppStateStatus>) };
  });
  return {
    change(state: AppStateStatus) {
      Object.defineProperty(AppState, 'currentState', { value: state, writable: true });
      listeners.forEach((listener) => listener(state));
    },
    listenerCount: () => listeners.size,
  };
}

/** The URL that opened the app (after `delayMs`, under fake timers) and incoming-URL events. */
export function mockLinking({ initialUrl = null as string | null, delayMs = 0 } = {}) {
  const listeners = new Set<Listener<{ url: string }>>();
  jest.mocked(Linking.getInitialURL).mockImplementation(
    () =>
      new Promise((resolve) => {
        if (delayMs > 0) setTimeout(() => resolve(initialUrl), delayMs);
        else resolve(initialUrl);
      }),
  );
  jest.mocked(Linking.addEventListener).mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as unknown as ReturnType<
      typeof Linking.addEventListener
    >;
  });
  return {
    open(url: string) {
      listeners.forEach((listener) => listener({ url }));
    },
    listenerCount: () => listeners.size,
  };
}
