// Refuses import circles among the app's modules, `import type` included: the linter's cycle rule
// leaves type-only imports out, and a circle of types still ties two modules together for good.
// Lazy `import()` calls are left out: they are how the route tables reach screens at run time.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const STATIC_IMPORT = /^\s*(?:import|export)\s+(?:type\s+)?(?:[^'";]*?\s+from\s+)?['"]([^'"]+)['"]/gm;
const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

/** The relative module names that a source text imports or re-exports statically. */
export function importedNames(text: string): string[] {
  const names: string[] = [];
  for (const match of text.matchAll(STATIC_IMPORT)) {
    if (match[1].startsWith('.')) names.push(match[1]);
  }
  return names;
}

function resolveModule(from: string, name: string, exists: (path: string) => boolean): string | undefined {
  const base = resolve(dirname(from), name.replace(/\.js$/, ''));
  if (/\.tsx?$/.test(base) && exists(base)) return base;
  return EXTENSIONS.map((ext) => base + ext).find(exists);
}

/** Every circle (a strongly connected set of two or more modules, or one that imports itself). */
export function findCycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  // Tarjan's algorithm, iterative so that a deep chain of imports cannot overflow the stack.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const cycles: string[][] = [];
  let next = 0;
  for (const root of graph.keys()) {
    if (index.has(root)) continue;
    const work: { node: string; edge: number }[] = [{ node: root, edge: 0 }];
    index.set(root, next);
    low.set(root, next++);
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const edges = graph.get(frame.node) ?? [];
      if (frame.edge < edges.length) {
        const to = edges[frame.edge++];
        if (!index.has(to)) {
          index.set(to, next);
          low.set(to, next++);
          stack.push(to);
          onStack.add(to);
          work.push({ node: to, edge: 0 });
        } else if (onStack.has(to)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(to)!));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent)!, low.get(frame.node)!));
      }
      if (low.get(frame.node) === index.get(frame.node)) {
        const members: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          members.push(member);
        } while (member !== frame.node);
        if (members.length > 1 || edges.includes(frame.node)) cycles.push(members.sort());
      }
    }
  }
  return cycles;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) && !entry.endsWith('.d.ts') ? [path] : [];
  });
}

/** The import graph of the app's own modules under `dir` (tests and their harness left out). */
export function importGraph(dir: string): Map<string, string[]> {
  const files = sourceFiles(dir).filter((path) => !relative(dir, path).startsWith('test/'));
  const known = new Set(files);
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const targets = importedNames(readFileSync(file, 'utf8'))
      .map((name) => resolveModule(file, name, (path) => known.has(path) || existsSync(path)))
      .filter((path): path is string => path !== undefined && known.has(path));
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const src = fileURLToPath(new URL('../src', import.meta.url));
  const cycles = findCycles(importGraph(src));
  for (const cycle of cycles) console.error(`import circle: ${cycle.map((path) => relative(src, path)).join(' ↔ ')}`);
  if (cycles.length > 0) process.exit(1);
  console.log('no import circles in src/');
}
