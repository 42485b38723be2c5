// Storage shared outside the app. The phone builds have no shared container to write to, so a
// read gives nothing and a write succeeds without keeping anything.

export async function tryGetSharedStorageItem<T = unknown>(_key: string): Promise<T | null> {
  return null;
}

export async function trySetSharedStorageItem(_key: string, _value: unknown): Promise<boolean> {
  return true;
}

export async function trySetSharedStorageFallback(_key: string, _value: unknown): Promise<boolean> {
  return true;
}
