import { NativeContacts } from './native';

// The contacts module's native half is not in a test: each call into it is recorded.
const mockCalls: string[] = [];
jest.mock('expo-contacts/legacy', () => ({
  requestPermissionsAsync: async () => {
    mockCalls.push('contacts permission');
    return { granted: true };
  },
  presentContactPickerAsync: async () => {
    mockCalls.push('picker');
    return { phoneNumbers: [{ number: '+374 91 234567' }] };
  },
}));

beforeEach(() => {
  mockCalls.length = 0;
});

describe('picking a contact on a phone', () => {
  it.each([
    ['ios', ['picker']],
    ['android', ['contacts permission', 'picker']],
  ])('on %s calls %j and answers with the number', async (os, calls) => {
    await expect(new NativeContacts(os).pickPhoneNumber()).resolves.toBe('+374 91 234567');
    expect(mockCalls).toEqual(calls);
  });
});
