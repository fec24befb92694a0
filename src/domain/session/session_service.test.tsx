import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LoginPojo } from './login_dl';
import { closeAllDialogs, shownDialogs } from '@/navigation/dialog_service';
import { main } from '@/app/start_steps';
import { appStore } from '@/redux/app_store';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { addItemInCart, addRemoveSelectedCoupons, addSearchedWord } from '@/redux/actions';
import { SearchModel } from '@/redux/search_model';
import { type ApiStatusOptions, isApiStatus, logout } from './session_service';
import { setFCMToken } from '@/services/firebase_utils';
import { manageLoginResponse } from '@/domain/session/login_session';
import { PrefKeys, prefGet } from '@/preferences/shared_pref_util';
import { currentStack, TestApp } from '@test/test_app';
import { overrideSettings, resetSettings } from '@/config/settings';
import { Bloc } from '@/blocs/bloc';
import { runRequest } from '@/domain/request_runner';

const SIGNED_IN = {
  SelectedLanguageCode: 'hy',
  SelectedCurrency: '֏',
  isShownOnBoarding: true,
  UserId: 12,
  AccessToken: 'access-12',
  AuthKey: 'a2V5',
  email: 'ann@mail.example',
  loginType: 'email',
  isLoggedIn: true,
  userVerified: 1,
};
/**
 * The part of SIGNED_IN that outlives a sign-out. Comparisons with toEqual against it fail on a
 * leftover session key as well as on a lost setting.
 */
const KEPT = { SelectedLanguageCode: 'hy', SelectedCurrency: '֏', isShownOnBoarding: true };
/**
 * The path ends in the UserId of SIGNED_IN, and its first part spells the host of the siteUrl set
 * below with hyphens for dots.
 */
const TOKEN_NODE = 'api-kelvor-example/fcm_token/u_12';

let memory: MemoryPlatform;

const names = () => currentStack().map((route) => route.name);
/**
 * A zero timeout lets promise callbacks already queued run first, inside act so that the state
 * updates they cause are rendered.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The platform must be in place before main, which starts the app on it, and the store must exist
 * before a test dispatches to it. The last entry of the stack is the page on top, hence the one
 * awaited.
 */
async function startSignedIn(stack: ('Login' | 'HomeMainV1' | 'SignUp')[] = ['Login']) {
  memory = installMemoryPlatform({ preferences: new MemoryPreferencesStorage(SIGNED_IN) });
  await main();
  render(<TestApp standIns={['Splash', 'Login', 'OtpVerify', 'SignUp', 'HomeMainV1']} stack={stack} />);
  await screen.findByTestId(`page-${stack[stack.length - 1]}`);
}

beforeEach(() => {
  overrideSettings({
    siteUrl: 'https://api.kelvor.example',
    firebasePlaceholderEmail: 'guest@kelvor.example',
  });
});

afterEach(() => {
  closeAllDialogs();
  resetSettings();
});

/**
 * Omitted fields mean the quiet outcome: a false result, no snackbar, no dialog, the stack still
 * at Login and the user signed in. The exception is logoutFlag, which defaults to true, so a row
 * must switch it off to keep statuses 4 and 5 from signing out.
 */
interface Case {
  status: unknown;
  logoutFlag?: boolean;
  options?: ApiStatusOptions;
  result?: boolean;
  snackbar?: boolean;
  stack?: string[];
  dialog?: boolean;
  signedOut?: boolean;
}

describe('the status check', () => {
  // The message options silence only the snackbar. Status 3 hands its message straight to the
  // dialog, and status 5 signs out even with showMess false. Statuses must be whole numbers: '1'
  // and 1.5 are ignored, not read as success.
  it.each<[string, Case]>([
    ['1 succeeds silently', { status: 1, result: true }],
    ['1 without messages succeeds', { status: 1, options: { showMess: false }, result: true }],
    ['0 shows the message', { status: 0, snackbar: true }],
    ['0 with a hidden code shows nothing', { status: 0, options: { hideMessOnCodeList: [204], messageCode: 204 } }],
    [
      '0 with another code shows it',
      { status: 0, options: { hideMessOnCodeList: [204], messageCode: 205 }, snackbar: true },
    ],
    ['0 shown by the caller shows nothing', { status: 0, options: { showMess: false } }],
    ['2 shows and opens the OTP screen on top', { status: 2, snackbar: true, stack: ['Login', 'OtpVerify'] }],
    ['3 asks to sign out even without messages', { status: 3, options: { showMess: false }, dialog: true }],
    ['4 without the flag only shows', { status: 4, logoutFlag: false, snackbar: true }],
    ['4 with the flag signs out', { status: 4, snackbar: true, stack: ['Splash'], signedOut: true }],
    ['5 with the flag signs out', { status: 5, options: { showMess: false }, stack: ['Splash'], signedOut: true }],
    ['6 does nothing', { status: 6 }],
    ['-1 does nothing', { status: -1 }],
    ['a text does nothing', { status: '1' }],
    ['a fraction does nothing', { status: 1.5 }],
    ['none does nothing', { status: undefined }],
  ])('%s', async (_, expected) => {
    await startSignedIn();
    let result: boolean | undefined;
    act(() => {
      result = isApiStatus(expected.status, 'Session note', expected.logoutFlag ?? true, expected.options);
    });
    await settle();
    expect(result).toBe(expected.result ?? false);
    expect(screen.queryByTestId('snackbar') !== null).toBe(expected.snackbar ?? false);
    expect(names()).toEqual(expected.stack ?? ['Login']);
    expect(shownDialogs().value.length).toBe(expected.dialog ? 1 : 0);
    // A missing UserId is the sign that the stored data was cleared; logout does not wait for that
    // write, so this comes after settle.
    expect(memory.preferences.stored().UserId === undefined).toBe(expected.signedOut ?? false);
  });

  it('signs out from the dialog of status 3 only when OK is pressed', async () => {
    await startSignedIn();
    act(() => void isApiStatus(3, 'Your account was signed in elsewhere', true));
    expect(screen.getByText('Your account was signed in elsewhere')).toBeTruthy();
    // A press outside the dialog must not run its action, so the stack and the login flag stay as
    // they were.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(names()).toEqual(['Login']);
    expect(prefGet(PrefKeys.isLoggedIn)).toBe(true);

    // The guard against a second dialog looks at isOpen, so a reference left from a dismissed
    // dialog does not block this call.
    act(() => void isApiStatus(3, 'Your account was signed in elsewhere', true));
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(names()).toEqual(['Splash']);
    expect(shownDialogs().value).toEqual([]);
    expect(memory.preferences.stored()).toEqual(KEPT);
  });

  it('shows one sign-out dialog for the replies that ask for it together, and signs out once', async () => {
    await startSignedIn();
    const signedInElsewhere = { status: 3, message: 'Your account was signed in elsewhere' };
    // The three requests overlap, so the later replies find the first dialog still open and add
    // none. Each caller gets null, as status 3 is no success.
    const replies = await act(() =>
      Promise.all([1, 2, 3].map(() => runRequest(new Bloc(), { call: async () => signedInElsewhere }))),
    );
    expect(replies).toEqual([null, null, null]);
    expect(shownDialogs().value).toHaveLength(1);
    expect(screen.getAllByText('Your account was signed in elsewhere')).toHaveLength(1);
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(names()).toEqual(['Splash']);
    expect(shownDialogs().value).toEqual([]);
  });
});

describe('sign-out', () => {
  // Fills the places a sign-out has to empty, plus a search word it has to leave. HomeMainV1 lies
  // under SignUp so that a stack of Splash alone proves the older pages went too.
  async function signedInEverywhere() {
    await startSignedIn(['HomeMainV1', 'SignUp']);
    await memory.firebaseAuth.createUserWithEmailAndPassword('u_ann@mail.example', 'sh4red');
    setFCMToken();
    appStore()?.dispatch(
      addItemInCart({
        prodId: 5,
        prodQuantity: 1,
        prodCustomizeSize: 0,
        prodTotalAmount: 900,
        prodCustomizeOption: '',
        prodCustomizeToppings: '',
        productName: 'Lahmajun',
      }),
    );
    appStore()?.dispatch(addRemoveSelectedCoupons(3, true));
    appStore()?.dispatch(addSearchedWord(new SearchModel('pizza', '2024-03-07 18:05:09')));
    // These two checks make sure there is a token and a session to remove; without them the tests
    // could pass on a setup that did nothing.
    expect(memory.realtimeDatabase.valueAt(TOKEN_NODE)).toEqual({ fcm_token: 'memory-device-token' });
    expect(await memory.firebaseAuth.currentUser()).not.toBeNull();
  }

  it('leaves the kept keys, an empty cart and coupons, an empty token, no Firebase session and the splash alone', async () => {
    await signedInEverywhere();
    act(() => logout());
    await settle();
    expect(memory.preferences.stored()).toEqual(KEPT);
    const state = appStore()!.getState();
    expect([state.cartItemState.cartItemsList, state.selectedCouponsState.selectedCouponsList]).toEqual([[], []]);
    // Search history survives because logout clears only the cart and the coupons in the store.
    expect(state.searchState.searchWordList.map((search) => search.word)).toEqual(['pizza']);
    // The node for user 12 is blanked, not removed. This works because logout starts the token
    // write before it clears the preferences that hold the user id.
    expect(memory.realtimeDatabase.valueAt(TOKEN_NODE)).toEqual({ fcm_token: '' });
    expect(await memory.firebaseAuth.currentUser()).toBeNull();
    expect(names()).toEqual(['Splash']);
  });

  it('signs out of Firebase even when the token write is refused', async () => {
    await signedInEverywhere();
    // A refused write settles the wait at once through its error handler, so a single turn is
    // enough here and the five-second limit never comes into play.
    memory.realtimeDatabase.denyWrites = true;
    act(() => logout());
    await settle();
    expect(await memory.firebaseAuth.currentUser()).toBeNull();
    expect(memory.preferences.stored()).toEqual(KEPT);
    expect(names()).toEqual(['Splash']);
  });
});

describe('the sign-in reply', () => {
  // Verification is decided before registration: the first row is registered too, yet goes to the
  // OTP screen. Only that row keeps Login beneath, and only the registered, verified user ends up
  // logged in.
  it.each([
    [
      'an unverified phone goes to the OTP screen above sign-in',
      { user_verified: 0, is_register: 1 },
      ['Login', 'OtpVerify'],
      false,
    ],
    ['a registered user goes to the shell alone', { user_verified: 1, is_register: 1 }, ['HomeMainV1'], true],
    ['anyone else goes to sign-up alone', { user_verified: 1, is_register: 0 }, ['SignUp'], false],
  ])('%s', async (_, fields, stack, loggedIn) => {
    // Starts from the kept keys alone, so the UserId and token found later can come only from the
    // reply.
    memory = installMemoryPlatform({ preferences: new MemoryPreferencesStorage(KEPT) });
    await main();
    render(<TestApp standIns={['Splash', 'Login', 'OtpVerify', 'SignUp', 'HomeMainV1']} stack={['Login']} />);
    await screen.findByTestId('page-Login');
    act(() =>
      manageLoginResponse(
        LoginPojo.fromJson({ status: 1, user_id: 12, access_token: 'access-12', card_payment: 1, ...fields }),
      ),
    );
    expect(names()).toEqual(stack);
    expect(prefGet(PrefKeys.isLoggedIn)).toBe(loggedIn);
    // The ids are stored in all three cases, even where the user is not logged in yet;
    // card_payment 1 becomes the boolean true.
    expect(memory.preferences.stored()).toMatchObject({ UserId: 12, AccessToken: 'access-12', paymentTypeCard: true });
    if (loggedIn) expect(currentStack()[0].params).toEqual({ flag: true });
  });

  it('stores nothing and never signs out on a failed reply', async () => {
    await startSignedIn();
    // Status 4 signs out when the status check is given its logout flag, so this reply must show
    // its message and nothing more.
    act(() => manageLoginResponse(LoginPojo.fromJson({ status: 4, message: 'Account blocked', user_id: 99 })));
    await settle();
    expect(screen.getByTestId('snackbar')).toHaveTextContent('Account blocked');
    expect(names()).toEqual(['Login']);
    // Still the id from SIGNED_IN, not the 99 carried by the failed reply.
    expect(memory.preferences.stored().UserId).toBe(12);
  });
});
