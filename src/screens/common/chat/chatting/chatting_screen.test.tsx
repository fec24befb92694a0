import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { activeChatScreen, isChatScreenOpen } from '@/services/chat_screen_presence';
import { setDeviceTimeZone } from '@/utils/device_time_zone';
import { setAppLocale } from '@/gen_l10n/language';
import { ChatConstant } from '@/constant/chat_constant';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import type { DbValue } from '@/platform/realtime_database';
import { openScreenWithReplacePrevious } from '@/navigation/navigation_utils';
import { preloadScreens } from '@/navigation/screen_entry';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { currentStack, stackNames, TestApp } from '@test/test_app';
import { chatScreens } from '../chat_screens';

beforeAll(() => preloadScreens(chatScreens));

let memory: MemoryPlatform;
const put = (path: string, value: DbValue) =>
  act(() => memory.realtimeDatabase.ref(`${ChatConstant.chat}/${path}`).set(value));

const driver = { userImg: '', title: 'Mark', userId: 'p_7', userServiceName: 'Driver' };

// Two records of each side, written out of order.
const fixture = {
  k1: { sender_id: 'p_7', message: 'Coming', sender_name: 'Mark', date: '2024-03-07 18:05:09' },
  k3: { sender_id: 'u_12', message: 'Thanks', sender_name: 'Ann', date: '2024-03-07 18:20:00' },
  k2: { sender_id: 'u_12', message: 'Where?', sender_name: 'Ann', date: '2024-03-07 18:10:00' },
  k4: { sender_id: 'p_7', message: 'Here', sender_name: 'Mark', date: '2024-03-08 09:00:00' },
};

beforeEach(async () => {
  memory = installMemoryPlatform({
    preferences: new MemoryPreferencesStorage({ UserId: 12, userName: 'Ann', isLoggedIn: true }),
  });
  await initSharedPreferences();
  setDeviceTimeZone('Asia/Yerevan');
});

afterEach(() => {
  setAppLocale({ languageCode: 'en', countryCode: '' });
  setDeviceTimeZone('UTC');
});

/** The messages as drawn, newest first, each as [side, text, time]. */
function drawnMessages(): [string, string, string][] {
  const list = screen.getByTestId('chat-messages');
  return within(list)
    .queryAllByTestId(/^message-/)
    .map((item) => {
      const [text, time] = within(item)
        .queryAllByText(/.+/)
        .map((node) => node.props.children as string);
      return [item.props.testID === 'message-own' ? 'own' : 'partner', text, time];
    });
}

describe('the conversation', () => {
  it.each([
    ['en', ['08 Mar 2024 13:00', '07 Mar 2024 22:20', '07 Mar 2024 22:10', '07 Mar 2024 22:05']],
    ['ru', ['08 мар. 2024 13:00', '07 мар. 2024 22:20', '07 мар. 2024 22:10', '07 мар. 2024 22:05']],
  ])('in %s lists the messages newest first, own at the end, with local times', async (language, times) => {
    setAppLocale({ languageCode: language, countryCode: '' });
    await put('messages/u_12_p_7', fixture);
    render(<TestApp screens={chatScreens} stack={[{ name: 'Chatting', params: driver }]} />);
    await screen.findByTestId('chatting-screen');
    expect(drawnMessages()).toEqual([
      ['partner', 'Here', times[0]],
      ['own', 'Thanks', times[1]],
      ['own', 'Where?', times[2]],
      ['partner', 'Coming', times[3]],
    ]);
  });

  it('shows the partner, keeps the chat flag raised while shown, and sends what is typed', async () => {
    memory.translator.dictionary = { en: { Driver: 'Driver (en)' } };
    render(<TestApp screens={chatScreens} stack={['Splash', { name: 'Chatting', params: driver }]} />);
    await screen.findByTestId('chatting-screen');
    expect(screen.getByText('Live Chat')).toBeTruthy();
    expect(within(screen.getByTestId('chat-partner')).getByText('Mark')).toBeTruthy();
    expect(screen.getByTestId('profile-placeholder')).toBeTruthy();
    expect(await screen.findByText('Driver (en)')).toBeTruthy();
    expect(isChatScreenOpen).toBe(true);
    expect(drawnMessages()).toEqual([]);

    fireEvent.changeText(screen.getByTestId('chat-message-field-input'), '  On my way ');
    // The icon-only send button is found by its name, as a screen reader announces it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    expect(screen.getByTestId('chat-message-field-input').props.value).toBe('');
    expect(await screen.findByText('On my way')).toBeTruthy();
    expect(drawnMessages().map(([side, text]) => [side, text])).toEqual([['own', 'On my way']]);

    await put(`messages/u_12_p_7/9`, { sender_id: 'p_7', message: 'See you', date: '2099-01-01 00:00:00' });
    expect(drawnMessages().map(([side, text]) => [side, text])).toEqual([
      ['partner', 'See you'],
      ['own', 'On my way'],
    ]);

    act(() => fireEvent.press(screen.getByTestId('app-bar-back')));
    expect(stackNames()).toEqual(['Splash']);
    expect(isChatScreenOpen).toBe(false);
  });

  it('goes to the splash on back when a launch push opened it with nothing below', async () => {
    render(
      <TestApp
        screens={chatScreens}
        stack={[{ name: 'Chatting', params: { userImg: '', title: 'Admin', userId: 'a_1', userServiceName: '' } }]}
        standIns={['Splash']}
      />,
    );
    await screen.findByTestId('chatting-screen');
    expect(screen.getByTestId('chat-partner-label').props.children).toBe('');
    expect(memory.translator.requests).toEqual([]);
    act(() => fireEvent.press(screen.getByTestId('app-bar-back')));
    expect(currentStack()).toEqual([{ name: 'Splash', params: undefined }]);
  });

  it('stays the open chat when a tapped push replaces it with another conversation', async () => {
    render(<TestApp screens={chatScreens} stack={['Splash', { name: 'Chatting', params: driver }]} />);
    await screen.findByTestId('chatting-screen');
    act(() => openScreenWithReplacePrevious('Chatting', { ...driver, title: 'Lea', userId: 'p_9' }));
    await screen.findByText('Lea');
    expect(stackNames()).toEqual(['Splash', 'Chatting']);
    expect([isChatScreenOpen, activeChatScreen?.mounted]).toEqual([true, true]);
  });

  it('mirrors the send arrow only in a right-to-left language', async () => {
    setAppLocale({ languageCode: 'he', countryCode: '' });
    render(<TestApp screens={chatScreens} stack={[{ name: 'Chatting', params: driver }]} />);
    const arrow = await screen.findByTestId('chat-send-arrow');
    expect(arrow.props.style).toEqual({ transform: [{ scaleX: -1 }] });
  });
});
