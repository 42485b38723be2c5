/** The app-level modals; the modal slot holds one of them or nothing. */
export const ModalType = { CHANGE_LOG: 'CHANGE_LOG' } as const;
export type ModalType = (typeof ModalType)[keyof typeof ModalType];
