// A session that the test drives, in place of the sign-in manager: the record a test hands over
// is read as the app reads every record (a hostile one reads as the app would read it), kept for
// the environment in force, and given to the screens with the actions the test fakes and the API
// client bound to it, exactly as the manager's session gives them.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { defaultState, type AuthState } from '../src/api/auth/AuthContext';
import { readAuthRecord } from '../src/api/session/authRecord';
import { createSessionStore, type SessionEntry } from '../src/api/session/sessionStore';
import { SessionProvider, useSessionScope } from '../src/api/session/SessionProvider';

/** A sign-in record as a test writes it: anything, read by the app's own reader. */
export type TestRecord = unknown;

export type SetTestRecord = (record?: TestRecord) => void;

const { auth: _none, ...signedOut } = defaultState;

function entryOf(record: TestRecord, scope: string): SessionEntry | undefined {
  const read = readAuthRecord(record);
  return read && { record: read, scope };
}

export function FakeSession({
  record,
  actions,
  onRecordSetter,
  children,
}: {
  record?: TestRecord;
  actions?: Partial<Omit<AuthState, 'auth'>>;
  /** Receives the setter of the record once mounted. */
  onRecordSetter?: (setRecord: SetTestRecord) => void;
  children: ReactNode;
}) {
  const scope = useSessionScope();
  const [store] = useState(() => createSessionStore(entryOf(record, scope)));
  const latestScope = useRef(scope);
  useEffect(() => {
    latestScope.current = scope;
  });
  const setRecord = useCallback<SetTestRecord>(
    (next) => store.set(entryOf(next, latestScope.current)),
    [store],
  );
  useEffect(() => onRecordSetter?.(setRecord), [onRecordSetter, setRecord]);
  // A test that draws the tree again with another record object signs that record in: a new
  // record is a new sign-in even with the same token. Keep a record that should stay the same.
  const applied = useRef(record);
  useEffect(() => {
    if (applied.current === record) return;
    applied.current = record;
    setRecord(record);
  }, [record, setRecord]);
  const merged = useMemo(() => ({ ...signedOut, ...actions }), [actions]);
  return (
    <SessionProvider store={store} actions={merged}>
      {children}
    </SessionProvider>
  );
}
