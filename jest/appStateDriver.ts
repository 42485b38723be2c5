// Drives React Native's jest mock of AppState: its current state and its change events.
import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

export const appStateDriver = {
  /** The state that the app reads as current from now on. */
  setCurrent(state: AppStateStatus) {
    // React Native's mock holds a function here; the app reads a plain state text.
    (AppState as { currentState: AppStateStatus }).currentState = state;
  },
  /** Reports a change to every change listener and makes it the current state. */
  change(state: AppStateStatus) {
    this.setCurrent(state);
    const calls = (AppState.addEventListener as jest.Mock).mock.calls as [string, Listener][];
    for (const [type, listener] of calls) if (type === 'change') listener(state);
  },
};
