/*
 * Pins down when the two start-up hooks turn true. The first suite replaces
 * `requestAnimationFrame` with a queue, so a test can stop between the frame callback and the task
 * it queues. The second uses fake timers and a fresh copy of the modules per case, since the
 * background fetch flag lives at module level and would otherwise carry over.
 */
import { act, render, screen } from '../../../jest/asyncTestingLibrary';
import { Text } from 'react-native';

import { useAfterFirstPaint } from './useAfterFirstPaint';

function Probe() {
  return <Text>{useAfterFirstPaint() ? 'after' : 'before'}</Text>;
}

let frames: FrameRequestCallback[];
beforeEach(() => {
  // Frames come when the test says: each callback is held until then.
  frames = [];
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    // The handle is the queue length, so the first request gets 1, the value the cancel test
    // expects.
    return frames.length;
  });
});
afterEach(() => jest.restoreAllMocks());

// Checked at once after it, before any task can run.
const drawFrame = () => frames.splice(0).forEach((callback) => callback(0));
/**
 * A zero-delay timer set after the hook's own one fires after it, so the state change has landed
 * when this resolves.
 */
const nextTask = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('useAfterFirstPaint', () => {
  it('turns true only in the task after the frame of the first drawing, not before', async () => {
    await render(<Probe />);
    expect(screen.getByText('before')).toBeTruthy();
    // The frame callback runs before that frame is shown: still too early.
    drawFrame();
    expect(screen.getByText('before')).toBeTruthy();
    await nextTask();
    expect(screen.getByText('after')).toBeTruthy();
  });

  it('stops waiting when the caller goes away', async () => {
    const cancel = jest.spyOn(globalThis, 'cancelAnimationFrame');
    const { unmount } = await render(<Probe />);
    await unmount();
    expect(cancel).toHaveBeenCalledWith(1);
  });
});

describe('useFirstScreenUp', () => {
  // The background fetch happens once per run: each case loads the modules afresh.
  function freshModules() {
    let modules!: {
      hooks: typeof import('./useAfterFirstPaint');
      lazy: typeof import('./lazyComponent');
    };
    const react = jest.requireActual<typeof import('react')>('react');
    jest.isolateModules(() => {
      // The same React as the renderer's.
      jest.doMock('react', () => react);
      // Both come from one isolated registry, so the hooks listen to the same background fetch
      // that the test starts through `lazy`.
      modules = { hooks: require('./useAfterFirstPaint'), lazy: require('./lazyComponent') };
    });
    return modules;
  }
  // Set before the hook mounts, so its one-second timer runs on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function mountProbe() {
    const { hooks, lazy } = freshModules();
    const part = jest.fn(async () => () => null);
    lazy.lazyComponent(part);
    function UpProbe() {
      return <Text>{hooks.useFirstScreenUp() ? 'up' : 'starting'}</Text>;
    }
    await render(<UpProbe />);
    return { lazy, part };
  }
  const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('turns true when the first deals start the background fetch', async () => {
    const { lazy, part } = await mountProbe();
    await elapse(300);
    expect(screen.getByText('starting')).toBeTruthy();
    await act(async () => lazy.fetchLazyPartsInBackground());
    expect(screen.getByText('up')).toBeTruthy();
    // The clock now stands at 1300 ms, past the hook's own 1000 ms timer, whose repeated fetch
    // must not load the part again.
    await elapse(1000);
    expect(part).toHaveBeenCalledTimes(1);
  });

  it('starts that fetch itself a second after it shows on a screen without deals', async () => {
    const { part } = await mountProbe();
    await elapse(999);
    expect(screen.getByText('starting')).toBeTruthy();
    expect(part).not.toHaveBeenCalled();
    // 999 + 1 = 1000 ms: the hook's timer fires, and the fetch it starts notifies the hook itself.
    await elapse(1);
    expect(screen.getByText('up')).toBeTruthy();
    expect(part).toHaveBeenCalledTimes(1);
  });
});
