import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { lazyComponent } from '../../components/lazy/lazyComponent';
import { ModalType } from './ModalType';

// Shown at most once a release: it loads with the later tabs, when it first opens or in the
// background once the first screen is up.
const ChangeLogModal = lazyComponent(() => import('../laterParts').then((m) => m.ChangeLogModal));

export type ModalContextValue = {
  modal: ModalType | undefined;
  setModal: (modal: ModalType | undefined) => void;
};

/** Which app-level dialog is open; outside its provider none, and setting it does nothing. */
export const ModalContext = createContext<ModalContextValue>({
  modal: undefined,
  setModal: () => {},
});

/** Holds the app-level dialog slot and draws its dialogs beside the app. */
export function ModalContextProvider({ children }: { children: ReactNode }) {
  const [modal, setModal] = useState<ModalType | undefined>(undefined);
  const closeModal = useCallback(() => setModal(undefined), []);
  const value = useMemo(() => ({ modal, setModal }), [modal]);
  // Kept from its first opening on, so that closing still animates.
  const [changeLogDrawn, setChangeLogDrawn] = useState(false);
  if (modal === ModalType.CHANGE_LOG && !changeLogDrawn) setChangeLogDrawn(true);

  return (
    <ModalContext.Provider value={value}>
      {changeLogDrawn && (
        <ChangeLogModal modalVisible={modal === ModalType.CHANGE_LOG} onClose={closeModal} />
      )}
      {children}
    </ModalContext.Provider>
  );
}

export function useModalContext(): ModalContextValue {
  return useContext(ModalContext);
}
