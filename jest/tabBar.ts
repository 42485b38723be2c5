import { act } from './asyncTestingLibrary';

import { elapse } from './elapse';

function fakeTimersOn(): boolean {
  const timer = setTimeout as unknown as { clock?: unknown; _isMockFunction?: boolean };
  return timer.clock !== undefined || timer._isMockFunction === true;
}

/**
 * A tab switch (the tabs' first showing included) runs an animation on the native driver, whose
 * test stand-in ends it 16 ms later; the tab bar then keeps the screen it left attached for
 * another 32 ms and updates once more to let it go. A stage that mounts tabs or switches them
 * waits for that, so the update lands inside the test and not after its end.
 */
export async function tabBarSettled(): Promise<void> {
  if (fakeTimersOn()) {
    await act(() => jest.advanceTimersByTimeAsync(60));
    return;
  }
  // The 32 ms start when the first wait's timer is due: the second wait is set after them.
  await elapse(20);
  await elapse(40);
}
