import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

/**
 * A light haptic tap. On iOS the system's impact generator, which stays silent on devices
 * without a haptic engine; on Android a short light pulse of the vibrator, which does not
 * depend on the system's touch-feedback setting.
 */
export function tryLightImpact(): void {
  impactAsync(ImpactFeedbackStyle.Light).catch(() => {});
}
