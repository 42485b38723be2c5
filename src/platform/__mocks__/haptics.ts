// Haptics fake: read `haptics.lightImpacts` to count the taps given.
import type * as Native from '../haptics';

export const haptics = {
  lightImpacts: 0,
  reset() {
    this.lightImpacts = 0;
  },
};

export const tryLightImpact: typeof Native.tryLightImpact = () => {
  haptics.lightImpacts += 1;
};
