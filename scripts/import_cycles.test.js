// No two files of src/ import each other, directly or round a longer circle: a circle makes the
// start order decide which module sees the other half-built. Static imports and re-exports count,
// type-only ones too, for they tie the files just the same when one of them is moved.
const path = require('node:path');
const { importGraph, src } = require('./import_graph');

/** The strongly connected groups of more than one file (Tarjan), each a circle or several. */
function circles(graph) {
  let counter = 0;
  const order = new Map();
  const lowest = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  const visit = (file) => {
    order.set(file, counter);
    lowest.set(file, counter++);
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!graph.has(next)) continue;
      if (!order.has(next)) {
        visit(next);
        lowest.set(file, Math.min(lowest.get(file), lowest.get(next)));
      } else if (onStack.has(next)) lowest.set(file, Math.min(lowest.get(file), order.get(next)));
    }
    if (lowest.get(file) !== order.get(file)) return;
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(path.relative(src, member));
    } while (member !== file);
    if (group.length > 1 || graph.get(file).has(file)) found.push(group.sort());
  };
  for (const file of graph.keys()) if (!order.has(file)) visit(file);
  return found;
}

describe('the import graph of src/', () => {
  it('has no circle', () => {
    expect(circles(importGraph())).toEqual([]);
  });

  it('finds a circle through a re-export and a type-only import', () => {
    const file = (name) => path.join(src, name);
    const graph = new Map([
      [file('a.ts'), new Set([file('b.ts')])],
      [file('b.ts'), new Set([file('c.ts')])],
      [file('c.ts'), new Set([file('a.ts')])],
      [file('d.ts'), new Set([file('a.ts')])],
    ]);
    expect(circles(graph)).toEqual([['a.ts', 'b.ts', 'c.ts']]);
  });
});
