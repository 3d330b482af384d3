import { readdirSync, readFileSync } from 'node:fs';
import { dirname, extname, join, relative, sep } from 'node:path';

import ts from 'typescript';

// Finds import circles among a folder's app files the way the type checker resolves them: through
// the tsconfig's paths, counting `import type`, re-exports and `require` alike, since a circle of
// types alone still ties the files' meaning together.

const SOURCE = /\.(ts|tsx)$/;
const PLATFORMS = ['web', 'ios', 'android', 'native'];

/** Tests and their fixtures may assemble anything; only app files must point one way. */
export function isAppFile(path: string): boolean {
  return (
    SOURCE.test(path) &&
    !/\.test\.tsx?$/.test(path) &&
    !path.split(sep).includes('__fixtures__') &&
    !path.endsWith('.d.ts')
  );
}

function listFiles(folder: string): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) files.push(...listFiles(path));
    else if (isAppFile(path)) files.push(path);
  }
  return files;
}

function compilerOptions(tsconfigPath: string): ts.CompilerOptions {
  const read = ts.readConfigFile(tsconfigPath, ts.sys.readFile);
  if (read.error !== undefined) {
    throw new Error(ts.flattenDiagnosticMessageText(read.error.messageText, '\n'));
  }
  return ts.parseJsonConfigFileContent(read.config, ts.sys, dirname(tsconfigPath)).options;
}

function platformOf(path: string): string | null {
  const match = /\.(\w+)\.tsx?$/.exec(path);
  return match !== null && PLATFORMS.includes(match[1]) ? match[1] : null;
}

/**
 * `x.ts` stands for its platform forms too: the bundler picks `x.web.ts` in a web build. A file of
 * one platform meets only that platform's forms, and a platform form that reads its base's types
 * reaches the base alone.
 */
function platformForms(path: string, importer: string, known: ReadonlySet<string>): string[] {
  const extension = extname(path);
  const base = path.slice(0, -extension.length);
  const own = platformOf(importer);
  const forms = [path];
  for (const platform of own === null ? PLATFORMS : [own]) {
    for (const ending of ['.ts', '.tsx']) forms.push(`${base}.${platform}${ending}`);
  }
  return forms.filter((form) => known.has(form) && (form === path || form !== importer));
}

/** Each file's imports that land on another of the files. */
export function importGraph(files: readonly string[], options: ts.CompilerOptions) {
  const known = new Set(files);
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    const targets = new Set<string>();
    for (const { fileName } of importedFiles) {
      const resolved = ts.resolveModuleName(fileName, file, options, ts.sys).resolvedModule;
      if (resolved === undefined) continue;
      for (const form of platformForms(resolved.resolvedFileName, file, known)) targets.add(form);
    }
    graph.set(file, [...targets].sort());
  }
  return graph;
}

/** The groups of files that reach one another (Tarjan's strongly connected components). */
function stronglyConnected(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];

  const visit = (file: string) => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(file, Math.min(low.get(file)!, index.get(target)!));
      }
    }
    if (low.get(file) === index.get(file)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== file);
      const selfImport = graph.get(file)?.includes(file) ?? false;
      if (group.length > 1 || selfImport) groups.push(group.sort());
    }
  };

  for (const file of [...graph.keys()].sort()) if (!index.has(file)) visit(file);
  return groups;
}

/** One circle through the group's first file, found by a breadth-first walk inside the group. */
function oneCircle(group: readonly string[], graph: ReadonlyMap<string, readonly string[]>) {
  const members = new Set(group);
  const start = group[0];
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift()!;
    for (const target of graph.get(file) ?? []) {
      if (!members.has(target)) continue;
      if (target === start) {
        const path = [file];
        while (path[0] !== start) path.unshift(cameFrom.get(path[0])!);
        return [...path, start];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, file);
        queue.push(target);
      }
    }
  }
  return [start, start];
}

export interface ImportCircle {
  /** Every file of the group, relative to the root. */
  files: string[];
  /** One way round, from the group's first file back to it. */
  example: string[];
}

/** The import circles among the app files under `folder`, resolved as `tsconfigPath` says. */
export function findImportCycles(folder: string, tsconfigPath: string): ImportCircle[] {
  const root = dirname(tsconfigPath);
  const graph = importGraph(listFiles(folder), compilerOptions(tsconfigPath));
  const name = (file: string) => relative(root, file);
  return stronglyConnected(graph).map((group) => ({
    files: group.map(name),
    example: oneCircle(group, graph).map(name),
  }));
}
