// Each top folder (or root file) of src/ sits on one floor: when two of them import each other, a
// change to either ripples into the other and neither can be read alone. Only imports that run
// the other module count: static imports, re-exports, `import()` and `require()`, not types.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { importGraph, src } = require('./import_graph');

/** The top folder of a file under `root`, or a root file's name without its endings. */
function topOf(root, file) {
  const [first, ...rest] = path.relative(root, file).split(path.sep);
  return rest.length > 0 ? first : first.split('.')[0];
}

/** Each pair of top folders that import each other, with one import each way. */
function folderPairs(graph, root = src) {
  const crossings = new Map();
  for (const [file, imported] of graph) {
    for (const target of imported) {
      const [from, to] = [topOf(root, file), topOf(root, target)];
      const key = `${from} → ${to}`;
      if (from !== to && !crossings.has(key)) {
        crossings.set(key, `${path.relative(root, file)} → ${path.relative(root, target)}`);
      }
    }
  }
  const pairs = [];
  for (const [key, example] of crossings) {
    const [from, to] = key.split(' → ');
    const back = crossings.get(`${to} → ${from}`);
    if (from < to && back) pairs.push(`${from} ↔ ${to}: ${example}; ${back}`);
  }
  return pairs.sort();
}

describe('the top folders of src/', () => {
  it('import each other in no pair', () => {
    expect(folderPairs(importGraph({ values: true }))).toEqual([]);
  });

  describe('on a planted tree', () => {
    let root;
    const plant = (files) => {
      root = fs.mkdtempSync(path.join(os.tmpdir(), 'floors-'));
      for (const [name, text] of Object.entries(files)) {
        fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
        fs.writeFileSync(path.join(root, name), text);
      }
      return folderPairs(importGraph({ root, values: true }), root);
    };
    afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

    const below = { 'low/rule.ts': "import { shape } from '@/high/view';\nexport const rule = shape;\n" };
    it.each([
      ['a static import', "import { rule } from '@/low/rule';"],
      ['a re-export', "export { rule } from '../low/rule';"],
      ['an import()', "const load = () => import('../low/rule');"],
      ['a require()', "const { rule } = require('@/low/rule');"],
      ['a named value beside a type', "import { type Shape, rule } from '@/low/rule';"],
    ])('finds the pair when the other side is reached by %s', (_, line) => {
      expect(plant({ ...below, 'high/view.ts': `${line}\nexport const shape = 1;\n` })).toEqual([
        'high ↔ low: high/view.ts → low/rule.ts; low/rule.ts → high/view.ts',
      ]);
    });

    it.each([
      ['the other side imports types only', "import type { Shape } from '@/high/view';"],
      ['the other side names types only', "import { type Shape } from '@/high/view';"],
    ])('finds none when %s', (_, line) => {
      const files = {
        'high/view.ts': "import { rule } from '@/low/rule';\nexport type Shape = string;\nexport const shape = rule;\n",
        'low/rule.ts': `${line}\nexport const rule = 1;\n`,
      };
      expect(plant(files)).toEqual([]);
    });

    it('names a root file by its name', () => {
      const files = {
        'shell.ts': "import { rule } from './low/rule';\nexport const shell = 1;\n",
        'low/rule.ts': "import { shell } from '../shell';\nexport const rule = shell;\n",
      };
      expect(plant(files)).toEqual(['low ↔ shell: low/rule.ts → shell.ts; shell.ts → low/rule.ts']);
    });
  });
});
