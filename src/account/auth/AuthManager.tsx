import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useFetcher } from '../../api/ApiProvider';
import {
  AuthContext,
  AuthModalType,
  type AuthModalContent,
  type AuthRecord,
  type AuthState,
} from '../../api/auth/AuthContext';
import { lazyComponent } from '../../components/lazy/lazyComponent';
import { UserType } from '../../site/UserType';
import { addAppleCredentialRevokedListener } from '../../platform/appleSignIn';
import { logSentryException, setLogAttributeTag, tryJSONParse } from '../../services/logging';
import {
  readAuthRecordText,
  removeAuthRecord,
  storeAuthRecordText,
} from '../../services/storage/authRecordStorage';
import { useAuthWithGoogle } from '../social/useAuthWithGoogle';

// The dialog and its sign-in providers load with the later tabs, the first time it opens or in
// the background once the first screen is up.
const AuthModal = lazyComponent(() => import('../laterParts').then((m) => m.AuthModal));

type PendingRequest = { resolve: () => void; reject: () => void };

/**
 * Owns the signed-in user's record for the life of the app, keeps it in secure storage and draws
 * the sign-in modal over every screen. Screens never open the modal themselves: they call
 * `login` or `signUp` and wait for the promise.
 */
export function AuthManager({ children }: { children: ReactNode }) {
  const fetcher = useFetcher();
  // Kept only to sign out of Google; without a result handler it starts no sign-in.
  const { logoutGoogle } = useAuthWithGoogle();
  const [auth, setAuth] = useState<AuthRecord>();
  const [modalVisible, setModalVisible] = useState(false);
  const [modalType, setModalType] = useState<AuthModalType>(AuthModalType.SIGN_IN);
  const [modalContent, setModalContent] = useState<AuthModalContent>();
  // Each login or signUp replaces it; a replaced promise is simply never settled.
  const pending = useRef<PendingRequest | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    readAuthRecordText().then((text) => {
      if (!mounted || text == null) return;
      const record = tryJSONParse<unknown>(text);
      // Only an object can be a record; any other stored value (a number, a list, a bare text)
      // would reach every reader of the record, so it counts as signed out.
      if (record && typeof record === 'object' && !Array.isArray(record)) {
        setAuth(record as AuthRecord);
      }
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    setLogAttributeTag('isAuthed', auth ? 'true' : 'false');
  }, [auth]);

  const open = useCallback((face: AuthModalType, content?: AuthModalContent) => {
    setModalType(face);
    setModalContent(content || undefined);
    setModalVisible(true);
    return new Promise<void>((resolve, reject) => {
      pending.current = { resolve, reject: () => reject() };
    });
  }, []);

  const login = useCallback(
    (content?: AuthModalContent) => open(AuthModalType.SIGN_IN, content),
    [open],
  );
  const signUp = useCallback(
    (content?: AuthModalContent) => open(AuthModalType.SIGN_UP, content),
    [open],
  );

  // One identity for the manager's whole life: the verification page and the modal hold on to it.
  const onLoginSuccess = useCallback(async (record: AuthRecord) => {
    setAuth(record);
    try {
      await storeAuthRecordText(JSON.stringify(record));
    } catch (error) {
      // Only the serialisation can throw here; the record stays signed in for this run.
      logSentryException(error);
      pending.current?.reject();
      return;
    }
    setModalContent(undefined);
    setModalVisible(false);
    pending.current?.resolve();
  }, []);

  const onCancel = useCallback(() => {
    pending.current?.reject();
    setModalContent(undefined);
    setModalVisible(false);
  }, []);

  const removeStoredAuth = useCallback(() => {
    if (auth?.token) setAuth(undefined);
    return removeAuthRecord();
  }, [auth]);

  const logout = useCallback(async () => {
    const token = auth?.token;
    if (!token) return;
    if (auth.userType === UserType.GOOGLE) await logoutGoogle();
    removeStoredAuth();
    try {
      // The old token names the session that the site is to end.
      await fetcher.logout(token);
    } catch (error) {
      logSentryException(error);
    }
  }, [auth, logoutGoogle, removeStoredAuth, fetcher]);

  useEffect(() => {
    if (auth?.userType !== UserType.APPLE) return;
    return addAppleCredentialRevokedListener(() => {
      logout();
    });
  }, [auth, logout]);

  // Drawn from its first opening on, so that closing it still runs its closing animation.
  const [modalDrawn, setModalDrawn] = useState(false);
  if (modalVisible && !modalDrawn) setModalDrawn(true);

  const value = useMemo<AuthState>(
    () => ({ auth, logout, signUp, login, removeStoredAuth, onLoginSuccess }),
    [auth, logout, signUp, login, removeStoredAuth, onLoginSuccess],
  );

  return (
    <AuthContext.Provider value={value}>
      {children}
      {modalDrawn && (
        <AuthModal
          modalVisible={modalVisible}
          modalContent={modalContent}
          onLoginSuccess={onLoginSuccess}
          onCancel={onCancel}
          modalType={modalType}
          setModalType={setModalType}
        />
      )}
    </AuthContext.Provider>
  );
}
