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
    return frames.length;
  });
});
afterEach(() => jest.restoreAllMocks());

// Checked at once after it, before any task can run.
const drawFrame = () => frames.splice(0).forEach((callback) => callback(0));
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
