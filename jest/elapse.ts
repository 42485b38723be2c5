import { act } from './asyncTestingLibrary';

/**
 * Lets `ms` of real time pass inside act, for a debounce, an animation or a hold that a step
 * started: what it does at its end lands in the test, not after it. Each call's wait ends after
 * every timer that was due sooner, whenever that one was set.
 */
export function elapse(ms: number): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
