/*
 * Steps fake timers through the loader's delay and fade, reading the opacity at each stage.
 */
import { act, render, screen } from '../../../jest/asyncTestingLibrary';

import { FadeInLoader } from './FadeInLoader';

function opacity() {
  return screen.getByTestId('fade-in-loader').props.style.opacity;
}

describe('FadeInLoader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays invisible for its delay, then fades in over its duration', async () => {
    await render(<FadeInLoader animDuration={300} />);
    // With the default delay of 150 ms and a fade of 300 ms, 149 is still waiting, 349 is mid-fade
    // and 649 is past the end at 450.
    await act(async () => jest.advanceTimersByTime(149));
    expect(opacity()).toBe(0);
    await act(async () => jest.advanceTimersByTime(200));
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    await act(async () => jest.advanceTimersByTime(300));
    expect(opacity()).toBe(1);
  });
});
