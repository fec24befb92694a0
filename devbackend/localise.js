// @ts-check
// The backend's texts in the request's language: every reply's texts that the
// catalogue (fixtures/texts/catalogue.json) names are answered in the language
// of the `select-language` header ("ru" or "hy"; any other keeps English). An
// entry with "{}" stands for texts that differ there only (an order number, a name).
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

/** The text in the language, or the text itself when the catalogue has none. @param {string} text @param {'ru' | 'hy'} language */
function translated(text, language) {
  const exact = CATALOGUE[text];
  if (exact && !text.includes('{}')) return exact[language];
  for (const { pattern, translation } of PATTERNS) {
    const match = pattern.exec(text);
    if (match) return translation[language].replace('{}', match[1]);
  }
  return text;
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

/** The reply body for the request's headers. @param {unknown} body @param {import('node:http').IncomingHttpHeaders} headers */
function localised(body, headers) {
  const language = String(headers['select-language'] ?? '');
  return LANGUAGES.includes(language) ? inLanguage(body, /** @type {'ru' | 'hy'} */ (language)) : body;
}

module.exports = { localised };
