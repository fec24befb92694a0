import { NativeSocialSignIn } from './native';

// The Facebook SDK's native half is not in a test: the login, its tokens and the log-out are recorded.
const mockCalls: unknown[][] = [];
const mockTokens = { authentication: null as string | null };
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: {
    logInWithPermissions: async (...args: unknown[]) => {
      mockCalls.push(['logIn', ...args]);
      return { isCancelled: false };
    },
    logOut: () => mockCalls.push(['logOut']),
  },
  AccessToken: { getCurrentAccessToken: async () => ({ accessToken: 'graph-token' }) },
  AuthenticationToken: {
    getAuthenticationTokenIOS: async () =>
      mockTokens.authentication === null ? null : { authenticationToken: mockTokens.authentication },
  },
  Settings: { setAppID: () => undefined, initializeSDK: () => undefined },
}));
jest.mock('@react-native-google-signin/google-signin', () => ({ GoogleSignin: { configure: () => undefined } }));

/** A signed token as Facebook's Limited Login hands it over: header, claims and signature, base64url. */
function limitedLoginToken(claims: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'RS256' })}.${part(claims)}.signature`;
}

let fetched: string[];
beforeEach(() => {
  mockCalls.length = 0;
  fetched = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (url) => {
    fetched.push(String(url));
    return new Response(JSON.stringify({ id: '1001', name: 'Ani Petrosyan', email: 'ani@example.am' }));
  });
});
afterEach(() => jest.restoreAllMocks());

describe('Facebook sign-in on a phone', () => {
  it("on iOS runs Limited Login and reads the profile from the token's claims", async () => {
    const token = limitedLoginToken({ sub: '1002', name: 'Անի Պետրոսյան', email: 'ani@example.am' });
    mockTokens.authentication = token;
    await expect(new NativeSocialSignIn('ios').signIn('facebook')).resolves.toEqual({
      status: 'signedIn',
      account: { id: '1002', name: 'Անի Պետրոսյան', email: 'ani@example.am', credential: token },
    });
    expect(mockCalls).toEqual([['logIn', ['email'], 'limited'], ['logOut']]);
    expect(fetched).toEqual([]);
  });

  it('on iOS gives an empty e-mail for claims without one, and ends the run on a claim that is not a text', async () => {
    mockTokens.authentication = limitedLoginToken({ sub: '1003', name: 'Davit' });
    await expect(new NativeSocialSignIn('ios').signIn('facebook')).resolves.toMatchObject({
      account: { id: '1003', name: 'Davit', email: '' },
    });
    mockCalls.length = 0;
    mockTokens.authentication = limitedLoginToken({ sub: 1004, name: 'Davit' });
    await expect(new NativeSocialSignIn('ios').signIn('facebook')).rejects.toThrow('"sub" is not a text');
    expect(mockCalls).toEqual([['logIn', ['email'], 'limited']]);
  });

  it('on Android reads the profile from the Graph with the access token', async () => {
    await expect(new NativeSocialSignIn('android').signIn('facebook')).resolves.toEqual({
      status: 'signedIn',
      account: { id: '1001', name: 'Ani Petrosyan', email: 'ani@example.am', credential: 'graph-token' },
    });
    expect(fetched).toEqual([
      'https://graph.facebook.com/v2.12/me?fields=name,first_name,last_name,email&access_token=graph-token',
    ]);
    expect(mockCalls).toEqual([['logIn', ['email'], 'enabled'], ['logOut']]);
  });
});
