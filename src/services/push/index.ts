export { useFirebaseMessagingPermission } from './useFirebaseMessagingPermission';
export { DEVICE_REGISTRATION_PATH, useRegisterDeviceToken } from './useRegisterDeviceToken';
export { useSetAndroidPushPriceWatch } from './useSetAndroidPushPriceWatch';
export { useTryAskForIOSPushPermissions } from './useTryAskForIOSPushPermissions';
