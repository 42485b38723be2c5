/*
 * Holds the chosen environment in React state and hands it down through a context, together with
 * the function that changes it. A change replaces the whole selection first and then writes it to
 * storage, so the drawing does not wait for the write.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { trySetAsyncStorageItem } from '../../services/storage/asyncStorage';
import { StorageKey } from '../../services/storage/StorageKey';
import { Environment } from '../../site/baseUrl';

export type SelectedEnvironment = {
  environment: Environment;
  /** The full base address that "CUSTOM" uses. */
  customUrl?: string;
  /** The deployment that "BRANCH" uses. */
  deployId?: string;
};

export type EnvironmentState = {
  environment: Environment;
  deployId?: string;
  customUrl?: string;
  changeEnvironment: (selection: SelectedEnvironment) => Promise<void>;
};

/**
 * Used by readers with no provider above them: they get production, and a change resolves without
 * touching state or storage.
 */
const defaultEnvironmentState: EnvironmentState = {
  environment: Environment.PRODUCTION,
  changeEnvironment: async () => {},
};

const EnvironmentContext = createContext<EnvironmentState>(defaultEnvironmentState);

type Selection = Omit<EnvironmentState, 'changeEnvironment'>;

/** Every start is in production: the stored choice is a record for developers, never read back. */
export function EnvironmentProvider({ children }: { children: ReactNode }) {
  const [selection, setSelection] = useState<Selection>({ environment: Environment.PRODUCTION });

  const changeEnvironment = useCallback(
    async ({ environment, customUrl, deployId }: SelectedEnvironment) => {
      // Built from scratch, so a deployment or address of the previous choice cannot linger. An
      // empty text counts as absent: CUSTOM with `deployId: ''` gives just `environment` and
      // `customUrl`.
      const next: Selection = {
        environment,
        ...(customUrl ? { customUrl } : {}),
        ...(deployId ? { deployId } : {}),
      };
      setSelection(next);
      // `JSON.stringify` leaves out undefined fields, so STAGE is stored as
      // `{"environment":"STAGE"}`.
      await trySetAsyncStorageItem(
        StorageKey.SELECTED_ENVIRONMENT,
        JSON.stringify({ environment, customUrl: next.customUrl, deployId: next.deployId }),
      );
    },
    [],
  );

  // Keeps the same object until the selection changes, so a redraw of the provider alone does not
  // redraw the context's readers.
  const value = useMemo(
    () => ({ ...selection, changeEnvironment }),
    [selection, changeEnvironment],
  );

  return <EnvironmentContext.Provider value={value}>{children}</EnvironmentContext.Provider>;
}

export function useEnvironmentState(): EnvironmentState {
  // The returned object is new at every call. As a hook dependency, use its fields instead, or the
  // hook runs at every drawing.
  const { environment, changeEnvironment, deployId, customUrl } = useContext(EnvironmentContext);
  return { environment, changeEnvironment, deployId, customUrl };
}
