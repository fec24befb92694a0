const path = require('node:path');

// The only places the browser build splits its code (see scripts/babel_deferred_import.js).
const SPLIT_IN = ['src/app/first_view.tsx', 'src/services/push_sender.ts'].map((file) => path.join(__dirname, file));

module.exports = function (api) {
  const testing = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [['./scripts/babel_deferred_import.js', { splitIn: testing ? [] : SPLIT_IN }]],
  };
};
