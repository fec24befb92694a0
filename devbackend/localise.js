// @ts-check
// The backend's texts in the request's language: every reply's texts that the
// catalogue (fixtures/texts/catalogue.json) names are answered in the language
// of the `select-language` header ("ru" or "hy"; any other keeps English). An
// entry with "{}" stands for texts that differ there only (an order number, a
// name), its gaps filled in order; a list of entries joined by ", " (a store's
// tags, a dish's choices) is answered entry by entry.
const { fixture } = require('./fixtures');

const LANGUAGES = ['ru', 'hy'];

/** @typedef {{ ru: string, hy: string }} Translation */

/** @type {Record<string, Translation>} */
const CATALOGUE = fixture('texts/catalogue');

const escaped = (/** @type {string} */ text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The entries with a gap, as patterns that capture what stands in it. */
const PATTERNS = Object.entries(CATALOGUE)
  .filter(([english]) => english.includes('{}'))
  .map(([english, translation]) => ({
    pattern: new RegExp(`^${english.split('{}').map(escaped).join('(.+)')}$`),
    translation,
  }));

/** The text of one entry in the language, or undefined when the catalogue has none. @param {string} text @param {'ru' | 'hy'} language */
function entryIn(text, language) {
  const exact = CATALOGUE[text];
  if (exact && !text.includes('{}')) return exact[language];
  for (const { pattern, translation } of PATTERNS) {
    const match = pattern.exec(text);
    if (match) {
      const gaps = match.slice(1);
      return translation[language].replace(/\{\}/g, () => gaps.shift() ?? '');
    }
  }
  return undefined;
}

/** The text in the language, or the text itself when the catalogue has none. @param {string} text @param {'ru' | 'hy'} language */
function translated(text, language) {
  const whole = entryIn(text, language);
  if (whole !== undefined) return whole;
  const parts = text.split(', ');
  const each = parts.length > 1 ? parts.map((part) => entryIn(part, language)) : [];
  return each.length > 0 && each.every((part) => part !== undefined) ? each.join(', ') : text;
}

/** A copy of a reply body with its texts in the language. @param {unknown} value @param {'ru' | 'hy'} language @returns {unknown} */
function inLanguage(value, language) {
  if (typeof value === 'string') return translated(value, language);
  if (Array.isArray(value)) return value.map((entry) => inLanguage(entry, language));
  if (value && typeof value === 'object' && !Buffer.isBuffer(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, inLanguage(entry, language)]));
  }
  return value;
}

/** The language of the name when the catalogue has it, else undefined (English). @param {unknown} name @returns {'ru' | 'hy' | undefined} */
const languageNamed = (name) =>
  LANGUAGES.includes(String(name)) ? /** @type {'ru' | 'hy'} */ (String(name)) : undefined;

/** The request's language. @param {import('node:http').IncomingHttpHeaders} headers */
const languageOf = (headers) => languageNamed(headers['select-language']);

/** One text in the language (English when none is named). @param {string} text @param {'ru' | 'hy' | undefined} language */
const textIn = (text, language) => (language ? translated(text, language) : text);

/** The reply body for the request's headers. @param {unknown} body @param {import('node:http').IncomingHttpHeaders} headers */
function localised(body, headers) {
  const language = languageOf(headers);
  return language ? inLanguage(body, language) : body;
}

module.exports = { languageNamed, languageOf, localised, textIn };
