/*
 * Maps the chat's two route names to their screens, each loaded through a dynamic import.
 */
import type { ScreenEntry } from '@/navigation/screen_entry';

export const chatScreens: ScreenEntry[] = [
  { name: 'Chatting', load: () => import('./chatting/chatting_screen').then((m) => m.Chatting) },
  { name: 'ChatHistory', load: () => import('./chat_history/chat_history_screen').then((m) => m.ChatHistory) },
];
