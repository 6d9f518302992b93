// What the autolinked libraries ask of the app's native projects, read from their own files in
// node_modules: each podspec's iOS minimum (its Ruby parsed by the Ruby grammar), each Android
// library's own minSdk (its Gradle script parsed by Groovy, or Kotlin for a .kts script).
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gradleEntries, gradleText, nodesOfType, parseSource, root } from './nativeFiles.mjs';

/** -1, 0 or 1 as version a is below, equal to or above version b ("15.1" < "15.5" < "16"). */
export function compareVersions(a, b) {
  const [x, y] = [a, b].map(version => String(version).split('.').map(Number));
  for (let at = 0; at < Math.max(x.length, y.length); at += 1) {
    const difference = (x[at] ?? 0) - (y[at] ?? 0);
    if (difference) return Math.sign(difference);
  }
  return 0;
}

// ---- Ruby: podspecs and the Podfile ----

/** The text of a Ruby string without interpolation, a number's text, a symbol's name. */
function rubyLiteral(node) {
  switch (node?.type) {
    case 'string':
      return node.namedChildren.every(child => child.type === 'string_content') ? node.namedChildren.map(child => child.text).join('') : undefined;
    case 'float':
    case 'integer':
      return node.text;
    case 'simple_symbol':
      return node.text.slice(1);
    case 'hash_key_symbol':
      return node.text;
    case 'true':
      return true;
    case 'false':
      return false;
    default:
      return undefined;
  }
}

/** The value of a Ruby expression, with `names` for the identifiers a file defines or borrows. */
function rubyValue(node, names) {
  if (node?.type === 'identifier' || node?.type === 'constant') return names[node.text];
  return rubyLiteral(node);
}

/** The names a Ruby file assigns at its top (`ios_min_version = '13.4'`). */
function rubyAssignments(tree, names = {}) {
  for (const node of tree.rootNode.namedChildren) {
    if (node.type === 'assignment' && node.childForFieldName('left').type === 'identifier') {
      names[node.childForFieldName('left').text] = rubyValue(node.childForFieldName('right'), names);
    }
  }
  return names;
}

let reactNativeMinimum;
/** React Native's `min_ios_version_supported`, from its own CocoaPods helpers. */
export async function reactNativeIosMinimum() {
  if (reactNativeMinimum === undefined) {
    const tree = await parseSource('ruby', 'node_modules/react-native/scripts/cocoapods/helpers.rb');
    const method = [...nodesOfType(tree.rootNode, 'singleton_method')].find(node => node.childForFieldName('name').text === 'min_ios_version_supported');
    const [returned] = nodesOfType(method, 'return');
    reactNativeMinimum = rubyLiteral(returned.namedChildren[0].namedChildren[0]);
  }
  return reactNativeMinimum;
}

/**
 * The iOS minimum a podspec declares: `s.platforms = { :ios => X }`, `s.platform = :ios, X` or
 * `s.ios.deployment_target = X`, with X a literal, a name the podspec assigns, or React Native's
 * `min_ios_version_supported`. Undefined when the podspec declares none this can read.
 */
export async function podspecIosMinimum(file) {
  const tree = await parseSource('ruby', file);
  const names = rubyAssignments(tree, { min_ios_version_supported: await reactNativeIosMinimum() });
  for (const node of nodesOfType(tree.rootNode, 'assignment')) {
    const left = node.childForFieldName('left');
    const right = node.childForFieldName('right');
    if (left.type !== 'call') continue;
    const method = left.childForFieldName('method').text;
    const receiver = left.childForFieldName('receiver');
    if (method === 'platforms' && right.type === 'hash') {
      const pair = right.namedChildren.find(entry => entry.type === 'pair' && rubyLiteral(entry.childForFieldName('key'))?.replace(/:$/, '') === 'ios');
      if (pair) return rubyValue(pair.childForFieldName('value'), names);
    }
    if (method === 'platform' && right.type === 'right_assignment_list' && rubyLiteral(right.namedChildren[0]) === 'ios') {
      return rubyValue(right.namedChildren[1], names);
    }
    if (method === 'deployment_target' && receiver?.type === 'call' && receiver.childForFieldName('method').text === 'ios') {
      return rubyValue(right, names);
    }
  }
  return undefined;
}

/**
 * What the Podfile says about linkage and the platform: `platform :ios, X`, what it sets
 * `ENV['USE_FRAMEWORKS']` to, the linkage of its `use_frameworks!`, its global variables
 * (`$StripeDisableSPM`), the options of each `pod` it names and the names of all it calls.
 */
export async function podfileFacts(file = 'ios/Podfile') {
  const tree = await parseSource('ruby', file);
  const names = rubyAssignments(tree, { min_ios_version_supported: await reactNativeIosMinimum() });
  const facts = { platform: undefined, useFrameworksEnv: undefined, linkage: undefined, globals: {}, pods: {}, calls: new Set() };
  const ENV_KEY = node => node.type === 'element_reference' && node.namedChildren[0].text === 'ENV' && rubyLiteral(node.namedChildren[1]);
  for (const node of nodesOfType(tree.rootNode, 'assignment')) {
    const left = node.childForFieldName('left');
    const value = rubyValue(node.childForFieldName('right'), names);
    if (left.type === 'global_variable') facts.globals[left.text] = value;
    if (ENV_KEY(left) === 'USE_FRAMEWORKS') {
      facts.useFrameworksEnv = value;
      names[`ENV:USE_FRAMEWORKS`] = value;
    }
  }
  for (const call of nodesOfType(tree.rootNode, 'call')) {
    const method = call.childForFieldName('method')?.text;
    const args = call.childForFieldName('arguments')?.namedChildren ?? [];
    facts.calls.add(method);
    if (method === 'platform' && rubyLiteral(args[0]) === 'ios') facts.platform = rubyValue(args[1], names);
    if (method === 'use_frameworks!') {
      const linkage = args.find(arg => arg.type === 'pair' && rubyLiteral(arg.childForFieldName('key'))?.replace(/:$/, '') === 'linkage');
      const value = linkage?.childForFieldName('value');
      facts.linkage = value?.type === 'call' && value.childForFieldName('method').text === 'to_sym' ? rubyValue(value.childForFieldName('receiver'), names) : rubyValue(value, names);
    }
    if (method === 'pod') {
      const options = Object.fromEntries(
        args.filter(arg => arg.type === 'pair').map(pair => [rubyLiteral(pair.childForFieldName('key')).replace(/:$/, ''), rubyValue(pair.childForFieldName('value'), names)]),
      );
      facts.pods[rubyLiteral(args[0])] = options;
    }
  }
  return facts;
}

// ---- Android: each library's own minSdk ----

function gradleProperties(dir) {
  const file = path.join(dir, 'gradle.properties');
  if (!existsSync(file)) return {};
  return Object.fromEntries(
    readFileSync(file, 'utf8')
      .split(/\r?\n/)
      .map(line => line.trim())
      .filter(line => line && !line.startsWith('#') && line.includes('='))
      .map(line => [line.slice(0, line.indexOf('=')).trim(), line.slice(line.indexOf('=') + 1).trim()]),
  );
}

/** The library's own default for a setting its script reads from gradle.properties (`Prefix_minSdkVersion`). */
function propertyDefault(properties, name) {
  const keys = Object.keys(properties).filter(key => key === name || key.endsWith(`_${name}`));
  return keys.length === 1 ? Number(properties[keys[0]]) : undefined;
}

// The libraries' own helpers: the app's `ext` value, else the default given as the second argument
// (`safeExtGet('minSdkVersion', 21)`), or, with the name alone, the library's gradle.properties.
const EXT_READERS = new Set(['safeExtGet', 'getExtOrDefault']);
const PROPERTY_READERS = new Set(['getExtOrIntegerDefault', 'getConfigValueOrDefault', 'getExtOrDefault']);

/**
 * The value a Groovy minSdk expression takes when the app sets no `ext` value of its own: the
 * library's default. A script's own variables and functions are followed; an unknown shape is
 * undefined.
 */
function groovyDefault(node, script, properties, depth = 0) {
  if (!node || depth > 8) return undefined;
  const next = inner => groovyDefault(inner, script, properties, depth + 1);
  switch (node.k) {
    case 'const':
      return typeof node.v === 'number' ? node.v : Number.isFinite(Number(node.v)) && node.v !== null ? Number(node.v) : undefined;
    case 'var': {
      const assigned = gradleEntries(script).filter(entry => entry.k === 'assign' && entry.name === node.name);
      return assigned.length ? next(assigned[0].value) : undefined;
    }
    case 'elvis':
      return next(node.a) ?? next(node.b);
    case 'index':
      if (/\.properties$/.test(gradleText(node.recv)) && node.index.k === 'const') return Number(properties[node.index.v]);
      return undefined;
    case 'call': {
      const nameArg = node.args[0]?.k === 'const' ? node.args[0].v : node.args[0]?.k === 'list' ? node.args[0].items[0]?.v : undefined;
      if (node.name === 'toInteger' || node.name === 'toString') return next(node.recv);
      if (node.name === 'max' && /Math$/.test(gradleText(node.recv))) {
        const values = node.args.map(next);
        return values.every(value => value !== undefined) ? Math.max(...values) : undefined;
      }
      if (EXT_READERS.has(node.name) && node.args.length > 1) return next(node.args[1]);
      if (PROPERTY_READERS.has(node.name) && typeof nameArg === 'string') return propertyDefault(properties, nameArg);
      if (EXT_READERS.has(node.name)) return undefined;
      const method = script.methods.find(entry => entry.name === node.name && entry.params.length === node.args.length);
      const returned = method?.body.find(statement => statement.k === 'return') ?? method?.body.at(-1);
      return returned ? next(returned.e) : undefined;
    }
    default:
      return undefined;
  }
}

/** The Gradle script of an Android library folder: build.gradle, or build.gradle.kts. */
export function libraryGradleScript(sourceDir) {
  for (const name of ['build.gradle', 'build.gradle.kts']) {
    const file = path.join(sourceDir, name);
    if (existsSync(file)) return path.relative(root, file);
  }
  return undefined;
}

/**
 * A library's own minSdk: what its script's `minSdkVersion` / `minSdk` gives when the app's own
 * `ext.minSdkVersion` is not there. `gradle` holds the parsed Groovy scripts.
 */
export async function libraryMinSdk(script, gradle) {
  const dir = path.dirname(path.join(root, script));
  const properties = gradleProperties(dir);
  if (script.endsWith('.kts')) {
    const tree = await parseSource('kotlin', script);
    for (const assignment of nodesOfType(tree.rootNode, 'assignment')) {
      const [target, value] = assignment.namedChildren;
      if (!/^minSdk(Version)?$/.test(target?.text)) continue;
      const literals = [...nodesOfType(value, 'integer_literal')];
      if (literals.length === 1) return Number(literals[0].text);
    }
    return propertyDefault(properties, 'minSdkVersion');
  }
  const ast = gradle[script];
  if (!ast || ast.error) return undefined;
  const entries = gradleEntries(ast).filter(entry => /^minSdk(Version)?$/.test(entry.name) && entry.blocks.includes('defaultConfig'));
  for (const entry of entries) {
    const value = groovyDefault(entry.k === 'assign' ? entry.value : entry.args[0], ast, properties);
    if (value !== undefined) return value;
  }
  return propertyDefault(properties, 'minSdkVersion');
}
