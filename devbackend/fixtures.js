// @ts-check
const fs = require('node:fs');
const path = require('node:path');

/** The files' texts, read once: the fixtures do not change while the backend runs. @type {Map<string, string>} */
const texts = new Map();

/** A fresh copy of fixtures/NAME.json, so a route may change what it hands out. @param {string} name */
function fixture(name) {
  let text = texts.get(name);
  if (text === undefined) {
    text = fs.readFileSync(path.join(__dirname, 'fixtures', `${name}.json`), 'utf8');
    texts.set(name, text);
  }
  return JSON.parse(text);
}

module.exports = { fixture };
