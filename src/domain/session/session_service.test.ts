/*
 * Checks what a sign-out leaves behind when something stops it from finishing: a token write that
 * never settles, or a local write cut off before a restart. The first test moves fake time to the
 * edge of the wait limit. The second starts the app twice over the same file store and
 * preferences, so whatever the first run managed to store is what the second one loads.
 */
import { ChatConstant } from '@/constant/chat_constant';
import { main } from '@/app/start_steps';
import { installMemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { MemoryFileStore } from '@/platform/file_store/memory';
import { loadAppStore, setAppStore } from '@/redux/app_store';
import { addCartLine, cartLines, settleLoadedCart } from '@/domain/cart/cart';
import { storeDetailsPojo } from '@/domain/stores/store_detail_dl';
import { initSharedPreferences, PrefKeys, prefGet } from '@/preferences/shared_pref_util';
import { logout, TOKEN_CLEAR_WAIT_MS } from './session_service';

afterEach(() => {
  jest.useRealTimers();
});

describe('sign-out without network', () => {
  it('ends the Firebase session although the token write stays pending', async () => {
    const memory = installMemoryPlatform({
      preferences: new MemoryPreferencesStorage({ UserId: 12, email: 'ann@mail.example' }),
    });
    await main();
    await memory.firebaseAuth.createUserWithEmailAndPassword('u_ann@mail.example', 'sh4red');
    memory.realtimeDatabase.online = false;
    // Faked only after the setup, which runs on real timers, but before logout, so that the wait
    // timer it starts is under the test's control.
    jest.useFakeTimers();

    logout();
    // With a limit of 5000 ms, the session still exists at 4999 and is gone one millisecond later,
    // which shows that the timer and not the pending write released it.
    await jest.advanceTimersByTimeAsync(TOKEN_CLEAR_WAIT_MS - 1);
    expect(await memory.firebaseAuth.currentUser()).not.toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(await memory.firebaseAuth.currentUser()).toBeNull();
    // The write reaches the database once the network is back.
    memory.realtimeDatabase.goOnline();
    expect(memory.realtimeDatabase.valueAt(`${ChatConstant.chat}/fcm_token/u_12`)).toEqual({ fcm_token: '' });
  });
});

describe('a sign-out cut short, after a restart', () => {
  const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));
  const line = {
    prodId: 1101,
    prodQuantity: 1,
    prodCustomizeSize: 0,
    prodTotalAmount: 300,
    prodCustomizeOption: '',
    prodCustomizeToppings: '',
    productName: 'Tan',
  };

  // The stores come from the caller, so a second call acts as a restart. Preferences load first,
  // then the saved state, and the cart is settled last, once both are there to judge it by.
  async function start(files: MemoryFileStore, preferences: MemoryPreferencesStorage): Promise<void> {
    installMemoryPlatform({ files, preferences });
    await initSharedPreferences();
    setAppStore(await loadAppStore());
    settleLoadedCart();
  }

  it.each<[string, (files: MemoryFileStore, preferences: MemoryPreferencesStorage) => void, boolean]>([
    ['the state file write', (files) => files.interruptNextWrite(12), false],
    // The preferences keep the customer signed in: the cart is hers, and it is empty.
    ['the preference writes', (_, preferences) => (preferences.failWrites = true), true],
  ])('by %s leaves no cart for the next customer', async (_, cut, stillSignedIn) => {
    const files = new MemoryFileStore();
    const preferences = new MemoryPreferencesStorage({ UserId: 12, AccessToken: 'ann-token', isLoggedIn: true });
    await start(files, preferences);
    addCartLine(storeDetailsPojo({ store_id: 201, store_name: 'Lavash House' }), line);
    // One turn of the event loop lets the added line be stored, so the cut below hits the
    // sign-out's own write.
    await nextTurn();
    cut(files, preferences);
    logout();
    await nextTurn();
    // Writes work again before the restart; only those of the sign-out were lost.
    preferences.failWrites = false;

    await start(files, preferences);
    // Tells the two cuts apart: with the state file interrupted the preferences were still
    // cleared, while failed preference writes leave the customer signed in. The cart must be empty
    // in both.
    expect(prefGet(PrefKeys.isLoggedIn)).toBe(stillSignedIn);
    expect(cartLines()).toEqual([]);
  });
});
