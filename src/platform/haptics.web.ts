// Browsers give no haptic feedback.
import type * as Native from './haptics';

export const tryLightImpact: typeof Native.tryLightImpact = () => {};
