// @ts-check
// What a simulated chat partner (a driver, a courier, a provider) answers: a short reply that fits the
// customer's message, in the language the message is written in, else the customer's chosen one.

/** @typedef {'en' | 'ru' | 'hy'} Language */

/** The first rule whose words the message holds gives the answer; a question gets a check, anything else a nod. */
const RULES = [
  {
    words: /\b(hi|hello|hey|good (morning|afternoon|evening))\b|привет|здравствуй|добрый|доброе|բարև|բարեւ/,
    answer: {
      en: 'Hello! How can I help you?',
      ru: 'Здравствуйте! Чем могу помочь?',
      hy: 'Բարև ձեզ։ Ինչո՞վ կարող եմ օգնել։',
    },
  },
  {
    words: /\b(thanks|thank you|thx)\b|спасибо|благодар|շնորհակալ|մերսի/,
    answer: { en: "You're welcome!", ru: 'Пожалуйста!', hy: 'Խնդրեմ։' },
  },
  {
    words: /\b(where|when|how long|late|eta|soon)\b|где|когда|скоро|долго|опаздыва|որտեղ|երբ|շուտով|ուշան/,
    answer: {
      en: "I'm on my way, I'll be there in a few minutes.",
      ru: 'Я уже в пути, буду через несколько минут.',
      hy: 'Ճանապարհին եմ, մի քանի րոպեից կլինեմ։',
    },
  },
  {
    words: /[?՞]/,
    answer: { en: 'Let me check, one moment.', ru: 'Сейчас уточню, одну минуту.', hy: 'Մի րոպե, ստուգեմ։' },
  },
];
const NOD = { en: 'Okay, noted.', ru: 'Хорошо, понял.', hy: 'Լավ, հասկացա։' };

/** The message's own script decides; Latin letters and none leave the customer's choice. @param {string} text @param {string} chosen @returns {Language} */
function languageOf(text, chosen) {
  if (/[\u0531-\u058f]/.test(text)) return 'hy';
  if (/[\u0400-\u04ff]/.test(text)) return 'ru';
  return chosen === 'ru' || chosen === 'hy' ? chosen : 'en';
}

/** @param {string} text the customer's message @param {string} chosenLanguage the session's language code */
function partnerAnswer(text, chosenLanguage) {
  const said = text.toLowerCase();
  const rule = RULES.find(({ words }) => words.test(said));
  return (rule?.answer ?? NOD)[languageOf(text, chosenLanguage)];
}

module.exports = { partnerAnswer };
