/*
 * Runs the real chat list screen against an in-memory realtime database. Tests write or remove
 * rows under the customer's list node, then read the drawn rows back, which exercises the path
 * from database events through the bloc to the screen. Timers are fake, so a removed row's
 * transition ends only when a test advances the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ChatConstant } from '@/constant/chat_constant';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import type { DbValue } from '@/platform/realtime_database';
import { closeScreen } from '@/navigation/navigation_utils';
import { preloadScreens } from '@/navigation/screen_entry';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { currentStack, TestApp } from '@test/test_app';
import { chatScreens } from '../chat_screens';
import { SIZE_TRANSITION_MS } from './size_transition';

beforeAll(() => preloadScreens(chatScreens));

let memory: MemoryPlatform;
/**
 * The node of the customer whose UserId is set to 12 below; the two must agree, or the screen
 * would listen to a different list.
 */
const list = () => `${ChatConstant.chat}/users/u_12`;
/**
 * Wrapped in `act` so that the screen updates caused by the write are applied before the next
 * expectation. Writing null removes the row.
 */
const write = (path: string, value: DbValue) => act(() => memory.realtimeDatabase.ref(`${list()}/${path}`).set(value));
/**
 * The receiver id comes from the length of the name: "Ann" gives p_3 and "Carla" p_5. Ann and Bob
 * share p_3, which does no harm because rows are told apart by their path key.
 */
const row = (name: string, createdAt: string, lastMessage = 'hi') => ({
  receiver_id: `p_${name.length}`,
  receiver_name: name,
  profile_picture: '',
  services: 'Driver',
  created_at: createdAt,
  last_message: lastMessage,
});

// Each test gets a new database and new preferences. The platform is installed before the
// preferences are initialised, so that they start from the stored UserId.
beforeEach(async () => {
  jest.useFakeTimers();
  memory = installMemoryPlatform({ preferences: new MemoryPreferencesStorage({ UserId: 12, isLoggedIn: true }) });
  await initSharedPreferences();
});

afterEach(() => jest.useRealTimers());

/** The rows as drawn, top first: name and last message. */
function drawnRows(): string[] {
  // The digits in the pattern match row ids such as chat-row-100 but not chat-row-open or
  // chat-row-delete. The first two texts of a row are the name and the last message; the slice
  // cuts off the time that follows.
  return within(screen.getByTestId('chat-history-rows'))
    .queryAllByTestId(/^chat-row-\d+$/)
    .map((item) =>
      within(item)
        .queryAllByText(/.+/)
        .slice(0, 2)
        .map((node) => node.props.children)
        .join(': '),
    );
}

/**
 * Goes a little past the transition's length, so that a row on its way out is no longer drawn.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(SIZE_TRANSITION_MS + 50);
  });
}

describe('the chat list', () => {
  it('follows the list node: added rows at their place, changed ones in place, removed ones gone', async () => {
    await write('100', row('Ann', '2024-03-07 10:00:00'));
    await write('200', row('Bob', '2024-03-07 12:00:00'));
    render(<TestApp screens={chatScreens} stack={['ChatHistory']} />);
    await screen.findByTestId('chat-history-rows');
    expect(drawnRows()).toEqual(['Bob: hi', 'Ann: hi']);

    // 11:00 lies between Ann's 10:00 and Bob's 12:00, so the row has to be inserted in the middle
    // and not just put at an end.
    await write('300', row('Carla', '2024-03-07 11:00:00'));
    expect(drawnRows()).toEqual(['Bob: hi', 'Carla: hi', 'Ann: hi']);

    // A new message for Ann keeps her row where it is while the list is open.
    await write('100', row('Ann', '2024-03-07 13:00:00', 'new text'));
    // Sorted anew, Ann's 13:00 would stand above Bob's 12:00; the unchanged order shows that the
    // bloc replaced the entry where it was.
    expect(drawnRows()).toEqual(['Bob: hi', 'Carla: hi', 'Ann: new text']);

    await write('200', null);
    await settle();
    expect(drawnRows()).toEqual(['Carla: hi', 'Ann: new text']);
  });

  it('deletes only the row at once, opens a conversation on a tap, and shows the empty view at the end', async () => {
    await write('100', row('Ann', '2024-03-07 10:00:00'));
    // Messages live under a separate path, which lets the test check that deleting a list row does
    // not reach them.
    await act(() => memory.realtimeDatabase.ref(`${ChatConstant.chat}/messages/u_12_p_3/1`).set({ message: 'kept' }));
    render(<TestApp screens={chatScreens} stack={['ChatHistory']} standIns={['Chatting']} />);
    await screen.findByTestId('chat-history-rows');

    fireEvent.press(screen.getByTestId('chat-row-open'));
    // The last entry of the stack is the screen on top. Its `userId` is the row's receiver id, p_3
    // for the three letters of "Ann", and not the row key 100.
    expect(currentStack().at(-1)).toEqual({
      name: 'Chatting',
      params: { userId: 'p_3', title: 'Ann', userImg: '', userServiceName: 'Driver' },
    });
    // Returns to the list, where the delete icon is pressed next.
    act(() => closeScreen());

    await act(async () => fireEvent.press(await screen.findByTestId('chat-row-delete')));
    // The only row is gone, so the list node itself reads as null, and that is what brings up the
    // empty view.
    expect(memory.realtimeDatabase.valueAt(list())).toBeNull();
    expect(memory.realtimeDatabase.valueAt(`${ChatConstant.chat}/messages/u_12_p_3/1`)).toEqual({ message: 'kept' });
    expect(await screen.findByText('No chat history…')).toBeTruthy();
    expect(screen.getByTestId('empty-chat-picture')).toBeTruthy();
  });

  it('shows the shimmer until the list is read, then the empty view', async () => {
    render(<TestApp screens={chatScreens} stack={['ChatHistory']} />);
    expect(await screen.findByTestId('chat-history-shimmer')).toBeTruthy();
    // An empty async `act` lets pending promise work finish, so the first answer of the database
    // can reach the screen.
    await act(async () => undefined);
    expect(await screen.findByText('No chat history…')).toBeTruthy();
  });
});
