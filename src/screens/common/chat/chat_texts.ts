/** Texts of the conversation screen and the chat list. */
export interface ChatTexts {
  liveChat: string;
  writeAMessageHere: string;
  noChatHistory: string;
}

export const chatTextsEn: ChatTexts = {
  liveChat: 'Live Chat',
  writeAMessageHere: 'Write a message here...',
  noChatHistory: 'No chat history…',
};

export const chatTextsRu: ChatTexts = {
  liveChat: 'Общение',
  writeAMessageHere: 'Напишите сообщение здесь...',
  noChatHistory: 'Пока нет истории…',
};

export const chatTextsHy: ChatTexts = {
  liveChat: 'Հաղորդակցվել',
  writeAMessageHere: 'Գրեք այստեղ...',
  noChatHistory: 'Զրույցի պատմություն դեռ չկա',
};
