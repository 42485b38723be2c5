export { NetInfoProvider, useNetInfoState, type NetworkState } from './NetInfoProvider';
export { OfflineNotice } from './OfflineNotice';
export { useOnReconnect } from './useOnReconnect';
export { useOnTabRefocus } from './useOnTabRefocus';
