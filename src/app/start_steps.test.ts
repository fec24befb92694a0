/*
 * Runs the start-up steps against the in-memory platform and reads back what each left there:
 * Firebase options, push topics, the stored token, the renderer request and the analytics
 * activation. Each case installs its own platform before calling `main`, which takes its services
 * from whatever is installed at that moment. Analytics is the last step, so its activation also
 * serves as proof that a start got to its end.
 */
import { deviceTimeZone } from '@/utils/device_time_zone';
import { main } from './start_steps';
import { initConfig } from '@/services/init_config';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import { MemoryFileStore } from '@/platform/file_store/memory';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { stateFilePath } from '@/redux/persister';
import { dolmaJson } from '@/redux/state_file_samples';
import { PrefKeys, prefGet } from '@/preferences/shared_pref_util';
import { waitFor } from '@test/dev_backend';

describe('start-up', () => {
  it('sets up Firebase and push only when some network is present', async () => {
    const memory = installMemoryPlatform();
    // Without a network the version check, Firebase and push are skipped together, while the steps
    // after them still run.
    memory.connectivity.state = 'none';
    await main();
    expect(memory.firebase.initialized).toBe(false);
    expect(memory.messaging.topics).toEqual([]);
    expect(memory.messaging.backgroundHandler).toBeNull();

    // Called directly, the configuration does its set-up though the connectivity state is still
    // none.
    await initConfig();
    expect(memory.firebase.initialized).toBe(true);
    expect(memory.messaging.topics).toEqual(['KELVORUser']);
    expect(memory.messaging.presentation).toEqual({ alert: true, badge: true, sound: true });
    expect(memory.messaging.listenerCount()).toBe(2);
  });

  it('runs every step in order when online and stores the push token', async () => {
    const memory = installMemoryPlatform({ preferences: new MemoryPreferencesStorage({ SelectedLanguageCode: 'hy' }) });
    memory.device.zone = 'Europe/Moscow';
    memory.device.info = { ...memory.device.info, version: '2.4.1' };
    memory.messaging.token = 'token-1';
    await main();
    expect(deviceTimeZone).toBe('Europe/Moscow');
    expect(memory.firebase.options?.projectId).toBeTruthy();
    // The push set-up runs beside the start; the entry, not the start, registers the background handler.
    await waitFor(() => prefGet(PrefKeys.deviceToken) === 'token-1', 'the push token stored');
    expect(memory.messaging.topics).toEqual(['KELVORUser']);
    // Still null after a full online start: the handler has to exist before the app's code loads,
    // which is too early for these steps.
    expect(memory.messaging.backgroundHandler).toBeNull();
    expect(prefGet(PrefKeys.selectedLanguageCode)).toBe('hy');
    expect(memory.mapRenderer.requested).toBe(1);
    expect(memory.analytics.activation?.appVersion).toBe('2.4.1');
    // Counts the options that are switched on, so turning one off or adding a seventh fails here.
    expect(Object.values(memory.analytics.activation?.options ?? {}).filter(Boolean)).toHaveLength(6);
  });

  it('lets the cart lines on file go, with their record, when the record does not name them', async () => {
    const files = new MemoryFileStore();
    files.putText(stateFilePath, `{"cartItemState":{"cartItemsList":[${dolmaJson}]}}`);
    // The record names product 1101 alone, which does not match the line in the state file.
    // Settling the loaded cart then empties both, leaving no lines and a blank record.
    const record = '{"store_id":201,"cart_product_ids":[1101]}';
    installMemoryPlatform({ files, preferences: new MemoryPreferencesStorage({ dsKeySelectedStoreFullRes: record }) });
    const store = await main();
    expect(store.getState().cartItemState.cartItemsList).toEqual([]);
    expect(prefGet(PrefKeys.dsKeySelectedStoreFullRes)).toBe('');
  });

  it('goes on when the map renderer request fails', async () => {
    const memory = installMemoryPlatform();
    // The renderer request is awaited inside a try, so its rejection ends there and the package
    // info and analytics steps follow.
    memory.mapRenderer.failWith = new Error('no renderer');
    await expect(main()).resolves.toBeDefined();
    expect(memory.analytics.activation).not.toBeNull();
  });

  // The push set-up is started without being awaited and has its own catch. The first row leaves
  // it pending for good and the second makes it reject; neither may delay or fail `main`.
  it.each([
    [
      'a permission prompt nobody has answered',
      (memory: MemoryPlatform) => (memory.messaging.permissionPending = true),
    ],
    [
      'a topic subscription that fails',
      (memory: MemoryPlatform) => (memory.messaging.topicFailure = new Error('no APNs token')),
    ],
  ])('is not held by %s', async (_, push) => {
    const memory = installMemoryPlatform();
    push(memory);
    await expect(main()).resolves.toBeDefined();
    expect(memory.analytics.activation).not.toBeNull();
  });
});
