import { startFailureTexts } from './start_failure_words';

/** Texts of the app core: transport failures, the offline notice and shared words. */
export interface CoreTexts {
  chat: string;
  followMeAt(address: string): string;
  connectionTimeout: string;
  sendTimeout: string;
  receiveTimeout: string;
  invalidStatusCode: string;
  requestCancelled: string;
  offlineTransport: string;
  unexpectedError: string;
  /** Shown by a bloc that finds no network before a request. */
  youAreOffline: string;
  /** Shown in place of the first screen when the start fails, above its Retry. */
  startFailed: string;
}

export const coreTextsEn: CoreTexts = {
  chat: 'Chat',
  followMeAt: (address) => `Follow me at ${address}`,
  connectionTimeout: 'Connection timeout with API server',
  sendTimeout: 'Send timeout in connection with the API server',
  receiveTimeout: 'Receive timeout in connection with the API server',
  invalidStatusCode: 'Received invalid status code',
  requestCancelled: 'Request to the API server was canceled',
  offlineTransport: 'You are offline please check your internet connection.',
  unexpectedError: 'Unexpected error occurred',
  youAreOffline: 'You are offline please check your internet connection.',
  startFailed: startFailureTexts.en.startFailed,
};

export const coreTextsRu: CoreTexts = {
  chat: 'Чат',
  followMeAt: (address) => `Я по этому адресу ${address}`,
  connectionTimeout: 'Время ожидания при обмене данными с API-сервером',
  sendTimeout: 'Время ожидания отправки при при обмене данными с сервером API',
  receiveTimeout: 'Время ожидания получения при обмене данными с сервером API',
  invalidStatusCode: 'Получен неверный код состояния',
  requestCancelled: 'Запрос серверу был отменен',
  offlineTransport: 'Вы не в сети, проверьте ваше подключение к Интернету',
  unexpectedError: 'Произошла непредвиденная ошибка',
  youAreOffline: 'Вы не в сети, проверьте подключение к Интернету',
  startFailed: startFailureTexts.ru.startFailed,
};

export const coreTextsHy: CoreTexts = {
  chat: 'Զրույց',
  followMeAt: (address) => `Ես այս հասցեում եմ ${address}`,
  connectionTimeout: 'API սերվերի հետ կապի ժամանակի ավարտ',
  sendTimeout: 'API սերվերից ուղարկված ժամանակի ավարտ',
  receiveTimeout: 'API սերվերից ստացված ժամանակը ավարտվել է',
  invalidStatusCode: 'Ստացվել է սխալ կարգավիճակի կոդ',
  requestCancelled: 'API սերվերի հարցումը չեղարկվել է',
  offlineTransport: 'Դուք կապի մեջ չեք, ստուգեք ձեր Ինտերնետի առկայությունը',
  unexpectedError: 'Տեղի է ունեցել անսպասելի սխալ, մենք արդեն աշխատում ենք այդ ուղղությամբ',
  youAreOffline: 'Դուք կապի մեջ չեք, ստուգեք ձեր Ինտերնետի առկայությունը',
  startFailed: startFailureTexts.hy.startFailed,
};
