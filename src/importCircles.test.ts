/**
 * No module of src/ reaches itself through its imports: static, type-only, re-exports and
 * `import()` alike. A circle, even of types only, ties modules that should read one way.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { expect, it } from 'vitest';

const SRC = __dirname;

function sourceFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The module file a specifier names: relative or through the `@/` alias; none for a package or a non-module file. */
function resolveModule(specifier: string, from: string): string | undefined {
  const path = specifier.split('?')[0] ?? '';
  if (!path.startsWith('.') && !path.startsWith('@/')) return undefined;
  const base = path.startsWith('@/') ? join(SRC, path.slice(2)) : resolve(dirname(from), path);
  return ['', '.ts', '.tsx', '/index.ts', '/index.tsx']
    .map((ending) => base + ending)
    .find((file) => /\.tsx?$/.test(file) && existsSync(file) && statSync(file).isFile());
}

/**
 * The specifiers a module imports, by the compiler's own scanner: every import and export
 * declaration, `import type` included, and `import()` calls; nothing in comments.
 */
function specifiersOf(source: string): string[] {
  return ts.preProcessFile(source, true, true).importedFiles.map(({ fileName }) => fileName);
}

function importGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(SRC)) {
    const targets = specifiersOf(readFileSync(file, 'utf8')).map((specifier) => resolveModule(specifier, file));
    graph.set(file, [...new Set(targets.filter((target) => target !== undefined))]);
  }
  return graph;
}

/** One circle per back edge of a depth-first walk, each written from its first module in file order. */
function circles(graph: ReadonlyMap<string, readonly string[]>): string[] {
  const found = new Set<string>();
  const done = new Set<string>();
  const path: string[] = [];
  const onPath = new Set<string>();
  const visit = (file: string) => {
    path.push(file);
    onPath.add(file);
    for (const target of graph.get(file) ?? []) {
      if (onPath.has(target)) {
        const circle = path.slice(path.indexOf(target)).map((member) => relative(SRC, member));
        const first = circle.indexOf([...circle].sort()[0] ?? '');
        const turned = [...circle.slice(first), ...circle.slice(0, first)];
        found.add([...turned, turned[0]].join(' → '));
      } else if (!done.has(target)) {
        visit(target);
      }
    }
    path.pop();
    onPath.delete(file);
    done.add(file);
  };
  for (const file of graph.keys()) if (!done.has(file)) visit(file);
  return [...found].sort();
}

it('finds a circle where there is one', () => {
  const graph = new Map([
    [join(SRC, 'a.ts'), [join(SRC, 'b.ts')]],
    [join(SRC, 'b.ts'), [join(SRC, 'c.ts')]],
    [join(SRC, 'c.ts'), [join(SRC, 'a.ts'), join(SRC, 'd.ts')]],
    [join(SRC, 'd.ts'), []],
  ]);
  expect(circles(graph)).toEqual(['a.ts → b.ts → c.ts → a.ts']);
});

it('reads every kind of import', () => {
  const source = [
    "import type { A } from './a';",
    "import { type B, c } from '@/b';",
    "export { d } from './d';",
    "export type * from './e';",
    "import './f.css';",
    "const g = () => import('./g');",
    "// import { h } from './h';",
  ].join('\n');
  expect(specifiersOf(source)).toEqual(['./a', '@/b', './d', './e', './f.css', './g']);
});

it('has no circle of imports in src/', () => {
  const graph = importGraph();
  // The alias resolves: the JSON readers are imported through it all over.
  expect([...graph.values()].flat()).toContain(join(SRC, 'core/json/json.ts'));
  expect(circles(graph)).toEqual([]);
});
