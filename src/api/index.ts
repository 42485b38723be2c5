// What screens take from the API layer. Fetcher, Environment, the enumerations and the POST/PUT
// senders are imported from their own modules.
export * from './auth';
export { ApiContext, ApiProvider, useFetcher } from './ApiProvider';
export { useApi } from './useApi';
export {
  isRegisterExternalLogin,
  useCategory,
  useInstant,
  useRegisterExternalUser,
  useRegisterUserState,
  useRootCategories,
  useSetUserPriceWatchEmail,
  useSetUserPriceWatchPush,
  useSetUserPriceWatchSms,
} from './endpoints';
