// Holds and releases a pressable as the touch system does, so its pressed state can be read
// between the two (RNTL's own press does both at once).
import { fireEvent } from './asyncTestingLibrary';

type Instance = Parameters<typeof fireEvent>[0];

const touch = {
  nativeEvent: {
    touches: [],
    changedTouches: [],
    locationX: 0,
    locationY: 0,
    pageX: 0,
    pageY: 0,
    timestamp: 0,
  },
  persist() {},
  currentTarget: { measure() {} },
};

export const pressDriver = {
  async hold(element: Instance) {
    await fireEvent(element, 'responderGrant', touch);
  },
  async release(element: Instance) {
    await fireEvent(element, 'responderRelease', touch);
  },
};
