import { ChatConstant } from '@/constant/chat_constant';
import { main } from '@/main';
import { installMemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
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
    jest.useFakeTimers();

    logout();
    await jest.advanceTimersByTimeAsync(TOKEN_CLEAR_WAIT_MS - 1);
    expect(await memory.firebaseAuth.currentUser()).not.toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(await memory.firebaseAuth.currentUser()).toBeNull();
    // The write reaches the database once the network is back.
    memory.realtimeDatabase.goOnline();
    expect(memory.realtimeDatabase.valueAt(`${ChatConstant.chat}/fcm_token/u_12`)).toEqual({ fcm_token: '' });
  });
});
