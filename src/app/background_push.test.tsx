import { installMemoryPlatform } from '@/platform/memory_platform';
import { MemoryPushMessaging } from '@/platform/push_messaging/memory';
import { registerBackgroundPush } from './background_push.native';
import { loadEntry } from '@test/entry_load';

// The library's native half is not in a test; the entry's calls into it and into React Native are recorded instead.
const mockCalls: string[] = [];
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  setBackgroundMessageHandler: () => mockCalls.push('background push handler'),
}));

describe('the background push handler', () => {
  it('is registered by the entry before the first view, so before the app chunk is asked for', () => {
    loadEntry((call) => mockCalls.push(call));
    // The app chunk is asked for only once the first view has drawn, so a handler there before it is there before the chunk.
    expect(mockCalls.filter((call) => call === 'background push handler')).toHaveLength(1);
    expect(mockCalls.lastIndexOf('first view main')).toBeGreaterThan(mockCalls.indexOf('background push handler'));
  });

  it("handles a push that wakes the app with the app's own preferences and Firebase", async () => {
    const messaging = new MemoryPushMessaging();
    registerBackgroundPush(messaging);
    const memory = installMemoryPlatform();
    await messaging.deliverBackground({ data: { notification_type: '6' } });
    expect(memory.firebase.initialized).toBe(true);
  });
});
