/*
 * Collects the three prompt openers from their hooks and publishes them as one context value for
 * the tree below.
 */
import { useMemo, type ReactNode } from 'react';

import { PromptsContext } from '../../components/prompts/PromptsContext';
import { useTryAskForIOSPushPermissions } from '../push/useTryAskForIOSPushPermissions';
import { useOpenChangeLogModal } from './useOpenChangeLogModal';
import { useOpenRateAppDialog } from './useOpenRateAppDialog';

/** Hands the account area's prompt openers to the screens that ask for them. */
export function PromptsProvider({ children }: { children: ReactNode }) {
  // This hook reads the modal context, so the provider must be mounted below the modal provider
  // for the dialog to appear.
  const openChangeLogModal = useOpenChangeLogModal();
  const openRateAppDialog = useOpenRateAppDialog();
  const tryAskForIOSPushPermissions = useTryAskForIOSPushPermissions();
  // Keeps the same object while the openers are unchanged, so a render of the provider alone does
  // not render the context's readers again.
  const prompts = useMemo(
    () => ({ openChangeLogModal, openRateAppDialog, tryAskForIOSPushPermissions }),
    [openChangeLogModal, openRateAppDialog, tryAskForIOSPushPermissions],
  );
  return <PromptsContext.Provider value={prompts}>{children}</PromptsContext.Provider>;
}
