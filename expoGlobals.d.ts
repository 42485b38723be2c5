// Expo's loader of lazily loaded chunks, which index.ts installs from its source, reads this page
// global in development; Expo's own entry declares it, and this app does not use that entry.
interface Window {
  $$EXPO_INITIAL_PROPS?: unknown;
}
