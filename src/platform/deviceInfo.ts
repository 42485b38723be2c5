import DeviceInfo from 'react-native-device-info';

/** The user agent of the device's web view, or "" when the device does not give one. */
export async function getWebUserAgent(): Promise<string> {
  try {
    return await DeviceInfo.getUserAgent();
  } catch {
    return '';
  }
}
