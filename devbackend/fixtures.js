// @ts-check
const fs = require('node:fs');
const path = require('node:path');

/** A fresh copy of fixtures/NAME.json, so a route may change what it hands out. */
function fixture(name) {
  return JSON.parse(fs.readFileSync(path.join(__dirname, 'fixtures', `${name}.json`), 'utf8'));
}

module.exports = { fixture };
