import { randomBytes } from 'node:crypto';

import { ACCOUNTS, DEMO_PASSWORD, KNOWN_SOCIAL_TOKEN, type Account } from './fixtures/accounts';

export type AuthRecord = {
  token: string;
  displayName: string;
  userType: Account['userType'];
  permissions: string[];
  email: string;
};

/** The signed-in sessions, the accounts' settings and the social sign-up states of one demo. */
export class AccountStore {
  private accounts = new Map<string, Account>();
  private sessions = new Map<string, string>();
  private stateKeys = new Set<string>();
  readonly registeredDevices: { registrationId: string; email?: string }[] = [];
  /** Every token a sign-out request brought, known or not, in the order received. */
  readonly signOutTokens: string[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.accounts = new Map(
      ACCOUNTS.map((account) => [
        account.email,
        { ...account, userSettings: { ...account.userSettings } },
      ]),
    );
    this.sessions.clear();
    this.stateKeys.clear();
    this.registeredDevices.length = 0;
    this.signOutTokens.length = 0;
  }

  account(email: string): Account | undefined {
    return this.accounts.get(email.toLowerCase());
  }

  /** A new session for an account. Base64 tokens carry "+", "/" and "=" like real ones. */
  signIn(account: Account): AuthRecord {
    const token = randomBytes(27).toString('base64');
    this.sessions.set(token, account.email);
    return {
      token,
      displayName: account.displayName,
      userType: account.userType,
      permissions: [...account.permissions],
      email: account.email,
    };
  }

  /** The account of a token, as the whole "Authorization" value. */
  accountOf(token: string | undefined): Account | undefined {
    const email = token ? this.sessions.get(token) : undefined;
    return email ? this.accounts.get(email) : undefined;
  }

  signOut(token: string): boolean {
    this.signOutTokens.push(token);
    return this.sessions.delete(token);
  }

  /** A sign-in on a site page with the e-mail and password, or undefined when refused. */
  pageSignIn(email: unknown, password: unknown): AuthRecord | undefined {
    const answer = this.login(email, password);
    return answer.status === 200 ? (answer.body as { response: AuthRecord }).response : undefined;
  }

  /** The outcome of an e-mail sign-in, as the site answers it. */
  login(email: unknown, password: unknown): { status: number; body: object } {
    if (typeof email !== 'string' || typeof password !== 'string' || !email || !password)
      return { status: 400, body: { type: 'BAD_REQUEST' } };
    const account = this.account(email);
    if (!account || password !== DEMO_PASSWORD)
      return { status: 401, body: { type: 'INVALID_CREDENTIALS' } };
    if (account.status === 'BLOCKED') return { status: 403, body: { type: 'ACCOUNT_BLOCKED' } };
    if (account.status === 'UNVERIFIED')
      return { status: 403, body: { type: 'ACCOUNT_UNVERIFIED' } };
    return { status: 200, body: { type: 'OK', response: this.signIn(account) } };
  }

  /** Marks the unverified account verified and signs it in. */
  verify(email: string): AuthRecord | undefined {
    const account = this.account(email);
    if (!account || account.status === 'BLOCKED') return undefined;
    account.status = 'VERIFIED';
    return this.signIn(account);
  }

  newStateKey(): string {
    const key = `st-${randomBytes(9).toString('hex')}`;
    this.stateKeys.add(key);
    return key;
  }

  /** A social registration: a known user signs in; anyone else goes on to the sign-up page. */
  registerExternal(provider: unknown, stateKey: unknown, token: unknown) {
    if (!['FACEBOOK', 'GOOGLE', 'APPLE'].includes(provider as string) || typeof token !== 'string')
      return { status: 400, body: { type: 'BAD_REQUEST' } };
    if (typeof stateKey !== 'string' || !this.stateKeys.has(stateKey))
      return { status: 400, body: { type: 'INVALID_STATE' } };
    if (token === KNOWN_SOCIAL_TOKEN) {
      const account = this.socialAccount(provider as Account['userType']);
      return { status: 200, body: { type: 'OK', response: this.signIn(account) } };
    }
    return { status: 200, body: { type: 'SIGNUP_NEEDED', response: { provider, stateKey } } };
  }

  /** The account that a social sign-up or a known social user signs in with. */
  socialAccount(userType: Account['userType'], email?: string): Account {
    const address = (email || `${userType.toLowerCase()}.user@example.com`).toLowerCase();
    let account = this.accounts.get(address);
    if (!account) {
      account = {
        email: address,
        displayName: address.split('@')[0],
        status: 'VERIFIED',
        userType,
        permissions: [],
        userSettings: { priceAlertSms: false, priceAlertApp: false, priceAlertMail: true },
      };
      this.accounts.set(address, account);
    }
    return account;
  }
}
