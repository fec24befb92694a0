// @ts-check
// The web translation endpoint the chat sends its partner's role label to.
//
// Rules: GET with "tl" (the target language) and "q" (the text); the reply is
// the service's nested list: the sentences as [translated, original] pairs,
// then the detected source language. A text the dictionary does not know comes
// back as it is, as the service does with a name. An unknown target language,
// or no text, is refused with 400.
const { fixture } = require('../fixtures');

/** @param {string} language @param {Record<string, Record<string, string>>} dictionary */
function sourceOf(text, language, dictionary) {
  for (const [code, words] of Object.entries(dictionary)) {
    if (code !== language && Object.values(words).includes(text)) return code;
  }
  return language;
}

/** @type {Record<string, import('./index').Route>} */
module.exports = {
  'GET /translate_a/single': ({ query }) => {
    const dictionary = fixture('chat/translations');
    const target = query.tl ?? '';
    const text = query.q ?? '';
    const words = dictionary[target];
    if (!words || text === '') return { status: 400, body: { error: { code: 400, message: 'Invalid Value' } } };
    const translated = words[text] ?? text;
    return { body: [[[translated, text, null, null, 10]], null, sourceOf(text, target, dictionary)] };
  },
};
