/*
 * Parses TypeScript source into a syntax tree and picks out message ids and hand-written default
 * texts by the shape of the code, without running or type checking it. `findMessageIds` and
 * `findWrittenDefaults` each parse one source text, walk the tree from its root and return what
 * they found with the file label they were given and a line. The helpers look both ways: down
 * through wrappers to the literal behind an expression, and up through parent links to the call
 * that a descriptor belongs to. `listSourceFiles` is the part that touches the disk, and its paths
 * are what callers read and pass in.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/**
 * A message id found in source. Ids built at run time from a fixed start
 * (`sessionHistory.status.${status}`) are kept as that start, with `exact` false.
 */
export interface MessageIdUse {
  /**
   * The whole id when `exact` is true, otherwise just its fixed start, such as
   * `sessionHistory.status.`, which has to be compared as a prefix.
   */
  id: string;
  exact: boolean;
  /**
   * The label the caller passed in, unchanged. Its ending also decides whether the source is
   * parsed as TSX.
   */
  file: string;
  /**
   * Counted from one. It points at the `id` attribute or property, or at the start of the call
   * when the id is a direct argument.
   */
  line: number;
}

// Calls whose object arguments are message descriptors.
const DESCRIPTOR_CALLS = new Set(['formatMessage', 'defineMessages', 'defineMessage']);
// Calls that may also take the id itself as their first argument; `catalogueMessage` and
// `firstScreenMessage` make a descriptor of it.
const ID_CALLS = new Set(['formatMessage', 'intl', 'catalogueMessage', 'firstScreenMessage']);

/**
 * Gives the last name of the callee, so `intl.formatMessage(...)` and a bare `formatMessage(...)`
 * both give `formatMessage`; the object before the dot is not looked at. Other callees, such as
 * `table['key'](...)`, have no name here and match no set.
 */
function calleeName(call: ts.CallExpression): string | undefined {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
}

/**
 * Bare and quoted keys count as the same name, so `id` and `'id'` both match. Computed and numeric
 * keys give undefined, which equals no name searched for.
 */
function propertyName(name: ts.PropertyName): string | undefined {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name)) return name.text;
  return undefined;
}

// `(x)`, `x as T`, `x satisfies T`, `<T>x`: the same expression for finding ids.
function isWrapper(
  node: ts.Node,
): node is ts.ParenthesizedExpression | ts.AsExpression | ts.SatisfiesExpression | ts.TypeAssertion {
  // Each of these node kinds keeps its inner node in `expression`; `unwrap` relies on that to step
  // inward and `outermost` to step back out.
  return (
    ts.isParenthesizedExpression(node) ||
    ts.isAsExpression(node) ||
    ts.isSatisfiesExpression(node) ||
    ts.isTypeAssertionExpression(node)
  );
}

/**
 * Wrappers can be nested, hence the loop: `('home.login' as const)` goes from the parentheses to
 * the assertion to the string literal.
 */
function unwrap(expression: ts.Expression): ts.Expression {
  let current = expression;
  while (isWrapper(current)) current = current.expression;
  return current;
}

/** The ids an id expression can take, as far as they are fixed in the source. */
function idValues(expression: ts.Expression): Array<{ id: string; exact: boolean }> {
  // Works on the bare expression, so a wrapped literal counts as a literal. The recursive calls
  // below come back through here, which unwraps each branch or operand in turn.
  const node = unwrap(expression);
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
    return [{ id: node.text, exact: true }];
  }
  // The head is the text before the first `${`. A template that opens with a substitution has an
  // empty head and gives nothing: as a prefix, an empty start would match every known id and so
  // check nothing.
  if (ts.isTemplateExpression(node)) {
    return node.head.text ? [{ id: node.head.text, exact: false }] : [];
  }
  // The condition is not evaluated, so both outcomes are reported, and a conditional nested in a
  // branch adds its own outcomes.
  if (ts.isConditionalExpression(node)) {
    return [...idValues(node.whenTrue), ...idValues(node.whenFalse)];
  }
  // Only the left side counts, and the result is inexact even if the right side is a literal.
  // `'a.' + b + '.c'` parses as `('a.' + b) + '.c'`, so the recursion reaches `'a.'` and reports
  // that start.
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
    return idValues(node.left).map((value) => ({ id: value.id, exact: false }));
  }
  // Variables, calls and property reads have no text fixed at this place, so they report no id
  // instead of a guess.
  return [];
}

/**
 * Matches `name: value` pairs alone. A shorthand `{ id }`, a spread or a method has no initializer
 * to read and is passed over, so `formatMessage({ id })` yields nothing.
 */
function objectProperty(object: ts.ObjectLiteralExpression, name: string): ts.PropertyAssignment | undefined {
  return object.properties.find(
    (property): property is ts.PropertyAssignment =>
      ts.isPropertyAssignment(property) && propertyName(property.name) === name,
  );
}

// The outermost wrapper around a node.
function outermost(node: ts.Node): ts.Node {
  // The counterpart of `unwrap`, going up. In `{ id: 'x' } as const` the object's direct parent is
  // the assertion, so a caller looking for the enclosing call or property has to start from the
  // assertion. It needs the parent links that are requested when the source is parsed.
  let current = node;
  while (current.parent && isWrapper(current.parent)) current = current.parent;
  return current;
}

/**
 * The parent being a call is not enough, since the node could be its callee; it must be one of the
 * arguments, compared by identity after climbing out of its wrappers. Any argument position
 * counts.
 */
function isCallArgument(node: ts.Node, names: ReadonlySet<string>): boolean {
  const argument = outermost(node);
  const parent = argument.parent;
  if (!parent || !ts.isCallExpression(parent) || !parent.arguments.some((item) => item === argument)) return false;
  const name = calleeName(parent);
  return name !== undefined && names.has(name);
}

/**
 * Kept apart from `DESCRIPTOR_CALLS` because only a table given to `defineMessages` holds
 * descriptors one level down. An object nested in the values passed to `formatMessage` must not
 * count as one.
 */
const DEFINE_MESSAGES = new Set(['defineMessages']);

// `defineMessages({ key: { id } })`: the descriptor is a property value of the call's argument.
function isInsideDefineMessages(object: ts.ObjectLiteralExpression): boolean {
  // Climbs from descriptor to property, from property to table, and from table to call. The climb
  // starts at the outermost wrapper, so `submit: { id: 'rentConfirm.submit' } as const` is still
  // recognised.
  const assignment = outermost(object).parent;
  if (!assignment || !ts.isPropertyAssignment(assignment)) return false;
  const table = assignment.parent;
  return ts.isObjectLiteralExpression(table) && isCallArgument(table, DEFINE_MESSAGES);
}

/**
 * One sign is enough: a `defaultMessage` beside the id, a descriptor call around the object, or a
 * place in a `defineMessages` table. A plain `{ id: 'row.one', name: 'x' }` has none of them, so
 * ids of ordinary data are left alone.
 */
function isDescriptor(object: ts.ObjectLiteralExpression): boolean {
  return (
    objectProperty(object, 'defaultMessage') !== undefined ||
    isCallArgument(object, DESCRIPTOR_CALLS) ||
    isInsideDefineMessages(object)
  );
}

/**
 * Accepts the tag under a namespace too, as in `<Intl.FormattedMessage>`. `getText()` without an
 * argument finds its source file through the parent links.
 */
function isFormattedMessage(tag: ts.JsxTagNameExpression): boolean {
  const name = ts.isPropertyAccessExpression(tag) ? tag.name.text : tag.getText();
  return name === 'FormattedMessage';
}

export function findMessageIds(source: string, file: string): MessageIdUse[] {
  // The two syntaxes conflict: `<T>x` is a type assertion in a .ts file but opens a JSX element in
  // a .tsx file, so the parser has to be told which one it reads.
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  // The `true` asks for parent links. Without them `outermost` and `isCallArgument` could not
  // climb, and descriptors recognised by their call would be missed.
  const sourceFile = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, kind);
  const uses: MessageIdUse[] = [];

  // An expression with several possible ids adds one use for each, all on the same line.
  const record = (expression: ts.Expression, at: ts.Node) => {
    // `getStart` skips comments and blank space before the node, and the parser counts lines from
    // zero, hence the added one.
    const line = sourceFile.getLineAndCharacterOfPosition(at.getStart(sourceFile)).line + 1;
    for (const value of idValues(expression)) uses.push({ ...value, file, line });
  };

  // A node takes at most one of the three branches, but its children are visited in every case.
  const visit = (node: ts.Node) => {
    if ((ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) && isFormattedMessage(node.tagName)) {
      for (const attribute of node.attributes.properties) {
        // Spread attributes have no name to compare and are skipped together with the attributes
        // other than `id`.
        if (!ts.isJsxAttribute(attribute) || attribute.name.getText(sourceFile) !== 'id') continue;
        const value = attribute.initializer;
        // `id="x"` holds the literal directly, while `id={...}` holds it inside an expression
        // container, which may be empty.
        if (value && ts.isStringLiteral(value)) record(value, attribute);
        else if (value && ts.isJsxExpression(value) && value.expression) record(value.expression, attribute);
      }
    } else if (ts.isObjectLiteralExpression(node) && isDescriptor(node)) {
      const id = objectProperty(node, 'id');
      if (id) record(id.initializer, id);
    } else if (ts.isCallExpression(node) && ID_CALLS.has(calleeName(node) ?? '') && node.arguments.length > 0) {
      // An object argument is left for the descriptor branch, which meets it when the walk goes
      // down; recording it here as well would count its id twice.
      const first = unwrap(node.arguments[0]);
      if (!ts.isObjectLiteralExpression(first)) record(first, node);
    }
    // Goes on below a match too, so in `defineMessages({ title: catalogueMessage('profile.title')
    // })` the inner call is reached and recorded.
    ts.forEachChild(node, visit);
  };

  visit(sourceFile);
  return uses;
}

/** A default text written in a descriptor beside its id, in place of the catalogue's. */
export interface WrittenDefault {
  id: string;
  text: string;
  file: string;
  /**
   * Counted from one, and taken from the start of the whole object or tag, not from the property
   * that holds the text.
   */
  line: number;
}

/**
 * Unlike `findMessageIds`, this needs no sign of a descriptor call: any object with both a literal
 * `id` and a literal `defaultMessage` is reported, wherever it stands.
 */
export function findWrittenDefaults(source: string, file: string): WrittenDefault[] {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const sourceFile = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, kind);
  const found: WrittenDefault[] = [];
  // Serves object properties and JSX attributes alike. For `id={'x'}` it first steps into the
  // braces; anything that is not a fixed string, or is absent, gives undefined.
  const textOf = (node: ts.Node | undefined) => {
    const value = node && (ts.isJsxExpression(node) && node.expression ? unwrap(node.expression) : node);
    return value && (ts.isStringLiteral(value) || ts.isNoSubstitutionTemplateLiteral(value)) ? value.text : undefined;
  };
  // Both texts must be literals. A default taken from a variable or a call is not a text written
  // in place, so the pair is dropped.
  const add = (id: string | undefined, text: string | undefined, at: ts.Node) => {
    if (id === undefined || text === undefined) return;
    found.push({ id, text, file, line: sourceFile.getLineAndCharacterOfPosition(at.getStart(sourceFile)).line + 1 });
  };
  const visit = (node: ts.Node) => {
    if (ts.isObjectLiteralExpression(node)) {
      const text = objectProperty(node, 'defaultMessage');
      if (text) add(textOf(objectProperty(node, 'id')?.initializer), textOf(text.initializer), node);
    } else if ((ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) && isFormattedMessage(node.tagName)) {
      const attribute = (name: string) =>
        node.attributes.properties.find((item): item is ts.JsxAttribute => ts.isJsxAttribute(item) && item.name.getText(sourceFile) === name);
      add(textOf(attribute('id')?.initializer), textOf(attribute('defaultMessage')?.initializer), node);
    }
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
  return found;
}

/** App source files under `root`, leaving out tests and the skipped folders. */
export function listSourceFiles(root: string, skipDirectories: readonly string[]): string[] {
  // Made absolute so that they can be compared with `full`, which is absolute because the walk
  // starts from a resolved root.
  const skipped = new Set(skipDirectories.map((directory) => path.resolve(directory)));
  const files: string[] = [];
  const walk = (directory: string) => {
    for (const entry of fs.readdirSync(directory, { withFileTypes: true })) {
      const full = path.join(directory, entry.name);
      if (entry.isDirectory()) {
        // Test folders and `node_modules` are left out by name at any depth, while the caller's
        // folders are left out by their full path, so a folder of the same name elsewhere is still
        // read.
        if (entry.name !== '__tests__' && entry.name !== 'node_modules' && !skipped.has(full)) walk(full);
      } else if (/\.tsx?$/.test(entry.name) && !/\.(test|spec)\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) {
        files.push(full);
      }
    }
  };
  walk(path.resolve(root));
  // Sorted by full path, so the result does not depend on the order in which the file system lists
  // entries.
  return files.sort();
}
