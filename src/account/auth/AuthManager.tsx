import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useFetcher } from '../../api/ApiProvider';
import { AuthModalType, type AuthModalContent } from '../../api/auth/AuthContext';
import { isSignedIn, type AuthRecord } from '../../api/session/authRecord';
import {
  loadStoredAuthRecord,
  removeStoredAuthRecord,
  storeAuthRecord,
} from '../../api/session/authRecordStorage';
import { createSessionStore } from '../../api/session/sessionStore';
import {
  SessionProvider,
  useSessionScope,
  useStoredRecord,
  type SessionActions,
} from '../../api/session/SessionProvider';
import { lazyComponent } from '../../components/lazy/lazyComponent';
import { UserType } from '../../site/UserType';
import { addAppleCredentialRevokedListener } from '../../platform/appleSignIn';
import { logOutOfFacebook } from '../../platform/facebook';
import { logSentryException, setLogAttributeTag } from '../../services/logging';
import { logoutGoogle } from '../social/googleAccount';

// The dialog and its sign-in providers load with the later tabs, the first time it opens or in
// the background once the first screen is up.
const AuthModal = lazyComponent(() => import('../laterParts').then((m) => m.AuthModal));

type PendingRequest = { resolve: () => void; reject: () => void };

/**
 * Owns the signed-in user's session for the life of the app: keeps the record in secure storage
 * and hands it, with the actions and the API client bound to it, to every screen; draws the
 * sign-in modal over every screen. Screens never open the modal themselves: they call `login`
 * or `signUp` and wait for the promise.
 */
export function AuthManager({ children }: { children: ReactNode }) {
  // The client as the API provider gives it, without a token: the sign-out names its own.
  const fetcher = useFetcher();
  const scope = useSessionScope();
  const [store] = useState(createSessionStore);
  const auth = useStoredRecord(store, scope);
  const [modalVisible, setModalVisible] = useState(false);
  const [modalType, setModalType] = useState<AuthModalType>(AuthModalType.SIGN_IN);
  const [modalContent, setModalContent] = useState<AuthModalContent>();
  // Each login or signUp replaces it; a replaced promise is simply never settled.
  const pending = useRef<PendingRequest | undefined>(undefined);
  // What the actions act on: the environment and its client of the latest drawing. The actions
  // keep one identity, so that the screens that only act are not drawn again.
  const latest = useRef({ fetcher, scope });
  useEffect(() => {
    latest.current = { fetcher, scope };
  });

  useEffect(() => {
    let mounted = true;
    loadStoredAuthRecord().then((record) => {
      // A sign-in completed meanwhile is newer than the stored one.
      if (!mounted || !record || store.entry()) return;
      store.set({ record, scope: latest.current.scope });
    });
    return () => {
      mounted = false;
    };
  }, [store]);

  useEffect(() => {
    setLogAttributeTag('isAuthed', isSignedIn(auth) ? 'true' : 'false');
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
  const onLoginSuccess = useCallback(
    async (record: AuthRecord) => {
      store.set({ record, scope: latest.current.scope });
      try {
        await storeAuthRecord(record);
      } catch (error) {
        // Only the serialisation can throw here; the record stays signed in for this run.
        logSentryException(error);
        pending.current?.reject();
        return;
      }
      setModalContent(undefined);
      setModalVisible(false);
      pending.current?.resolve();
    },
    [store],
  );

  const onCancel = useCallback(() => {
    pending.current?.reject();
    setModalContent(undefined);
    setModalVisible(false);
  }, []);

  const removeStoredAuth = useCallback(() => {
    store.set(undefined);
    return removeStoredAuthRecord();
  }, [store]);

  const logout = useCallback(async () => {
    const { fetcher: site, scope: current } = latest.current;
    const record = store.recordIn(current);
    if (!isSignedIn(record)) return;
    // The record goes first, at once: nothing drawn or sent from here on sees the token, not
    // even while a provider takes its time to let go of the account. Then, in their order, the
    // provider, the stored copy and the site.
    store.set(undefined);
    if (record.userType === UserType.GOOGLE) await logoutGoogle();
    if (record.userType === UserType.FACEBOOK) logOutOfFacebook();
    void removeStoredAuthRecord();
    try {
      // The old token names the session that the site is to end, at the back end it came from.
      await site.logout(record.token);
    } catch (error) {
      logSentryException(error);
    }
  }, [store]);

  useEffect(() => {
    if (auth?.userType !== UserType.APPLE) return;
    return addAppleCredentialRevokedListener(() => {
      logout();
    });
  }, [auth, logout]);

  // Drawn from its first opening on, so that closing it still runs its closing animation.
  const [modalDrawn, setModalDrawn] = useState(false);
  if (modalVisible && !modalDrawn) setModalDrawn(true);

  const actions = useMemo<SessionActions>(
    () => ({ logout, signUp, login, removeStoredAuth, onLoginSuccess }),
    [logout, signUp, login, removeStoredAuth, onLoginSuccess],
  );

  return (
    <SessionProvider store={store} actions={actions}>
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
    </SessionProvider>
  );
}
