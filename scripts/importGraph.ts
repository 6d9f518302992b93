// The app's import graph, read with the TypeScript parser: which of its modules import which, type
// imports and lazy imports included, since both still make one module depend on another (a type
// import alone may be left out with `types: false`). Each platform variant of a module (`x.web.ts`,
// `x.native.ts`, `x.ts`) is a module of its own that an import of `x` may reach.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

type Graph = Map<string, string[]>;

const SUFFIXES = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'];
const isTest = (file: string) => /(^|\/)__tests__\//.test(file) || /\.test\.tsx?$/.test(file);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

function resolve(fromFile: string, specifier: string): string[] {
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(fromFile), specifier);
  const variants = [...SUFFIXES.map(suffix => base + suffix), ...SUFFIXES.map(suffix => path.join(base, 'index' + suffix))];
  const found = variants.filter(candidate => fs.existsSync(candidate));
  // `x` names the variants of one module, or else the folder's index.
  const direct = found.filter(candidate => !candidate.includes(`${path.sep}index.`) || path.basename(base) === 'index');
  return direct.length > 0 ? direct : found;
}

const typeOnlyImport = (node: ts.ImportDeclaration) => {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return !clause.name && bindings !== undefined && ts.isNamedImports(bindings) && bindings.elements.length > 0 && bindings.elements.every(element => element.isTypeOnly);
};

const typeOnlyExport = (node: ts.ExportDeclaration) =>
  node.isTypeOnly ||
  (node.exportClause !== undefined && ts.isNamedExports(node.exportClause) && node.exportClause.elements.length > 0 && node.exportClause.elements.every(element => element.isTypeOnly));

function specifiersOf(file: string, types: boolean): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && (types || !typeOnlyImport(node))) found.push((node.moduleSpecifier as ts.StringLiteral).text);
    else if (ts.isExportDeclaration(node) && node.moduleSpecifier && (types || !typeOnlyExport(node))) found.push((node.moduleSpecifier as ts.StringLiteral).text);
    else if (ts.isCallExpression(node) && node.arguments.length === 1 && ts.isStringLiteral(node.arguments[0])) {
      const callee = node.expression;
      if (callee.kind === ts.SyntaxKind.ImportKeyword || (ts.isIdentifier(callee) && callee.text === 'require')) found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The app's modules (tests left out) under `root`, each with the modules it imports. */
export function importGraph(root: string, { types = true }: { types?: boolean } = {}): Graph {
  const files = sourceFiles(root).filter(file => !isTest(path.relative(root, file)));
  const graph: Graph = new Map();
  for (const file of files) {
    const targets = specifiersOf(file, types).flatMap(specifier => resolve(file, specifier));
    graph.set(path.relative(root, file), [...new Set(targets.map(target => path.relative(root, target)))].filter(target => !isTest(target)));
  }
  return graph;
}

/** The import circles: the strongly connected groups of more than one module (Tarjan). */
export function importCircles(graph: Graph): string[][] {
  let index = 0;
  const stack: string[] = [];
  const state = new Map<string, { index: number; low: number; onStack: boolean }>();
  const circles: string[][] = [];
  const connect = (node: string): void => {
    const own = { index, low: index, onStack: true };
    index += 1;
    state.set(node, own);
    stack.push(node);
    for (const next of graph.get(node) ?? []) {
      const seen = state.get(next);
      if (!seen) {
        connect(next);
        own.low = Math.min(own.low, state.get(next)!.low);
      } else if (seen.onStack) own.low = Math.min(own.low, seen.index);
    }
    if (own.low === own.index) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        state.get(member)!.onStack = false;
        group.push(member);
      } while (member !== node);
      if (group.length > 1) circles.push(group.sort());
    }
  };
  for (const node of graph.keys()) if (!state.has(node)) connect(node);
  return circles;
}

/** The top folder of a module under the root: its layer (`store`, `services`, `screens`, ...). */
export const layerOf = (file: string): string => (file.includes(path.sep) ? file.split(path.sep)[0] : '.');
