// The import graph of the product files under a source root (src/ by default): which file imports
// which, by `@/` or a relative path. Read by the checks of circles and of folder floors.
const fs = require('node:fs');
const path = require('node:path');

const src = path.join(__dirname, '..', 'src');
const endings = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];
const staticPattern = /(?:^|\n)\s*(import|export)\s+(type\s+)?([^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/g;
const loadPattern = /\b(?:import|require)\(\s*['"]([^'"]+)['"]\s*\)/g;

function productFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return productFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

function resolved(root, from, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(root, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return null;
  return (
    endings.map((ending) => base + ending).find((file) => fs.existsSync(file) && fs.statSync(file).isFile()) ?? null
  );
}

/** `{ type A, type B }` brings in types only, as `import type` does. */
function namesTypesOnly(clause) {
  const braces = /^\{([^}]*)\}\s*from\s*$/.exec(clause.trim());
  if (!braces) return false;
  const names = braces[1]
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  return names.length > 0 && names.every((name) => name.startsWith('type '));
}

/** The specifiers a file imports or re-exports (and, with `loads`, loads), each with whether it brings in types only. */
function importsOf(text, loads) {
  const found = [];
  for (const [, keyword, typeKeyword, from, specifier] of text.matchAll(staticPattern)) {
    if (keyword === 'export' && !from) continue;
    found.push({ specifier, typeOnly: Boolean(typeKeyword) || (from !== undefined && namesTypesOnly(from)) });
  }
  if (loads) for (const [, specifier] of text.matchAll(loadPattern)) found.push({ specifier, typeOnly: false });
  return found;
}

/**
 * File → the files it imports. With `values`, imports of types only are left out and `import()`
 * and `require()` of a literal path are counted: what runs one module because of another.
 */
function importGraph({ root = src, values = false } = {}) {
  const graph = new Map();
  for (const file of productFiles(root)) {
    const imported = new Set();
    for (const { specifier, typeOnly } of importsOf(fs.readFileSync(file, 'utf8'), values)) {
      if (values && typeOnly) continue;
      const target = resolved(root, file, specifier);
      if (target) imported.add(target);
    }
    graph.set(file, imported);
  }
  return graph;
}

module.exports = { src, importGraph };
