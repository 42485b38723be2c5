/*
 * Checks the timer helpers on Jest's fake clock, so time passes only when a test advances it.
 * Promises are watched through a recorder object instead of being awaited, since awaiting one that
 * never settles would hang the test.
 */
import { delay, timeout, timeoutPromise } from './timers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Attaching both callbacks also keeps an expected rejection from surfacing as an unhandled one.
 * The returned object is filled in place later, so read its fields after advancing the clock
 * rather than destructuring them up front.
 */
function settled<T>(promise: Promise<T>) {
  const state = { done: false, value: undefined as T | undefined, error: undefined as unknown };
  promise.then(
    (value) => Object.assign(state, { done: true, value }),
    (error) => Object.assign(state, { done: true, error }),
  );
  return state;
}

describe('timers', () => {
  it('resolves a delay after its time', async () => {
    const state = settled(delay(250));
    await jest.advanceTimersByTimeAsync(249);
    expect(state.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(state.done).toBe(true);
  });

  it('never settles a cancelled timeout', async () => {
    const timer = timeout(100);
    const state = settled(timer.promise);
    timer.cancel();
    await jest.advanceTimersByTimeAsync(1000);
    expect(state.done).toBe(false);
  });

  it('gives the value that comes in time and nothing for one that comes late', async () => {
    const early = settled(
      timeoutPromise(
        delay(100).then(() => 'early'),
        150,
      ),
    );
    const late = settled(
      timeoutPromise(
        delay(200).then(() => 'late'),
        150,
      ),
    );
    // At 150 ms the early request has fired at 100 and both limits have run out, which leaves one
    // pending timer: the late request's own, due at 200.
    await jest.advanceTimersByTimeAsync(150);
    expect(early).toMatchObject({ done: true, value: 'early' });
    expect(late).toMatchObject({ done: true, value: undefined });
    expect(jest.getTimerCount()).toBe(1); // only the late request itself is still running
  });

  it('passes on a rejection that comes first', async () => {
    const failure = new Error('no link');
    const state = settled(timeoutPromise(Promise.reject(failure), 150));
    // Advancing by zero lets the promise callbacks run without reaching the 150 ms limit, so the
    // rejection wins the race.
    await jest.advanceTimersByTimeAsync(0);
    expect(state.error).toBe(failure);
  });
});
