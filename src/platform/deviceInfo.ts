import DeviceInfo from 'react-native-device-info';

/** The user agent of the device's web view, or "" when the device does not give one. */
export async function getWebUserAgent(): Promise<string> {
  try {
    return await DeviceInfo.getUserAgent();
  } catch {
    return '';
  }
}

/** Whether the screen has a notch or a cut-out at the top. */
export function hasNotch(): boolean {
  try {
    return DeviceInfo.hasNotch();
  } catch {
    return false;
  }
}
