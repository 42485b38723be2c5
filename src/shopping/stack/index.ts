export type { SharedScreenProps, SharedStackParamList } from './routes';
export { Screen, TabStack } from './TabStack';
export { useDefaultNavigationOptions } from './useDefaultNavigationOptions';
