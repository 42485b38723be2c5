export * from './asyncStorage';
export * from './sharedStorage';
export * from './StorageKey';
export {
  migrateLegacyAuthRecord,
  readAuthRecordText,
  removeAuthRecord,
  storeAuthRecordText,
} from './authRecordStorage';
