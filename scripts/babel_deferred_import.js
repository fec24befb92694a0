// Turns `import()` into a deferred require, except in the files listed as `splitIn`.
// The browser build splits every `import()` into a chunk of its own, and Expo moves
// each module two such chunks share into one that index.html loads at start; so the
// app keeps a split only where it pays (the app behind its first view, the push
// signer), and its screens load with the app. Jest runs modules as CommonJS without
// the VM-modules flag, so there every `import()` is turned.
const path = require('node:path');

module.exports = function deferredImport({ types: t }, { splitIn = [] }) {
  const kept = new Set(splitIn.map((file) => path.resolve(file)));
  return {
    visitor: {
      CallExpression(callPath, state) {
        if (callPath.node.callee.type !== 'Import') return;
        if (state.filename && kept.has(path.resolve(state.filename))) return;
        const required = t.callExpression(t.identifier('require'), callPath.node.arguments);
        callPath.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], required)],
          ),
        );
      },
    },
  };
};
