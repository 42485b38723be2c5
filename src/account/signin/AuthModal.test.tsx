/*
 * Drives the sign-in dialog from outside: tests call login or signUp of the auth state, press what
 * is drawn, post messages as the sign-up page would, and look at the frame, the auth state and the
 * analytics events. The fake site answers from registration and answerState, so a test sets them
 * before the press that leads to the request. A pending login or signUp promise spans the whole
 * dialog: it settles on a sign-in or on closing, not on a change of face or frame.
 */
import { act, fireEvent, screen, within } from '../../../jest/asyncTestingLibrary';
import { useEffect } from 'react';
import { StatusBar } from 'react-native';

import {
  AuthModalContent,
  AuthModalType,
  useAuth,
  type AuthState,
} from '../../api/auth/AuthContext';
import { elapse } from '../../../jest/elapse';
import { fakeSiteApi, json, type SiteAnswer, type SiteRequest } from '../../../jest/fakeSiteApi';
import { alerts } from '../../platform/__mocks__/alert';
import { appAnalytics } from '../../platform/__mocks__/appAnalytics';
import { appleSignIn } from '../../platform/__mocks__/appleSignIn';
import { webViews } from '../../platform/__mocks__/webView';
import { translations } from '../../../jest/translations';
import type { TranslationKey } from '../../services/localization/translations';
import { AuthManager } from '../auth/AuthManager';
import { getModalWrapperType, getSideInset } from './AuthModal';
import { getTopFrameOffset, ModalWrapperType } from './ModalWrapper';
import { renderWithAccountProviders } from './testing/renderWithAccountProviders';

// Keeps a hidden dialog's frame in the tree, so a closed dialog can be told from a removed one.
jest.mock('react-native/Libraries/Modal/Modal', () => require('../../../jest/keptModal'));

/**
 * Texts are taken from the UK translations, so lookups work only while the dialog is drawn with
 * those.
 */
const t = (key: TranslationKey) => translations.UK[key];

let auth: AuthState;
/**
 * Draws nothing and copies the auth state out after each render, so tests read the current value
 * and call its current functions.
 */
function Probe() {
  const value = useAuth();
  useEffect(() => {
    auth = value;
  });
  return null;
}

type Registration = { type: string; response?: object };
let registration: Registration;
let requests: SiteRequest[];
let answerState: () => SiteAnswer | Promise<SiteAnswer>;

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  registration = { type: 'SIGNUP_NEEDED', response: { provider: 'GOOGLE', stateKey: 'k1' } };
  answerState = () => json('k1');
  // Both variables are read inside the handler, when a request comes in, so a test can replace
  // them between two flows. Paths without a case of their own get a plain OK.
  requests = fakeSiteApi(({ url }) => {
    if (url.endsWith('/register/state')) return answerState();
    if (url.endsWith('/register/external')) return json(registration);
    if (url.endsWith('/login')) return json({ type: 'OK', response: ANNA });
    return json({ type: 'OK' });
  });
});

/**
 * Declared after the beforeEach that uses it, which works because the handler runs only once the
 * module has been evaluated.
 */
const ANNA = { token: 't-anna', displayName: 'Anna', userType: 'VANTIRO' };

async function renderDialog() {
  await renderWithAccountProviders(
    <AuthManager>
      <Probe />
    </AuthManager>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** Opens the dialog; gives the pending sign-in (wrapped, so awaiting the opening does not wait for it). */
async function open(face: 'login' | 'signUp', content?: AuthModalContent) {
  let request!: Promise<void>;
  await act(async () => {
    request = auth[face](content);
    // Closing the dialog rejects the promise. The empty handler keeps that from counting as
    // unhandled in tests that ignore it, while the original promise still rejects for tests that
    // await it.
    request.catch(() => {});
  });
  return { request };
}

/**
 * Undefined when no frame is visible, which is how a closed dialog reads although its frame stays
 * in the tree.
 */
const frame = () =>
  (['modal-sheet-bottom', 'modal-sheet-top', 'modal-fullscreen'] as const).find((id) =>
    screen.queryByTestId(id),
  );
const press = async (text: string) => fireEvent.press(screen.getByText(text));
const pressOption = async (testID: string) => fireEvent.press(screen.getByTestId(testID));
const standardEvents = () => appAnalytics.events.map(({ name, params }) => [name, params?.method]);

/** Settles the flow's requests and the answers they bring. */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/** The e-mail form's empty fields glide their labels down as it shows (200 ms): lets them land. */
const labelsLanded = () => elapse(250);

/**
 * Looks without waiting, so a flow that sends requests has to be flushed before this is called.
 */
async function signUpPageFor(path: RegExp) {
  expect(frame()).toBe('modal-fullscreen');
  expect(webViews.current.uri).toMatch(path);
}

describe('the frame and the side insets', () => {
  // VANTIRO is the method that the e-mail option sets. It takes a full page for sign-up but only a
  // form for sign-in, hence the top sheet; a provider such as Google or Facebook leaves the bottom
  // sheet only on the sign-up face.
  it.each([
    [AuthModalType.SIGN_UP, undefined, ModalWrapperType.BOTTOM],
    [AuthModalType.SIGN_UP, 'VANTIRO', ModalWrapperType.FULLSCREEN],
    [AuthModalType.SIGN_UP, 'GOOGLE', ModalWrapperType.FULLSCREEN],
    [AuthModalType.SIGN_IN, undefined, ModalWrapperType.BOTTOM],
    [AuthModalType.SIGN_IN, 'VANTIRO', ModalWrapperType.TOP],
    [AuthModalType.SIGN_IN, 'FACEBOOK', ModalWrapperType.BOTTOM],
  ] as const)('face %s with method %s draws in %s', (face, method, expected) => {
    expect(getModalWrapperType(face, method)).toBe(expected);
  });

  // System and notch do not simply add up: a notch lowers the sheet by 25 on android (45 to 70)
  // but by 80 on ios (50 to 130).
  it.each([
    ['android', false, 45],
    ['android', true, 70],
    ['ios', false, 50],
    ['ios', true, 130],
  ])('the top sheet starts below the top on %s (notch %s) at %d', (os, notch, offset) => {
    expect(getTopFrameOffset(os, notch)).toBe(offset);
  });

  // The limit belongs to the narrow side: 320 still gets 16, one more gets 40.
  it.each([
    [320, 16],
    [321, 40],
  ])('a window %d wide gets side insets of %d', (width, inset) => {
    expect(getSideInset(width)).toBe(inset);
  });
});

describe('AuthModal faces', () => {
  it('opens on the sign-in options and moves to the e-mail form in the top sheet', async () => {
    await renderDialog();
    await open('login');
    expect(frame()).toBe('modal-sheet-bottom');
    expect(screen.getByText(t('SIGN_IN_HEADING'))).toBeTruthy();
    expect(screen.getByTestId('sign-in-options')).toBeTruthy();
    expect(screen.getByText(t('NO_ACCOUNT'), { exact: false })).toBeTruthy();
    await press(t('SIGN_IN_USE_EMAIL'));
    await labelsLanded();
    expect(frame()).toBe('modal-sheet-top');
    expect(screen.getByTestId('sign-in-form')).toBeTruthy();
  });

  it('goes from the e-mail form to the sign-up page, whose back link leads to the sign-up choice', async () => {
    await renderDialog();
    await open('login');
    await press(t('SIGN_IN_USE_EMAIL'));
    await press(t('SIGN_UP'));
    await signUpPageFor(/\/signup\?utm_source/);
    // The dialog was opened for sign-in, but following the sign-up link changed its face, so going
    // back clears only the method and stays on sign-up.
    await press(t('BACK'));
    expect(frame()).toBe('modal-sheet-bottom');
    expect(screen.getByText(t('SIGN_UP_HEADING'))).toBeTruthy();
    expect(screen.getByTestId('sign-up-options')).toBeTruthy();
    await press(t('GO_TO_SIGN_IN'));
    expect(screen.getByTestId('sign-in-options')).toBeTruthy();
  });

  it('shows white with dark icons behind the status bar of the full-screen page', async () => {
    const shown: object[] = [];
    // StatusBar pushes an entry when it mounts and replaces it when its props change. Both spies
    // write to one list, so its last item is the look now in force, whichever way it came.
    jest.spyOn(StatusBar, 'pushStackEntry').mockImplementation((props) => {
      shown.push(props);
      return props as never;
    });
    jest.spyOn(StatusBar, 'replaceStackEntry').mockImplementation((_entry, props) => {
      shown.push(props);
      return props as never;
    });
    await renderDialog();
    await open('signUp');
    expect(shown.at(-1)).toMatchObject({
      backgroundColor: 'rgba(0,0,0,0.7)',
      barStyle: 'dark-content',
    });
    await press(t('SIGN_UP_USE_EMAIL'));
    expect(shown.at(-1)).toMatchObject({
      backgroundColor: 'white',
      barStyle: 'dark-content',
    });
  });

  it('fills in the e-mail form after a sign-up on the page and asks to verify', async () => {
    await renderDialog();
    const { request } = await open('signUp');
    await press(t('SIGN_UP_USE_EMAIL'));
    await webViews.current.post('SIGNUP_COMPLETE|new@example.com');
    expect(frame()).toBe('modal-sheet-top');
    expect(screen.getByText(t('LOGIN_AFTER_SIGNUP_HEADING'))).toBeTruthy();
    expect(screen.getByText(t('SIGNUP_COMPLETE_PLEASE_VERIFY'))).toBeTruthy();
    const email = within(screen.getByTestId('sign-in-email')).getByTestId('form-text-input');
    expect(email.props.value).toBe('new@example.com');
    // The sign-up is logged when the page reports it, before the sign-in, so a shopper who stops
    // here has still been counted.
    expect(standardEvents()).toEqual([['sign_up', 'EMAIL']]);

    // The same sign-up promise resolves with the e-mail sign-in that follows.
    const password = within(screen.getByTestId('sign-in-password')).getByTestId('form-text-input');
    await fireEvent.changeText(password, 'Demo-pass1');
    await press(t('SIGN_IN_BUTTON'));
    await flush();
    await expect(request).resolves.toBeUndefined();
    expect(auth.auth).toEqual(ANNA);
    expect(standardEvents()).toEqual([
      ['sign_up', 'EMAIL'],
      ['login', 'EMAIL'],
    ]);
    expect(frame()).toBeUndefined();
  });

  it('keeps the push-introduction heading after a completed sign-up', async () => {
    await renderDialog();
    await open('login', AuthModalContent.PUSH_INTRO);
    expect(screen.getByText(t('PUSH_INTRO_LOGIN_TEXT'))).toBeTruthy();
    await press(t('SIGN_IN_USE_EMAIL'));
    await press(t('SIGN_UP'));
    await webViews.current.post('SIGNUP_COMPLETE|new@example.com');
    await labelsLanded();
    // The content asked for at opening survives the changes of face and method, and the note to
    // verify is added to it rather than replacing it.
    expect(screen.getByText(t('PUSH_INTRO_LOGIN_TEXT'))).toBeTruthy();
    expect(screen.getByText(t('SIGNUP_COMPLETE_PLEASE_VERIFY'))).toBeTruthy();
  });

  it('moves to an empty e-mail form with the plain heading after a sign-up without address', async () => {
    await renderDialog();
    await open('signUp');
    await press(t('SIGN_UP_USE_EMAIL'));
    // Nothing after the bar means no address, so the form stays empty and the note on verifying is
    // left out.
    await webViews.current.post('SIGNUP_COMPLETE|');
    await labelsLanded();
    expect(screen.getByText(t('SIGN_IN_HEADING'))).toBeTruthy();
    expect(screen.queryByText(t('SIGNUP_COMPLETE_PLEASE_VERIFY'))).toBeNull();
    expect(screen.getByTestId('sign-in-form')).toBeTruthy();
  });

  it('stays in place when it closes, hidden, so that it can slide away', async () => {
    await renderDialog();
    const { request } = await open('login');
    const dialog = screen.getByTestId('auth-modal');
    await fireEvent(dialog, 'requestClose');
    await expect(request).rejects.toBeUndefined();
    // Compares the element itself: a dialog removed and drawn anew would not be the same one, and
    // could not slide away.
    expect(screen.getByTestId('auth-modal', { includeHiddenElements: true })).toBe(dialog);
    expect(dialog).toHaveProp('visible', false);
  });

  it('opens on the options again after the e-mail form was cancelled', async () => {
    await renderDialog();
    const { request: first } = await open('login');
    await press(t('SIGN_IN_USE_EMAIL'));
    // The Android back button.
    await fireEvent(screen.getByTestId('auth-modal'), 'requestClose');
    await expect(first).rejects.toBeUndefined();
    expect(frame()).toBeUndefined();
    // Cancelling forgets the e-mail method, whereas a finished sign-in that began with it keeps it
    // for the next opening, as a test further down shows.
    await open('login');
    expect(screen.getByTestId('sign-in-options')).toBeTruthy();
  });

  it('signs in with the record the sign-up page hands over, without an analytics event', async () => {
    await renderDialog();
    const { request } = await open('signUp');
    await press(t('SIGN_UP_USE_EMAIL'));
    // The payload is a whole record as JSON, which becomes the auth state unchanged and settles
    // the sign-up promise.
    await webViews.current.post(`SIGN_IN_USER|${JSON.stringify(ANNA)}`);
    await expect(request).resolves.toBeUndefined();
    expect(auth.auth).toEqual(ANNA);
    expect(appAnalytics.events).toEqual([]);
  });
});

describe('AuthModal social results', () => {
  const socialRecord = { token: 't-g', displayName: 'G', userType: 'GOOGLE' };

  it('signs in at once on an answer with a token, and the next dialog opens on the options', async () => {
    registration = { type: 'OK', response: socialRecord };
    await renderDialog();
    const { request } = await open('login');
    await pressOption('google-option');
    await flush();
    await expect(request).resolves.toBeUndefined();
    expect(auth.auth).toEqual(socialRecord);
    expect(standardEvents()).toEqual([['login', 'GOOGLE']]);
    await open('login');
    expect(screen.getByTestId('sign-in-options')).toBeTruthy();
  });

  it('keeps the e-mail method when the sign-in started on the e-mail sign-up page', async () => {
    registration = { type: 'OK', response: socialRecord };
    await renderDialog();
    const { request } = await open('signUp');
    await press(t('SIGN_UP_USE_EMAIL'));
    // The provider is started from a button inside the e-mail page, so the dialog's method is
    // still e-mail when the sign-in ends, and the next dialog opens on the form.
    await webViews.current.post('GOOGLE_AUTH_BUTTON|');
    await flush();
    await expect(request).resolves.toBeUndefined();
    await open('login');
    await labelsLanded();
    expect(screen.getByTestId('sign-in-form')).toBeTruthy();
  });

  it('opens the provider sign-up page when the site asks for a sign-up', async () => {
    await renderDialog();
    await open('login');
    await pressOption('google-option');
    await flush();
    await signUpPageFor(/\/signup\?code=IS_EXTERNAL&state=/);
    await webViews.current.post(
      'SOCIAL_SIGNUP_COMPLETE|{"type":"OK","token":"t-new","email":"n@x.se"}',
    );
    expect(auth.auth).toEqual({ type: 'OK', token: 't-new', email: 'n@x.se' });
    expect(standardEvents()).toEqual([['sign_up', 'GOOGLE']]);
  });

  it('alerts and returns to the choice on the sign-in face for an answer it cannot finish', async () => {
    // On the sign-in face this answer ends in an alert; the next test sends the same one from the
    // sign-up face, where it opens the provider page.
    registration = { type: 'EMAIL_IN_USE', response: { provider: 'FACEBOOK', stateKey: 'k1' } };
    await renderDialog();
    await open('login');
    await pressOption('facebook-option');
    await flush();
    expect(alerts.shown.map(({ message }) => message)).toEqual([t('GENERIC_ERROR_CONTACT')]);
    expect(frame()).toBe('modal-sheet-bottom');
    expect(screen.getByTestId('sign-in-options')).toBeTruthy();
  });

  it('opens the provider page on the sign-up face for an answer other than a sign-up request', async () => {
    registration = { type: 'EMAIL_IN_USE', response: { provider: 'FACEBOOK', stateKey: 'k1' } };
    await renderDialog();
    await open('signUp');
    await pressOption('facebook-option');
    await flush();
    // The app's page parameters go into the query, in front of the fragment.
    await signUpPageFor(
      /\/signup\?utm_source=vantiro&utm_medium=app#&access_token=IS_EXTERNAL&state=/,
    );
    expect(alerts.shown).toEqual([]);
  });

  it('ignores an answer with a token whose type is not OK', async () => {
    // A token alone does not sign in. Unlike the answer with a stateKey in the tests before, this
    // one ends without an alert as well.
    registration = { type: 'EMAIL_IN_USE', response: { token: 't-x', provider: 'FACEBOOK' } };
    await renderDialog();
    await open('login');
    await pressOption('facebook-option');
    await flush();
    expect(auth.auth).toBeUndefined();
    expect(screen.getByTestId('sign-in-options')).toBeTruthy();
    expect(alerts.shown).toEqual([]);
  });

  it('logs no sign-up event at the end of a provider outside the three', async () => {
    // The provider named by the answer decides, not the option pressed: Facebook is pressed, yet
    // the page's state says MYSPACE. For this provider the query starts directly with state,
    // without a code or access_token in front.
    registration = { type: 'SIGNUP_NEEDED', response: { provider: 'MYSPACE', stateKey: 'k1' } };
    await renderDialog();
    await open('signUp');
    await pressOption('facebook-option');
    await flush();
    await signUpPageFor(/\/signup\?state=%7B%22provider%22%3A%22MYSPACE%22/);
    await webViews.current.post('SOCIAL_SIGNUP_COMPLETE|{"type":"OK","token":"t-new"}');
    expect(auth.auth?.token).toBe('t-new');
    expect(appAnalytics.events).toEqual([]);
  });

  it('builds a later provider page with the names Apple shared, which the back link keeps', async () => {
    appleSignIn.supported = true;
    registration = { type: 'SIGNUP_NEEDED', response: { provider: 'APPLE', stateKey: 'k1' } };
    await renderDialog();
    await open('signUp');
    await pressOption('apple-option');
    await flush();
    await signUpPageFor(/first_name=Astrid&last_name=Berg/);
    await press(t('BACK'));
    // The second answer names Google, so the names in the address can only come from what the
    // first flow left behind. The key k2 shows that the state itself is new.
    registration = { type: 'SIGNUP_NEEDED', response: { provider: 'GOOGLE', stateKey: 'k2' } };
    await pressOption('google-option');
    await flush();
    await signUpPageFor(/code=IS_EXTERNAL&state=.*k2.*&first_name=Astrid&last_name=Berg/);
  });

  it('starts no second flow for a page button pressed while its flow runs', async () => {
    // Set when the state request arrives. Until it is called the first flow hangs, which keeps it
    // running while the second press comes in.
    let release!: (answer: SiteAnswer) => void;
    answerState = () => new Promise((resolve) => (release = resolve));
    await renderDialog();
    await open('signUp');
    await press(t('SIGN_UP_USE_EMAIL'));
    await webViews.current.post('FB_AUTH_BUTTON|');
    await webViews.current.post('FB_AUTH_BUTTON|');
    release(json('k1'));
    await flush();
    // One request of each kind means the second press was dropped, not queued until the first flow
    // ended.
    expect(requests.filter(({ url }) => url.endsWith('/register/state'))).toHaveLength(1);
    expect(requests.filter(({ url }) => url.endsWith('/register/external'))).toHaveLength(1);
  });
});
