import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { ModalType } from './ModalType';
import { ChangeLogModal } from '../prompts/ChangeLogModal';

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

  return (
    <ModalContext.Provider value={value}>
      <ChangeLogModal modalVisible={modal === ModalType.CHANGE_LOG} onClose={closeModal} />
      {children}
    </ModalContext.Provider>
  );
}

export function useModalContext(): ModalContextValue {
  return useContext(ModalContext);
}
