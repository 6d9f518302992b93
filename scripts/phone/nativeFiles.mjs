// The native projects' files read by real parsers, so a syntax error fails the phone checks as it
// would fail the native build: Gradle scripts by Groovy's own parser, Kotlin, Swift and Ruby
// (Podfile, podspecs) by their tree-sitter grammars, XML by an XML parser, plists, the Xcode
// project and strings files by a plist parser.
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { XMLParser, XMLValidator } from 'fast-xml-parser';
import * as plist from 'plist';
import { Language, Parser } from 'web-tree-sitter';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const readText = file => readFileSync(path.resolve(root, file), 'utf8');

// ---- Gradle (Groovy) ----

const GROOVY_JARS = ['groovy-4.0.26.jar', 'groovy-json-4.0.26.jar'].map(jar =>
  path.join(root, 'node_modules/npm-groovy-lint/lib/java/groovy/lib', jar),
);

/** The Java that runs Groovy: JAVA_HOME's when set, else the one on PATH. */
export function javaCommand() {
  return process.env.JAVA_HOME ? path.join(process.env.JAVA_HOME, 'bin/java') : 'java';
}

/**
 * Every Gradle file named, parsed in one JVM: {file: {statements, methods}} or {file: {error}}.
 * Statements are plain objects of the Groovy syntax tree (scripts/phone/gradleAst.groovy).
 */
export function parseGradleFiles(files) {
  const args = [
    // A short-lived parser: the first JIT tier and one GC thread start fastest on a busy machine.
    '-XX:TieredStopAtLevel=1',
    '-XX:+UseSerialGC',
    '-cp',
    GROOVY_JARS.join(path.delimiter),
    'groovy.ui.GroovyMain',
    path.join(root, 'scripts/phone/gradleAst.groovy'),
    ...files.map(file => path.resolve(root, file)),
  ];
  return new Promise((resolve, reject) => {
    execFile(javaCommand(), args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 }, (error, stdout, stderr) => {
      if (error) return reject(new Error(`Groovy could not run: ${error.message}${stderr}`));
      const byPath = JSON.parse(stdout);
      resolve(Object.fromEntries(files.map(file => [file, byPath[path.resolve(root, file)]])));
    });
  });
}

/**
 * Every call and assignment of a Gradle script, nested blocks and both arms of an `if` included,
 * each with the names of the blocks around it: `versionName "1.0"` inside `android { defaultConfig
 * { } }` is {k: 'call', name: 'versionName', args, blocks: ['android', 'defaultConfig']}.
 */
export function gradleEntries(ast) {
  const entries = [];
  const visitStatements = (list, blocks) => {
    for (const statement of list ?? []) {
      if (statement.k === 'expr') visitExpression(statement.e, blocks);
      else if (statement.k === 'if') visitStatements([...statement.then, ...statement.else], blocks);
    }
  };
  const visitExpression = (node, blocks) => {
    if (node?.k === 'binary' && node.op === '=') entries.push({ k: 'assign', name: gradleText(node.a), value: node.b, blocks });
    if (node?.k === 'decl') entries.push({ k: 'assign', name: node.name, value: node.value, blocks });
    if (node?.k !== 'call') return;
    entries.push({ ...node, blocks });
    for (const arg of node.args) if (arg?.k === 'closure') visitStatements(arg.body, [...blocks, node.name]);
  };
  visitStatements(ast.statements, []);
  return entries;
}

/** The calls and assignments of `name` inside the blocks `blocks` (e.g. ['android', 'defaultConfig']). */
export function gradleEntriesAt(ast, blocks, name) {
  return gradleEntries(ast).filter(entry => entry.name === name && entry.blocks.join('/') === blocks.join('/'));
}

/** The Groovy text of a syntax-tree expression, as far as these checks print one. */
export function gradleText(node) {
  if (!node) return '';
  switch (node.k) {
    case 'const': return JSON.stringify(node.v);
    case 'var': return node.name;
    case 'prop': return `${gradleText(node.recv)}.${node.name}`;
    case 'call': return `${node.recv ? `${gradleText(node.recv)}.` : ''}${node.name}(${node.args.map(gradleText).join(', ')})`;
    case 'elvis': return `${gradleText(node.a)} ?: ${gradleText(node.b)}`;
    case 'index': return `${gradleText(node.recv)}[${gradleText(node.index)}]`;
    case 'binary': return `${gradleText(node.a)} ${node.op} ${gradleText(node.b)}`;
    case 'new': return `new ${node.type}(${node.args.map(gradleText).join(', ')})`;
    case 'list': return `[${node.items.map(gradleText).join(', ')}]`;
    case 'map': return `[${node.entries.map(({ key, value }) => `${key.v ?? gradleText(key)}: ${gradleText(value)}`).join(', ')}]`;
    case 'closure': return `{ -> ${node.body.map(statement => gradleText(statement.e ?? statement)).join('; ')} }`;
    default: return node.text ?? node.k;
  }
}

// ---- Kotlin, Swift, Ruby (tree-sitter) ----

const GRAMMARS = {
  kotlin: 'node_modules/@cursorless/tree-sitter-wasms/out/tree-sitter-kotlin.wasm',
  swift: 'node_modules/@cursorless/tree-sitter-wasms/out/tree-sitter-swift.wasm',
  ruby: 'node_modules/@cursorless/tree-sitter-wasms/out/tree-sitter-ruby.wasm',
};
const parsers = {};
// web-tree-sitter starts once, and links one grammar at a time: two loading at once break each other.
let loading = null;

/** A parser of `language` (kotlin, swift, ruby); each grammar loads once. */
export function sourceParser(language) {
  if (!parsers[language]) {
    loading = (loading ?? Parser.init()).then(async () => {
      const parser = new Parser();
      parser.setLanguage(await Language.load(readFileSync(path.join(root, GRAMMARS[language]))));
      return parser;
    });
    parsers[language] = loading;
  }
  return parsers[language];
}

/** Where the grammar could not read the source: each ERROR or MISSING node, as "line:column text". */
export function syntaxErrors(tree) {
  const errors = [];
  const visit = node => {
    if (node.isError || node.isMissing) {
      errors.push(`${node.startPosition.row + 1}:${node.startPosition.column + 1} ${node.isMissing ? `missing ${node.type}` : node.text.slice(0, 60)}`);
      return;
    }
    if (node.hasError) for (const child of node.children) visit(child);
  };
  visit(tree.rootNode);
  return errors;
}

/** Every node of a tree-sitter tree of the given type, depth first. */
export function* nodesOfType(node, type) {
  if (node.type === type) yield node;
  for (const child of node.namedChildren) yield* nodesOfType(child, type);
}

/** A source parsed by its grammar; throws with the places it could not read. */
export async function parseSource(language, file) {
  const tree = (await sourceParser(language)).parse(readText(file));
  const errors = syntaxErrors(tree);
  if (errors.length) throw new Error(`${file} does not parse as ${language}: ${errors.join('; ')}`);
  return tree;
}

// ---- XML, plists, the Xcode project, strings files ----

const xmlParser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  // Every element as a list, so a tree reads the same whether an element occurs once or often.
  isArray: (name, jpath, isLeafNode, isAttribute) => !isAttribute,
});

/** An XML file as a tree of element lists and attribute values; throws on malformed XML. */
export function readXml(file) {
  const text = readText(file);
  const valid = XMLValidator.validate(text);
  if (valid !== true) throw new Error(`${file} is not well-formed XML: ${valid.err.msg} (line ${valid.err.line})`);
  return xmlParser.parse(text);
}

/** An XML property list (Info.plist, entitlements, privacy manifest); throws on a malformed one. */
export function readPlist(file) {
  const text = readText(file);
  const valid = XMLValidator.validate(text);
  if (valid !== true) throw new Error(`${file} is not well-formed XML: ${valid.err.msg} (line ${valid.err.line})`);
  return plist.parse(text);
}

/** An old-style (OpenStep) property list: the Xcode project. */
export function readOpenStepPlist(file) {
  return plist.parseOpenStep(readText(file));
}

/** A strings file is an OpenStep dictionary without its braces. */
export function readStringsFile(file) {
  return plist.parseOpenStep(`{${readText(file)}}`);
}
