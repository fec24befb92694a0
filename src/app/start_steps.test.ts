import { deviceTimeZone } from '@/utils/device_time_zone';
import { main } from './start_steps';
import { initConfig } from '@/services/init_config';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { PrefKeys, prefGet } from '@/utils/shared_pref_util';
import { waitFor } from '@test/dev_backend';

describe('start-up', () => {
  it('sets up Firebase and push only when some network is present', async () => {
    const memory = installMemoryPlatform();
    memory.connectivity.state = 'none';
    await main();
    expect(memory.firebase.initialized).toBe(false);
    expect(memory.messaging.topics).toEqual([]);
    expect(memory.messaging.backgroundHandler).toBeNull();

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
    expect(memory.messaging.backgroundHandler).toBeNull();
    expect(prefGet(PrefKeys.selectedLanguageCode)).toBe('hy');
    expect(memory.mapRenderer.requested).toBe(1);
    expect(memory.analytics.activation?.appVersion).toBe('2.4.1');
    expect(Object.values(memory.analytics.activation?.options ?? {}).filter(Boolean)).toHaveLength(6);
  });

  it('goes on when the map renderer request fails', async () => {
    const memory = installMemoryPlatform();
    memory.mapRenderer.failWith = new Error('no renderer');
    await expect(main()).resolves.toBeDefined();
    expect(memory.analytics.activation).not.toBeNull();
  });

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
