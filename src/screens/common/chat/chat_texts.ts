/** Texts of the conversation screen and the chat list. */
export interface ChatTexts {
  liveChat: string;
  writeAMessageHere: string;
  noChatHistory: string;
  /** The label of the composer's icon-only send button. */
  sendMessage: string;
}

export const chatTextsEn: ChatTexts = {
  liveChat: 'Live Chat',
  writeAMessageHere: 'Write a message here...',
  noChatHistory: 'No chat history…',
  sendMessage: 'Send',
};

export const chatTextsRu: ChatTexts = {
  liveChat: 'Общение',
  writeAMessageHere: 'Напишите сообщение здесь...',
  noChatHistory: 'Пока нет истории…',
  sendMessage: 'Отправить',
};

export const chatTextsHy: ChatTexts = {
  liveChat: 'Հաղորդակցվել',
  writeAMessageHere: 'Գրեք այստեղ...',
  noChatHistory: 'Զրույցի պատմություն դեռ չկա',
  sendMessage: 'Ուղարկել',
};

declare module '@/gen_l10n/app_localizations' {
  interface AppLocalizations extends ChatTexts {}
}
